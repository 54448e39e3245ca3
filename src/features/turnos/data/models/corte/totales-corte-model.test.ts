/*
 * Reads whole shift-cut answers through `TotalesCorteModel.fromJson` and checks which irregular
 * input is accepted and which is refused. One full sample, with a few odd entries mixed in, serves
 * the normal case and is the base for the failing ones. Missing parts become zeros or empty parts,
 * while certain members of the wrong kind make the whole read fail.
 */
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../../core/utils/json-strict';
import { TotalesCorteModel } from './totales-corte-model';
import { VentasCorte } from './ventas-corte';

/** An answer as the server gives it for a day of sales, documents and credits. */
const completo = {
  turno_id: 7,
  importe_caja_inicial: '500.00',
  ingresos: {
    ing_notasrem: 1850.5,
    ing_facturas: 420,
    ing_cobranza_cxc: 300,
    total_ingresos: 3270.5,
    ing_documentos: 200,
  },
  documentos: {
    doc_ingresos: 200,
    doc_egresos: '150.00',
    items: [
      { id: 1, concepto: ' Cambio del banco', importe: 200, tipo: 'ingreso' },
      { id: 2, concepto: 'Garrafones', importe: 150, tipo: 'EGRESO' },
      { id: 3, importe: 10 },
    ],
  },
  ventas: {
    tipo_pago: [
      { nombre: ' Efectivo ', importe: 1850.5 },
      { nombre: '   ', importe: 420 },
    ],
    comisiones: 12.6,
    origen: { pagadas: 2270.5, cxc: 480, total: 2750.5 },
    tipo_cliente: [{ nombre: 'Público en general', importe: 2750.5 }],
  },
  cobranza: [
    42,
    {
      id: 9,
      venta_id: 31,
      fechahora_abono: '2024-03-04T23:05:00Z',
      importeabono: 300,
      observaciones: ' Abono semanal ',
      folio: 'A-120',
      tipo_pago: null,
      saldo_documento: '12.5',
      usuario: 'Carlos Cajero',
    },
  ],
  cxc_mismo_turno: [
    {
      id: 4,
      venta_id: 33,
      folio: null,
      importe_documento: 480,
      total_abonado: 100,
      tipo_pago: 'Crédito',
    },
  ],
  cxc_otros_turnos: [{ id: 5, importeabono: 80, saldo_documento: null }],
  egresos_concepto: { items: [{ concepto: 'Limpieza', importe: 150 }, { importe: 5 }], total: 155 },
  totales: {
    total_ingresos: 3270.5,
    egresos_documentados: 150,
    ingresos_menos_egresos_documentados: 3120.5,
  },
};

describe('TotalesCorteModel', () => {
  it('reads a real-shaped answer', () => {
    const totales = TotalesCorteModel.fromJson(completo);
    // Amounts may arrive as text: "500.00" reads as 500 and "150.00" as 150.
    expect(totales).toMatchObject({
      importeCajaInicial: 500,
      ingNotasrem: 1850.5,
      totalIngresos: 3270.5,
      ingDocumentos: 200,
      docEgresos: 150,
      tieneDocumentos: true,
    });
    // The concept keeps its leading blank. The type ignores case, so "ingreso" is income, and the
    // third item, with neither type nor concept, reads as an expense with an empty text.
    expect(totales.documentos.map((d) => [d.concepto, d.esIngreso])).toEqual([
      [' Cambio del banco', true],
      ['Garrafones', false],
      ['', false],
    ]);
    // Here labels are trimmed: " Efectivo " loses its blanks, and "   " becomes empty and so shows
    // the dash.
    expect(totales.ventas.tipoPago.map((p) => p.nombre)).toEqual(['Efectivo', '—']);
    expect(totales.ventas).toMatchObject({ pagadas: 2270.5, cxc: 480, total: 2750.5 });
    // The sample list has two elements, but 42 is not an object and is skipped without an error.
    expect(totales.cobranza).toHaveLength(1);
    expect(totales.cobranza[0]).toMatchObject({
      observaciones: 'Abono semanal',
      tipoPago: null,
      saldoDocumento: 12.5,
    });
    // `getHours` uses the time zone of the run: 23:05 UTC is 17:05 at six hours behind UTC, so
    // this check needs the tests to run at that offset.
    expect(totales.cobranza[0]?.fechahoraAbono?.getHours()).toBe(17);
    // The sample credit has no `saldo_documento`, and for a credit of the same shift a missing
    // balance reads as 0.
    expect(totales.cxcMismoTurno[0]).toMatchObject({ folio: null, saldoDocumento: 0 });
    // In this list a null balance stays null, so an unknown balance is not shown as a settled one.
    expect(totales.cxcOtrosTurnos[0]?.saldoDocumento).toBeNull();
    expect(totales.egresosConcepto.items.map((i) => i.nombre)).toEqual(['Limpieza', '—']);
    expect(totales.totales.ingresosMenosEgresosDocumentados).toBe(3120.5);
  });

  it('reads an answer with only the float as zeros and empty parts', () => {
    const totales = TotalesCorteModel.fromJson({ importe_caja_inicial: 500 });
    expect(totales).toMatchObject({
      importeCajaInicial: 500,
      totalIngresos: 0,
      docEgresos: 0,
      documentos: [],
      cobranza: [],
      cxcMismoTurno: [],
      cxcOtrosTurnos: [],
      tieneDocumentos: false,
    });
    // `toBe` checks for the one shared empty instance, not just for equal contents.
    expect(totales.ventas).toBe(VentasCorte.vacio);
    expect(totales.egresosConcepto).toMatchObject({ items: [], total: 0 });
    expect(totales.totales).toMatchObject({ totalIngresos: 0, egresosDocumentados: 0 });
  });

  it('takes parts of another kind where the record has an empty form', () => {
    // None of these members has the expected kind, yet each has an empty form to fall back on, so
    // nothing throws.
    const totales = TotalesCorteModel.fromJson({
      ventas: [],
      egresos_concepto: 3,
      totales: 'x',
      cobranza: {},
    });
    expect(totales.ventas).toBe(VentasCorte.vacio);
    expect(totales.egresosConcepto.total).toBe(0);
    expect(totales.cobranza).toEqual([]);
  });

  // These members are read strictly. A list is refused for `ingresos`, though the test above
  // accepts one for `ventas`; a flag as a credit's payment type also fails, although that value is
  // not kept in the record.
  it.each([
    ['ingresos as a list', { ingresos: [] }],
    ['documentos as text', { documentos: 'ninguno' }],
    ['a numeric payment label', { ventas: { tipo_pago: [{ nombre: 1, importe: 2 }] } }],
    ['a numeric credit folio', { cxc_mismo_turno: [{ id: 1, folio: 88 }] }],
    ['a credit payment type as a flag', { cxc_mismo_turno: [{ id: 1, tipo_pago: true }] }],
    ['a document type as a number', { documentos: { items: [{ id: 1, tipo: 1 }] } }],
    ['origen as a list', { ventas: { origen: [] } }],
  ])('fails as a whole with %s', (_case, json) => {
    // The spread is shallow: a row replaces its whole top-level member of the sample, so `ventas`
    // there holds nothing but what the row gives.
    expect(() => TotalesCorteModel.fromJson({ ...completo, ...json })).toThrow(RegistroIlegible);
  });
});
