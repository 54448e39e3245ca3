/*
 * Checks how a CFDI is read from the server's JSON and what its derived getters then say. Every
 * case builds the model through fromJson with only the members it needs, so the defaults fill the
 * rest. The first group covers parsing and the status flags; the later ones cover the detail line
 * and the download name.
 */
import { describe, expect, it } from 'vitest';
import { CfdiModel } from './cfdi-model';

describe('CfdiModel.fromJson', () => {
  // The data source passes an empty object when an answer carries none, so these defaults are what
  // a caller gets then; the id of 0 tells such a record apart.
  it('an empty object gives a draft invoice of sale', () => {
    expect(CfdiModel.fromJson({})).toMatchObject({
      id: 0,
      serieFolio: '',
      estatus: 'borrador',
      tipo: 'I',
      clase: 'venta',
      nombreDocumento: 'Factura',
      modoPruebas: false,
      fecha: null,
      relacionados: [],
      relacionadoId: null,
    });
  });

  // A ready-made serie_folio wins over the parts. Without it, empty parts drop out before joining,
  // so an empty series with folio 15 gives "15" and not "-15".
  it.each([
    [{ serie: 'A', folio: 15 }, 'A-15'],
    [{ serie: '', folio: '15' }, '15'],
    [{ serie_folio: 'B-3', serie: 'A', folio: 1 }, 'B-3'],
    [{}, ''],
  ])('the serie-folio of %j is %j', (json, serieFolio) => {
    expect(CfdiModel.fromJson(json).serieFolio).toBe(serieFolio);
  });

  // Of the four related entries only two survive: the bare text is no object and the entry with
  // just an id has no folio, while the numeric folio 4 becomes "4". A related CFDI given as text
  // is ignored as a whole, so its id is null.
  it('takes the stamping date when the issue date is empty, and any kind as the status', () => {
    const cfdi = CfdiModel.fromJson({
      fecha: '',
      fecha_timbrado: '2026-03-05T18:30:00Z',
      estatus: 7,
      relacionados: [{ serie_folio: 'A-1' }, 'A-2', { id: 3 }, { serie_folio: 4 }],
      relacionado: 'A-9',
    });
    expect(cfdi.fecha?.toISOString()).toBe('2026-03-05T18:30:00.000Z');
    expect(cfdi.estatus).toBe('7');
    expect(cfdi.relacionados).toEqual(['A-1', '4']);
    expect(cfdi.relacionadoId).toBeNull();
  });

  // Strict members throw on another JSON kind instead of converting it, unlike the status above,
  // where 7 becomes "7".
  it.each([
    ['modo_pruebas as 1', { modo_pruebas: 1 }],
    ['uuid as a number', { uuid: 123 }],
    ['the related folio as a number', { relacionado: { id: 1, serie_folio: 7 } }],
  ])('refuses %s', (_case, json) => {
    expect(() => CfdiModel.fromJson(json)).toThrow(TypeError);
  });

  // A row lists only the flags it is about, since toMatchObject ignores the others.
  it.each([
    ['timbrado', false, { esTimbrado: true, esCancelable: true, esReintentable: false }],
    ['timbrado', true, { esTimbrado: true, esCancelable: false, esReintentable: false }],
    ['error', false, { esCancelable: false, esReintentable: true }],
    ['borrador', false, { esReintentable: true, esCancelado: false }],
    ['cancelado', false, { esCancelado: true, esCancelable: false }],
  ])('%s with a cancellation in process %s', (estatus, enProceso, flags) => {
    const cfdi = CfdiModel.fromJson({ estatus, cancelacion_en_proceso: enProceso });
    expect(cfdi).toMatchObject(flags);
  });
});

describe('detalleTipo', () => {
  // The dash stands in for an unknown folio, and relation 04 adds its part only when the related
  // id is known.
  it.each([
    [
      'a return with two invoices',
      {
        tipo: 'E',
        nc_modo: 'devolucion',
        relacionados: [{ serie_folio: 'A-1' }, { serie_folio: 'A-2' }],
      },
      'Devolución · facturas A-1, A-2',
    ],
    ['a discount with no related CFDI', { tipo: 'E' }, 'Bonificación · factura —'],
    [
      'a PUE invoice that substitutes A-7 and is replaced by an unstamped B-3',
      {
        metodo_pago: 'PUE',
        tipo_relacion: '04',
        relacionado: { id: 7, serie_folio: 'A-7' },
        sustituida_por: { serie_folio: 'B-3', estatus: 'borrador' },
      },
      'PUE · sustituye a A-7 · sustituida por B-3 (sin timbrar)',
    ],
    [
      'an invoice replaced by a stamped one',
      { sustituida_por: { serie_folio: 'B-3', estatus: 'timbrado' } },
      'sustituida por B-3',
    ],
    ['a relation 04 without the related id', { tipo_relacion: '04', metodo_pago: 'PPD' }, 'PPD'],
    ['a payment complement', { tipo: 'P', metodo_pago: 'PUE' }, null],
    ['an invoice with nothing to say', {}, null],
  ])('of %s', (_case, json, detalle) => {
    expect(CfdiModel.fromJson(json).detalleTipo).toBe(detalle);
  });
});

describe('nombreArchivo', () => {
  it.each([
    [{ serie_folio: 'A-12', uuid: 'AB CD/12-ef' }, 'A-12_ABCD12-ef'],
    [{ serie_folio: 'A-12', uuid: '' }, 'A-12'],
    [{ serie_folio: 'Ñ 12', uuid: null }, '12'],
  ])('of %j is %j', (json, nombre) => {
    expect(CfdiModel.fromJson(json).nombreArchivo).toBe(nombre);
  });
});
