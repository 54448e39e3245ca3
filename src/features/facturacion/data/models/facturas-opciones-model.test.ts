/*
 * Checks when the built-in option lists replace the server's, how a class gets its label, and how
 * the mailing data of a CFDI is read. Both models are fed plain objects through fromJson.
 */
import { describe, expect, it } from 'vitest';
import { CorreoCfdiModel } from './correo-cfdi-model';
import { FacturasOpcionesModel } from './facturas-opciones-model';

describe('FacturasOpcionesModel.fromJson', () => {
  // The fallback looks at the raw list, not at what is left after skipping. A list of texts is not
  // empty, so it gives no classes at all instead of the defaults. A numeric value of 3 becomes
  // "3".
  it.each([
    ['missing', {}, ['venta', 'global', 'pago', 'nota_credito']],
    ['an empty list', { clases: [] }, ['venta', 'global', 'pago', 'nota_credito']],
    ['not a list', { clases: 'venta' }, ['venta', 'global', 'pago', 'nota_credito']],
    ['a list of texts', { clases: ['venta', 'pago'] }, []],
    [
      'the server list',
      { clases: [{ label: 'Factura', valor: 'venta' }, { valor: 3 }] },
      ['venta', '3'],
    ],
  ])('the classes when the member is %s', (_case, json, valores) => {
    expect(FacturasOpcionesModel.fromJson(json).clases.map((c) => c.valor)).toEqual(valores);
  });

  // Each list falls back on its own: the single status sent is kept while reasons and classes stay
  // built in.
  it('gives the four default cancellation reasons and names a class by its label', () => {
    const opciones = FacturasOpcionesModel.fromJson({
      estatus: [{ label: 'Timbrada', valor: 'timbrado' }],
    });
    expect(opciones.motivosCancelacion.map((m) => m.valor)).toEqual(['01', '02', '03', '04']);
    expect(opciones.estatus).toHaveLength(1);
    expect(opciones.claseLabel('nota_credito')).toBe('Nota de crédito');
    expect(opciones.claseLabel('anticipo')).toBe('anticipo');
  });
});

describe('CorreoCfdiModel.fromJson', () => {
  it('reads the mailings, skipping entries that are not objects', () => {
    const correo = CorreoCfdiModel.fromJson({
      sugeridos: 'juana.perez@correo.mx',
      envios: [
        { destinatarios: 'a@b.mx', enviado: true, automatico: true, fecha: '2026-03-05T18:30:00Z' },
        'suelto',
        { destinatarios: 'c@d.mx', error: 'Buzón lleno', fecha: '' },
      ],
    });
    expect(correo.sugeridos).toBe('juana.perez@correo.mx');
    // Months count from zero in Date.UTC, so 2 is March. The empty date of the second mailing
    // reads as null.
    expect(
      correo.envios.map((e) => [e.enviado, e.automatico, e.error, e.fecha?.getTime() ?? null]),
    ).toEqual([
      [true, true, null, Date.UTC(2026, 2, 5, 18, 30)],
      [false, false, 'Buzón lleno', null],
    ]);
  });

  // A single malformed mailing rejects the whole answer, unlike a loose text, which is skipped.
  it('refuses a sent flag that is not a boolean', () => {
    expect(() => CorreoCfdiModel.fromJson({ envios: [{ enviado: 'si' }] })).toThrow(TypeError);
  });
});
