/*
 * Checks the small lookups that turn codes into text: error hints, payment forms and payment
 * methods. Each has its own answer for an unknown code: null for a hint, the code itself for a
 * form or a method.
 */
import { describe, expect, it } from 'vitest';

import { CfdiOption } from '../../catalogos/index';
import { etiquetaFormaPago, formasPagoFactura, textoMetodoPago } from './formas-pago-factura';
import { pistaErrorFactura } from './pista-error-factura';

describe('pistaErrorFactura', () => {
  // 'toString' is here because every plain object inherits it; the lookup must see just the
  // table's own keys.
  it.each([
    ['csd_no_encontrado', 'El certificado se sube en el panel web, en Mi Empresa → Certificado.'],
    ['iedu_curp_invalida', 'Los alumnos se capturan en Catálogos → Clientes → Alumnos.'],
    ['validation_error', null],
    ['toString', null],
    [null, null],
  ])('of %j is %j', (codigo, pista) => {
    expect(pistaErrorFactura(codigo)).toBe(pista);
  });
});

describe('formasPagoFactura', () => {
  it('offers the built-in forms before the catalogue loads, never 99', () => {
    expect(formasPagoFactura([]).map(({ value }) => value)).toEqual(['01', '02', '03', '04', '28']);
  });

  it("offers the catalogue's forms without 99", () => {
    const catalogo = [
      new CfdiOption('01', 'Efectivo', {}),
      new CfdiOption('99', 'Por definir', {}),
    ];
    // The label joins key and name with ' · ', unlike the built-in forms, which use a dash.
    expect(formasPagoFactura(catalogo)).toEqual([{ label: '01 · Efectivo', value: '01' }]);
  });

  it.each([
    ['', '—'],
    ['99', '99 · Por definir'],
    ['03', '03 — Transferencia electrónica de fondos'],
    ['31', '31'],
  ])('names the form %j as %j', (codigo, etiqueta) => {
    // The list passed in has no 99, so its label has to come from the function itself; '31' is not
    // among the built-in forms and comes back as it is.
    expect(etiquetaFormaPago(codigo, formasPagoFactura([]))).toBe(etiqueta);
  });

  it.each([
    ['PUE', 'PUE · Pago en una sola exhibición'],
    ['PPD', 'PPD · Pago en parcialidades o diferido'],
    ['XYZ', 'XYZ'],
  ])('reads the método %j as %j', (metodo, texto) => {
    expect(textoMetodoPago(metodo)).toBe(texto);
  });
});
