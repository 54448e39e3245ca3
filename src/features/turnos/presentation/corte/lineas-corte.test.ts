/*
 * Checks the label and second line of the collection and credit rows, starting from raw JSON. The
 * models' parsing is therefore covered along with the joining and the fallbacks to the id.
 */
import { describe, expect, it } from 'vitest';

import { CobranzaCorte } from '../../data/models/corte/cobranza-corte';
import { CxcCorte } from '../../data/models/corte/cxc-corte';
import {
  detalleCobranza,
  detalleCobranzaOtroTurno,
  detalleCxc,
  etiquetaCobranza,
  etiquetaCobranzaOtroTurno,
  etiquetaCxc,
} from './lineas-corte';

/**
 * Id 9 is spread in first, so it is what "Abono #9" shows unless a case gives its own.
 */
const cobranza = (json: Record<string, unknown>) => CobranzaCorte.fromJson({ id: 9, ...json });

describe('the rows of the cut tabs', () => {
  // `unir` drops only null and empty parts, so the blank folio and the padded "Tarjeta" rely on
  // the model trimming its texts.
  it.each([
    [{ folio: 'A-120', tipo_pago: 'Efectivo' }, 'A-120 · Efectivo'],
    [{ folio: 'A-120' }, 'A-120'],
    [{ tipo_pago: ' Tarjeta ' }, 'Tarjeta'],
    [{ folio: '  ', tipo_pago: '' }, 'Abono #9'],
    [{}, 'Abono #9'],
  ])('labels the collection %j as %j', (json, etiqueta) => {
    expect(etiquetaCobranza(cobranza(json))).toBe(etiqueta);
  });

  // 23:05 UTC is expected as 17:05, six hours behind, so this case depends on the time zone the
  // date is formatted in.
  it.each([
    [{}, ''],
    [{ observaciones: 'Anticipo' }, 'Anticipo'],
    [
      { fechahora_abono: '2024-03-04T23:05:00Z', observaciones: 'Anticipo' },
      '04/03 17:05 · Anticipo',
    ],
  ])('gives the collection %j the second line %j', (json, detalle) => {
    expect(detalleCobranza(cobranza(json))).toBe(detalle);
  });

  it('labels a credit sale without folio by its id and sums up its payments', () => {
    const cxc = CxcCorte.fromJson({ id: 4, folio: '', importe_documento: 480, total_abonado: 100 });
    expect(etiquetaCxc(cxc)).toBe('Documento #4');
    expect(detalleCxc(cxc)).toBe('Importe $480.00 · Abonado $100.00');
    expect(etiquetaCxc(CxcCorte.fromJson({ id: 4, folio: 'A-7' }))).toBe('A-7');
  });

  // A balance of 0 is still shown, as "Saldo $0.00"; only a null one is left out. The text "12.5"
  // must be read as a number to become "$12.50".
  it.each([
    [{ folio: 'A-1148', saldo_documento: 0, usuario: 'Ana' }, 'A-1148', 'Ana · Saldo $0.00'],
    [{ fechahora_abono: '2024-03-04T23:05:00Z', saldo_documento: null }, 'Abono #9', '04/03 17:05'],
    [{ usuario: '', saldo_documento: '12.5' }, 'Abono #9', 'Saldo $12.50'],
  ])('shows the collection of another shift %j as %j over %j', (json, etiqueta, detalle) => {
    expect(etiquetaCobranzaOtroTurno(cobranza(json))).toBe(etiqueta);
    expect(detalleCobranzaOtroTurno(cobranza(json))).toBe(detalle);
  });
});
