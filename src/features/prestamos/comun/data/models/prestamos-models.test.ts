/*
 * Checks how loans and simulated schedules are read from JSON and how loan conditions are written
 * as a request body. Reading mixes two policies: amounts, counts and lists tolerate odd values,
 * while certain text members make the whole record fail. Expected dates use local parts, and the
 * cancellation moment matches only in a zone six hours behind UTC.
 */
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../../core/utils/json-strict';
import { CondicionesPrestamo, PrestamoPrestamos, Simulacion } from './prestamos-models';

describe('PrestamoPrestamos', () => {
  it('reads a loan in detail with its totals, instalments and cancellation', () => {
    // The amounts mix numbers and numeric texts on purpose, as both must read the same.
    const prestamo = PrestamoPrestamos.fromJson({
      id: 9,
      folio: 'P-0009',
      estatus: 'Cancelado',
      cancelado: true,
      cliente: { id: 5, nombre: 'Ana López' },
      monto_requerido: '1000',
      numero_cuotas: 2,
      tasa_interes: 5,
      forma_pago_texto: 'Quincenal',
      totales: { a_pagar: 1100, pagado: '550', pendiente: 550, vencido: 0 },
      cuotas: [
        {
          id: 81,
          numero_cuota: 1,
          fecha_pago: '2025-03-05',
          total_pago: 550,
          estado_cuenta: { clave: 'pagada', etiqueta: 'Pagada' },
        },
        null,
        { id: 82, numero_cuota: 2, fecha_pago: '2025-03-20', estado_cuenta: 'vencida' },
      ],
      cancelacion: { fechahora: '2025-03-21T10:00:00-06:00', motivo: 'Error de captura' },
      pagos_registrados: 1,
    });
    expect(prestamo).toMatchObject({
      estatus: 'Cancelado',
      clienteNombre: 'Ana López',
      montoRequerido: 1000,
      canceladoEn: new Date(2025, 2, 21, 10),
      motivoCancelacion: 'Error de captura',
      pagosRegistrados: 1,
      cronogramaUrl: '/tickets/cronograma/9',
    });
    expect(prestamo.totales).toMatchObject({
      aPagar: 1100,
      pagado: 550,
      pendiente: 550,
      vencido: 0,
    });
    // The null element is skipped, leaving two instalments. The second sends its state as plain
    // text instead of an object, which reads as no state rather than failing.
    expect(prestamo.cuotas.map((c) => [c.id, c.fechaPago, c.estadoCuenta?.clave ?? null])).toEqual([
      [81, new Date(2025, 2, 5), 'pagada'],
      [82, new Date(2025, 2, 20), null],
    ]);
  });

  it('reads a bare loan: current, no totals, no instalments, no cancellation', () => {
    // A null `cancelacion` is read as an empty object, so both of its members come out as null; a
    // `cuotas` that is not a list gives an empty one.
    expect(PrestamoPrestamos.fromJson({ id: 3, cancelacion: null, cuotas: 'x' })).toMatchObject({
      estatus: 'Vigente',
      cancelado: false,
      totales: null,
      cuotas: [],
      canceladoEn: null,
      motivoCancelacion: null,
      pagosRegistrados: null,
      clienteNombre: null,
    });
  });

  // These members throw instead of falling back, and the error names the full path, such as
  // `cliente.nombre`, so the bad member can be found.
  it.each([
    ['cliente.nombre', { cliente: { nombre: 5 } }],
    ['forma_pago_texto', { forma_pago_texto: 15 }],
    ['garantia', { garantia: { tipo: 'auto' } }],
    ['cancelacion.motivo', { cancelacion: { motivo: [] } }],
  ])('fails when %s is not text', (key, json) => {
    expect(() => PrestamoPrestamos.fromJson(json)).toThrow(
      new RegistroIlegible(`"${key}" debe ser texto`),
    );
  });
});

describe('Simulacion', () => {
  it('reads its rows in order and its totals', () => {
    const simulacion = Simulacion.fromJson({
      cuotas: [
        {
          numero_cuota: '3',
          fecha_pago: '',
          capital: 100,
          interes: 5,
          otros: 0,
          saldo: '200',
          total: 105,
        },
        'x',
        { numero_cuota: 4, fecha_pago: '2025-03-20', saldo: 0 },
      ],
      totales: { capital: 300, interes: '15', otros: 0, total: 315 },
    });
    // An empty date gives null, the text element 'x' is skipped, and the second row's missing
    // total reads as 0.
    expect(simulacion.cuotas.map((c) => [c.n, c.fecha, c.saldo, c.total])).toEqual([
      [3, null, 200, 105],
      [4, new Date(2025, 2, 20), 0, 0],
    ]);
    // The totals come from the `totales` member and are not summed from the rows: the rows add up
    // to 100 of capital, yet 300 is kept.
    expect([simulacion.capital, simulacion.interes, simulacion.otros, simulacion.total]).toEqual([
      300, 15, 0, 315,
    ]);
  });

  it('without rows or totals is an empty schedule of 0', () => {
    // An array is not a JSON object, so `totales: []` counts as absent and each total reads as 0.
    expect(Simulacion.fromJson({ cuotas: null, totales: [] })).toStrictEqual(
      new Simulacion([], 0, 0, 0, 0),
    );
  });
});

describe('CondicionesPrestamo.toJson', () => {
  // The start is late in the evening on purpose: 23:30 on 5 March is already 6 March in UTC, so a
  // date taken from UTC would fail the expected "2025-03-05".
  const condiciones = {
    clienteId: 5,
    montoRequerido: 1000,
    numeroCuotas: 10,
    tasaInteres: 60,
    formaPagoTexto: 'Cada n días',
    plazoEnDias: 10,
    fechaInicio: new Date(2025, 2, 5, 23, 30),
    otrosCargos: 12.5,
    importeMoratoriaEnDias: 0.1,
    garantia: ' Factura del auto ',
  };

  it('writes every member in order, the start date as its local day, the guarantee as held', () => {
    const json = new CondicionesPrestamo(condiciones).toJson();
    // Comparing the serialized text fixes the key order too. The guarantee keeps its outer blanks,
    // since trimming serves only to decide whether it is sent.
    expect(JSON.stringify(json)).toBe(
      '{"cliente_id":5,"monto_requerido":1000,"numero_cuotas":10,"tasa_interes":60,' +
        '"forma_pago_texto":"Cada n días","plazo_en_dias":10,"fecha_inicio":"2025-03-05",' +
        '"otros_cargos":12.5,"importe_moratoria_en_dias":0.1,"garantia":" Factura del auto "}',
    );
  });

  it('leaves out the client, the days and a blank guarantee', () => {
    const json = new CondicionesPrestamo({
      ...condiciones,
      clienteId: null,
      plazoEnDias: null,
      garantia: '  ',
    }).toJson();
    // The omitted keys must be absent altogether; a key present with a null value would still
    // appear in this list.
    expect(Object.keys(json)).toEqual([
      'monto_requerido',
      'numero_cuotas',
      'tasa_interes',
      'forma_pago_texto',
      'fecha_inicio',
      'otros_cargos',
      'importe_moratoria_en_dias',
    ]);
  });
});
