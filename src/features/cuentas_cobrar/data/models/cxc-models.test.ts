/*
 * Feeds small JSON objects to the two receivable models and checks which key wins when several
 * could supply a value, what stands in when none does, and which wrong types are fatal. Nothing is
 * fetched, so each case shows the parsing rules alone.
 */
import { describe, expect, it } from 'vitest';

import { AbonoModel } from './abono-model';
import { CxcDocumentoModel } from './cxc-documento-model';

describe('CxcDocumentoModel', () => {
  // Empty names count as absent: the search goes from cliente to cliente_nombre and ends at the
  // fixed text 'Cliente'.
  it.each([
    [
      'a cliente object with an empty short name',
      { cliente: { nombrecorto: '', nombre: 'Rosa' } },
      'Rosa',
    ],
    ['no cliente and no cliente_nombre', {}, 'Cliente'],
    [
      'an empty cliente text, then cliente_nombre',
      { cliente: '', cliente_nombre: 'Tienda' },
      'Tienda',
    ],
  ])('names the customer from %s', (_caso, json, nombre) => {
    expect(CxcDocumentoModel.fromJson(json).clienteNombre).toBe(nombre);
  });

  // The account's own keys come before the nested sale. A venta that is plain text is ignored and
  // gives an empty folio, whereas a folio that is not text would throw.
  it.each([
    ['the folio first', { folio: 'V-1', origen_folio: 'X', venta: { folio: 'Y' } }, 'V-1'],
    ['folio_venta when folio is null', { folio: null, folio_venta: 'V-2' }, 'V-2'],
    ['the sale folio last', { venta: { folio: 'V-3' } }, 'V-3'],
    ['a venta that is not an object', { venta: 'V-4' }, ''],
    ['nothing', {}, ''],
  ])('reads %s', (_caso, json, folio) => {
    expect(CxcDocumentoModel.fromJson(json).folio).toBe(folio);
  });

  it.each([
    ['an object', { factura_ppd: { serie_folio: 'A-17' } }, 'A-17'],
    ['not an object', { factura_ppd: 'A-17' }, null],
  ])('reads the PPD invoice from %s', (_caso, json, serie) => {
    expect(CxcDocumentoModel.fromJson(json).serieFolio).toBe(serie);
  });

  // The figures disagree on purpose: 100 minus 40 is 60, so only the sent balance can give 70.
  it('keeps the balance the server sends, never importe minus abonado', () => {
    const cuenta = CxcDocumentoModel.fromJson({ importe: 100, total_abonado: 40, saldo: 70 });
    expect([cuenta.importe, cuenta.abonado, cuenta.saldo]).toEqual([100, 40, 70]);
  });

  // The limit is inclusive, at half a cent, and a negative balance is settled too.
  it.each([
    [0.005, true],
    [0.006, false],
    [-1, true],
  ])('reads a balance of %s as settled: %s', (saldo, liquidada) => {
    expect(CxcDocumentoModel.fromJson({ saldo_documento: saldo }).liquidada).toBe(liquidada);
  });
});

describe('AbonoModel', () => {
  it('takes the first of its keys present and the payment type by the name rule', () => {
    const abono = AbonoModel.fromJson({
      id: 3,
      importeabono: null,
      importe: '200',
      fechahora: '2025-03-07T10:15:00',
      tipo_pago: { nombrecorto: '', nombre: 'Tarjeta' },
    });
    expect(abono).toMatchObject({ id: 3, importe: 200, tipoPago: 'Tarjeta', observaciones: null });
    // The date carries no offset, so its hour is expected as written.
    expect(abono.fecha?.getHours()).toBe(10);
  });

  it('fails on observations that are not text', () => {
    expect(() => AbonoModel.fromJson({ observaciones: 5 })).toThrow();
  });
});
