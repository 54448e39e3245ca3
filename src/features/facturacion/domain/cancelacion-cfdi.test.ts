/*
 * Runs the cancellation rules against three documents: one without a replacement, one whose
 * replacement is stamped and one whose replacement is not. Each test takes a document through all
 * the functions together, since the initial reason, the offered list, the block on sending, the
 * note and the warning must agree with one another.
 */
import { describe, expect, it } from 'vitest';
import {
  advertenciaCancelacion,
  motivoInicial,
  motivosOfrecidos,
  notaMotivoSustitucion,
  sinSustituta,
} from './cancelacion-cfdi';

const motivos = ['01', '02', '03', '04'].map((valor) => ({ label: `Motivo ${valor}`, valor }));

const sinReemplazo = { sustituidaPorSerieFolio: null, sustituidaPorEstatus: null };
const reemplazoTimbrado = { sustituidaPorSerieFolio: 'A-103', sustituidaPorEstatus: 'timbrado' };
/**
 * It has a serie-folio, yet its status is not 'timbrado', so the rules treat it like no
 * replacement; just the note for 01 differs, by naming A-110.
 */
const reemplazoSinTimbrar = { sustituidaPorSerieFolio: 'A-110', sustituidaPorEstatus: 'error' };

describe('the cancellation rules', () => {
  it('with a stamped replacement: only 01, chosen from the start, and it can be sent', () => {
    expect(motivoInicial(reemplazoTimbrado)).toBe('01');
    expect(motivosOfrecidos(motivos, reemplazoTimbrado).map((m) => m.valor)).toEqual(['01']);
    expect(sinSustituta('01', reemplazoTimbrado)).toBe(false);
    expect(notaMotivoSustitucion('01', reemplazoTimbrado)).toBe(
      'Se cancela a favor de A-103, la factura que la sustituye. Sus ventas ya son de ésa.',
    );
    // Only the opening is matched, so the shared sentence about the SAT's delay can change without
    // touching this test.
    expect(advertenciaCancelacion(reemplazoTimbrado)).toMatch(
      /^Cancelarla no libera sus ventas: siguen amparadas por A-103\./,
    );
  });

  it.each([
    ['no replacement', sinReemplazo, /^El motivo 01 es para una factura que otra sustituye\./],
    ['an unstamped replacement', reemplazoSinTimbrar, /^Su sustituta, A-110, todavía no se timbra/],
  ])('with %s: 02 first, all four offered, and 01 cannot be sent', (_case, cfdi, nota) => {
    expect(motivoInicial(cfdi)).toBe('02');
    // The full list comes back in its original order, 01 included: that reason stays selectable,
    // and sinSustituta is what reports it as not sendable.
    expect(motivosOfrecidos(motivos, cfdi)).toEqual(motivos);
    expect(sinSustituta('01', cfdi)).toBe(true);
    expect(notaMotivoSustitucion('01', cfdi)).toMatch(nota);
    expect(advertenciaCancelacion(cfdi)).toMatch(/^Cancelar la factura no cancela la venta/);
    for (const motivo of ['02', '03', '04']) {
      expect(sinSustituta(motivo, cfdi)).toBe(false);
      expect(notaMotivoSustitucion(motivo, cfdi)).toBeNull();
    }
  });
});
