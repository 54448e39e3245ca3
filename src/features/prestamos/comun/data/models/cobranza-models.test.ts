/*
 * Checks the models of the collection route: instalments with their client, settlements,
 * registered movements, money still to deliver and payment methods. Most tests feed `fromJson` a
 * server-like object, often the shared instalment with one member replaced, and compare the
 * result. Models that are kept on the phone are also written with `toJson` and read back, which
 * pins key names, key order and what the saved form drops. Input is read leniently except where a
 * test expects `RegistroIlegible`.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../../core/utils/json-object';
import { RegistroIlegible } from '../../../../../core/utils/json-strict';
import {
  ClienteDeCuota,
  CuotaCobranza,
  FormaPagoPrestamos,
  LiquidacionDeCuota,
  MovimientoCobrado,
  PorEntregar,
} from './cobranza-models';

/** An instalment as the route answers it, overdue, of a loan and a client in a group. */
const cuotaDelServidor = {
  id: 41,
  numero_cuota: 3,
  fecha_pago: '2025-03-05T00:00:00-06:00',
  vencida: true,
  dias_atraso: '2',
  capital: '80.5',
  interes: 15,
  otros: 4.5,
  cuota: 100,
  total_cobrado: 40,
  total_xcobrar: 60,
  prestamo: {
    id: 9,
    folio: 'P-0009',
    numero_cuotas: 12,
    forma_pago_texto: 'Semanal',
    moratoria_x_dia: '10',
  },
  cliente: {
    id: 5,
    nombre: 'Ana López',
    telefono: ' 999 123 4567 ',
    direccion: 'Calle 60 #500',
    latitud: '20.967',
    longitud: -89.62,
    ubicacion_url: 'https://maps.example/?q=20.967,-89.62',
    cobratario: { id: 3, name: 'Rosa Cobradora' },
    grupo: { id: 2, nombre: ' Mercado ' },
  },
  ultimo_pago_id: 77,
};

describe('CuotaCobranza', () => {
  it('reads every member, the loan and the client from their objects', () => {
    const cuota = CuotaCobranza.fromJson(cuotaDelServidor);
    // Numbers sent as text, such as "2" and "80.5", come out as numbers. The loan's members are
    // flattened onto the instalment, so its id appears as `prestamoId`.
    expect(cuota).toMatchObject({
      id: 41,
      numeroCuota: 3,
      fechaPago: new Date(2025, 2, 5),
      vencida: true,
      diasAtraso: 2,
      capital: 80.5,
      totalXcobrar: 60,
      moratoriaXDia: 10,
      prestamoId: 9,
      folio: 'P-0009',
      numeroCuotas: 12,
      formaPagoTexto: 'Semanal',
      ultimoPagoId: 77,
    });
    expect(cuota.cliente).toMatchObject({
      telefono: '999 123 4567',
      latitud: 20.967,
      cobratario: 'Rosa Cobradora',
      grupoId: 2,
      grupoNombre: 'Mercado',
    });
  });

  // Only a literal true counts as overdue; 1 and the text "true" do not.
  it.each([1, 'true', null])('reads vencida %j as not overdue', (vencida) => {
    expect(CuotaCobranza.fromJson({ ...cuotaDelServidor, vencida }).vencida).toBe(false);
  });

  it.each([
    ['a text', 'P-0009'],
    ['null', null],
    ['a list', []],
  ])('with a prestamo that is %s has no loan members', (_case, prestamo) => {
    // A loan that is not an object is read as an empty one, so each member takes its own default:
    // null for the id and frequency, an empty text for the folio, and 0 for the numbers.
    expect(CuotaCobranza.fromJson({ ...cuotaDelServidor, prestamo })).toMatchObject({
      folio: '',
      prestamoId: null,
      numeroCuotas: 0,
      formaPagoTexto: null,
      moratoriaXDia: 0,
    });
  });

  // The error key for the collector has no "cliente." prefix, because the client reader names the
  // key from its own object and does not know its parent.
  it.each([
    ['the payment frequency', { prestamo: { forma_pago_texto: 7 } }, 'prestamo.forma_pago_texto'],
    ['the collector name', { cliente: { cobratario: { name: {} } } }, 'cobratario.name'],
  ])('fails, rather than read half an instalment, when %s is not text', (_case, json, key) => {
    expect(() => CuotaCobranza.fromJson(json)).toThrow(
      new RegistroIlegible(`"${key}" debe ser texto`),
    );
  });

  it('writes the saved form in its key order, the due date as its local day', () => {
    const json = CuotaCobranza.fromJson(cuotaDelServidor).toJson();
    // Comparing the key list pins the order, which object equality alone would not check.
    expect(Object.keys(json)).toEqual([
      'id',
      'numero_cuota',
      'fecha_pago',
      'vencida',
      'dias_atraso',
      'capital',
      'interes',
      'otros',
      'cuota',
      'total_cobrado',
      'total_xcobrar',
      'prestamo',
      'cliente',
      'ultimo_pago_id',
    ]);
    expect(json.fecha_pago).toBe('2025-03-05');
    expect(json.prestamo).toStrictEqual({
      id: 9,
      folio: 'P-0009',
      forma_pago_texto: 'Semanal',
      numero_cuotas: 12,
      moratoria_x_dia: 10,
    });
    // The capital arrived as the text "80.5" and must be saved as a number, without quotes.
    expect(JSON.stringify(json)).toContain('"capital":80.5,"interes":15,"otros":4.5');
  });

  it('reads back what it wrote, the due date at local midnight', () => {
    const cuota = CuotaCobranza.fromJson({
      ...cuotaDelServidor,
      fecha_pago: '2025-03-05T23:30:00',
    });
    // Going through real JSON text shows that nothing in the saved form depends on live objects
    // such as `Date`. The time 23:30 is lost on the way: the day is written as 2025-03-05 and read
    // back as that day's midnight, hence the expected value built from the bare date.
    const guardada = JSON.parse(JSON.stringify(cuota.toJson())) as JsonObject;
    expect(CuotaCobranza.fromJson(guardada)).toStrictEqual(
      CuotaCobranza.fromJson({ ...cuotaDelServidor, fecha_pago: '2025-03-05' }),
    );
  });

  // An instalment with nothing but an id still writes a `prestamo` object with defaults, while a
  // missing client is written as null.
  it('writes no due date, no loan id, no client and no last payment as null', () => {
    const json = CuotaCobranza.fromJson({ id: 1 }).toJson();
    expect(json).toMatchObject({ fecha_pago: null, cliente: null, ultimo_pago_id: null });
    expect(json.prestamo).toStrictEqual({
      id: null,
      folio: '',
      forma_pago_texto: null,
      numero_cuotas: 0,
      moratoria_x_dia: 0,
    });
    expect(CuotaCobranza.fromJson(json).fechaPago).toBeNull();
  });
});

describe('ClienteDeCuota', () => {
  it.each([
    ['blanks only', '   ', null],
    ['blanks around it', ' 999 123 ', '999 123'],
    ['a number', 9991234567, '9991234567'],
  ])('reads a phone of %s', (_case, telefono, expected) => {
    // A numeric phone is turned into text instead of failing, unlike the collector's name, which
    // throws when it is not text.
    expect(ClienteDeCuota.fromJson({ telefono }).telefono).toBe(expected);
  });

  // The collector's name comes under `name` and the group's under `nombre`; mixing them up gives
  // null, not an error.
  it('takes the collector name only from `name`', () => {
    expect(ClienteDeCuota.fromJson({ cobratario: { nombre: 'Rosa' } }).cobratario).toBeNull();
  });

  it('writes its form in key order; a group name without its id is not written', () => {
    const conGrupo = ClienteDeCuota.fromJson(cuotaDelServidor.cliente).toJson();
    expect(conGrupo).toStrictEqual({
      id: 5,
      nombre: 'Ana López',
      telefono: '999 123 4567',
      direccion: 'Calle 60 #500',
      latitud: 20.967,
      longitud: -89.62,
      ubicacion_url: 'https://maps.example/?q=20.967,-89.62',
      cobratario: { name: 'Rosa Cobradora' },
      grupo: { id: 2, nombre: 'Mercado' },
    });
    expect(Object.keys(conGrupo)).toEqual([
      'id',
      'nombre',
      'telefono',
      'direccion',
      'latitud',
      'longitud',
      'ubicacion_url',
      'cobratario',
      'grupo',
    ]);
    // The name is held in memory after reading, but `toJson` writes the whole group as null when
    // its id is null, so "Mercado" is gone after one save and read.
    const sinId = ClienteDeCuota.fromJson({ id: 5, grupo: { nombre: 'Mercado' } });
    expect(sinId.toJson()).toMatchObject({ cobratario: null, grupo: null });
    expect(ClienteDeCuota.fromJson(sinId.toJson()).grupoNombre).toBeNull();
  });
});

describe('LiquidacionDeCuota', () => {
  // The amounts add up: 3 days at 5 make the late fee of 15, and 50 + 10 + 0 + 15 is 75. The
  // reader takes `total` as sent and does not recompute it.
  const liquidacion = {
    capital: 50,
    interes: 10,
    otros: 0,
    moratoria_x_dia: 5,
    moratoria_dias_atraso: '3',
    moratoria_cobrada: 15,
    total: '75.00',
  };

  it('reads the settlement and checks the instalment it came with', () => {
    // The instalment is parsed only as a check and is not kept in the result; the extra
    // `forma_pago_id` is ignored.
    const leida = LiquidacionDeCuota.fromJson({
      cuota: cuotaDelServidor,
      liquidacion,
      forma_pago_id: 1,
    });
    expect(leida.liquidacion).toMatchObject({
      moratoriaDiasAtraso: 3,
      moratoriaCobrada: 15,
      total: 75,
    });
  });

  it.each([
    ['without cuota', { liquidacion }, 'cuota'],
    ['with cuota as a list', { cuota: [], liquidacion }, 'cuota'],
    ['without liquidacion', { cuota: cuotaDelServidor }, 'liquidacion'],
    ['with liquidacion as a text', { cuota: cuotaDelServidor, liquidacion: '75' }, 'liquidacion'],
  ])('fails %s', (_case, json, key) => {
    expect(() => LiquidacionDeCuota.fromJson(json)).toThrow(
      new RegistroIlegible(`"${key}" debe ser un objeto`),
    );
  });

  // An instalment that is an object but has a bad text inside must also fail, even though its
  // settlement is complete.
  it('fails when its instalment does not read', () => {
    expect(() =>
      LiquidacionDeCuota.fromJson({ cuota: { prestamo: { forma_pago_texto: 1 } }, liquidacion }),
    ).toThrow(RegistroIlegible);
  });
});

describe('MovimientoCobrado', () => {
  // The kind decides which amount is read, with no fallback to the other. A payment carrying only
  // `importe_pago` therefore reads 0, and "Abono" with a capital is not a partial payment, so it
  // takes `total_pago`, 100, instead of 20.
  it.each([
    ['tipo missing and total_pago 150', { total_pago: 150, importe_pago: 20 }, 'pago', 150, false],
    ['a payment with only importe_pago', { tipo: 'pago', importe_pago: 20 }, 'pago', 0, false],
    [
      'a partial payment',
      { tipo: 'abono', importe_pago: '20.5', total_pago: 100 },
      'abono',
      20.5,
      true,
    ],
    ['an unknown kind', { tipo: 'Abono', importe_pago: 20, total_pago: 100 }, 'Abono', 100, false],
  ])('reads %s', (_case, json, tipo, importe, esAbono) => {
    const movimiento = MovimientoCobrado.fromJson(json);
    expect([movimiento.tipo, movimiento.importe, movimiento.esAbono]).toEqual([
      tipo,
      importe,
      esAbono,
    ]);
  });

  it('reads its loan, client and collector from their objects', () => {
    const movimiento = MovimientoCobrado.fromJson({
      id: 301,
      prestamo: { folio: 'P-0009' },
      cliente: { nombre: 'Ana López' },
      cobro: { name: 'Rosa Cobradora' },
      numero_cuota: '3',
      fechahora: '2025-03-05T16:00:00Z',
      ticket_url: '/tickets/pago/301',
    });
    // 16:00 UTC is expected as 10:00 local time, so this holds where the tests run six hours
    // behind UTC on that date.
    expect(movimiento).toMatchObject({
      id: 301,
      folio: 'P-0009',
      cliente: 'Ana López',
      cobrador: 'Rosa Cobradora',
      numeroCuota: 3,
      fechahora: new Date(2025, 2, 5, 10),
      ticketUrl: '/tickets/pago/301',
      formaDePago: null,
    });
  });

  it.each([
    ['forma_de_pago', { forma_de_pago: 1 }],
    ['ticket_url', { ticket_url: { url: '/t' } }],
    ['prestamo.folio', { prestamo: { folio: 9 } }],
    ['cliente.nombre', { cliente: { nombre: ['Ana'] } }],
    ['cobro.name', { cobro: { name: false } }],
  ])('fails when %s is not text', (key, json) => {
    expect(() => MovimientoCobrado.fromJson(json)).toThrow(
      new RegistroIlegible(`"${key}" debe ser texto`),
    );
  });
});

describe('PorEntregar', () => {
  it('lists the payments, then the partial payments, skipping what is not an object', () => {
    const porEntregar = PorEntregar.fromJson({
      pagos: [
        {
          folio: 'P-1',
          cliente: 'Ana',
          cuota: 2,
          fecha: '05/03/2025',
          hora: '10:15',
          forma: 'Efectivo',
          efectivo: true,
          importe: '100',
        },
        'suelto',
        {
          folio: 'P-2',
          cliente: 'Luis',
          cuota: '4',
          fecha: '05/03/2025',
          efectivo: 1,
          importe: 50,
        },
      ],
      abonos: [{ folio: 'P-3', cliente: 'Eva', cuota: 1, hora: '12:00', importe: 20 }],
      total: '170',
      efectivo: 100,
      otras_formas: 70,
    });
    // Date and time are joined with a space and trimmed, so a row lacking either one has no stray
    // blank. The second row's `efectivo` of 1 is not a literal true and reads as false.
    expect(
      porEntregar.renglones.map((r) => [r.folio, r.esAbono, r.cuandoTexto, r.efectivo, r.importe]),
    ).toEqual([
      ['P-1', false, '05/03/2025 10:15', true, 100],
      ['P-2', false, '05/03/2025', false, 50],
      ['P-3', true, '12:00', false, 20],
    ]);
    // These figures come from the answer itself and are not summed from the rows.
    expect([porEntregar.total, porEntregar.efectivo, porEntregar.otrasFormas]).toEqual([
      170, 100, 70,
    ]);
  });

  it('reads lists of another kind as no rows', () => {
    expect(PorEntregar.fromJson({ pagos: { folio: 'P-1' }, abonos: 'x' }).renglones).toEqual([]);
  });
});

describe('FormaPagoPrestamos', () => {
  // Both flags need a literal true, so the texts "true" and "1" leave them off.
  it.each([
    [{ id: 1, nombre: 'Efectivo', efectivo: true, predeterminada: true }, true, true],
    [{ id: 2, nombre: 'Transferencia' }, false, false],
    [{ id: 3, nombre: 'Tarjeta', efectivo: 'true', predeterminada: '1' }, false, false],
  ])('reads %j', (json, efectivo, predeterminada) => {
    const forma = FormaPagoPrestamos.fromJson(json);
    expect([forma.efectivo, forma.predeterminada]).toEqual([efectivo, predeterminada]);
    // The flags are written as the booleans that were read, so absent ones are saved as false.
    expect(forma.toJson()).toStrictEqual({
      id: json.id,
      nombre: json.nombre,
      efectivo,
      predeterminada,
    });
    expect(Object.keys(forma.toJson())).toEqual(['id', 'nombre', 'efectivo', 'predeterminada']);
  });
});
