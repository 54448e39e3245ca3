/*
 * Checks how a queued collection is turned into its request body and its stored row, and how a row
 * is read back, damaged ones included. Most cases start from `abono` and override a few fields, so
 * a change to it also shifts the expected strings. Dates are built from local parts but expected
 * in UTC, which holds only when the tests run in a zone six hours behind UTC on those dates.
 */
import { describe, expect, it } from 'vitest';
import { cobroIlegible, CobroPendiente, type CobroPendienteFields } from './cobro-pendiente';

/** A partial payment of 150 on instalment 41, confirmed at 23:30 local time on 5 March 2025. */
const abono: CobroPendienteFields = {
  client_uuid: '9b2f4a61-3c1e-4d8a-a7f0-5e6d2c1b0a99',
  user_id: 3,
  cuota_id: 41,
  tipo: 'abono',
  formapago_id: 2,
  forma_pago: 'Transferencia',
  efectivo: false,
  importe: 150,
  cobrado_en: new Date(2025, 2, 5, 23, 30),
  referencia: 'SPEI-1',
  comentarios: '',
  cliente: 'Ana López',
  folio: 'P-0009',
  numero_cuota: 3,
  error: null,
  error_code: null,
};

describe('CobroPendiente.isoUtc', () => {
  // The milliseconds are cut, not rounded: 3.987 s stays at 03. In the last case 18:00 on 31
  // December plus six hours moves day, month and year at once.
  it.each([
    [new Date(2024, 2, 1, 9, 5, 3), '2024-03-01T15:05:03Z'],
    [new Date(2024, 2, 1, 9, 5, 3, 987), '2024-03-01T15:05:03Z'],
    [new Date(2025, 2, 5, 23, 30), '2025-03-06T05:30:00Z'],
    [new Date(2025, 11, 31, 18, 0, 0), '2026-01-01T00:00:00Z'],
  ])('writes %o as %s', (momento, expected) => {
    expect(CobroPendiente.isoUtc(momento)).toBe(expected);
  });
});

describe('CobroPendiente.cuerpo', () => {
  // The record holds more than the body sends. The first case keeps 'SPEI-1' in `abono`, yet a
  // partial payment passes null as its reference; the second holds an importe of 150, yet a whole
  // instalment passes null as its amount. Empty comments are dropped for both kinds.
  it.each<[string, Partial<CobroPendienteFields>, string]>([
    [
      'a partial payment sends its amount and never a reference',
      {},
      '{"formapago_id":2,"importe_pago":150,"client_uuid":"9b2f4a61-3c1e-4d8a-a7f0-5e6d2c1b0a99","cobrado_en":"2025-03-06T05:30:00Z"}',
    ],
    [
      'a whole instalment sends no amount, and its reference and comments when not empty',
      { tipo: 'pago', referencia: 'REF-7', comentarios: 'En su casa' },
      '{"formapago_id":2,"referencia":"REF-7","comentarios":"En su casa","client_uuid":"9b2f4a61-3c1e-4d8a-a7f0-5e6d2c1b0a99","cobrado_en":"2025-03-06T05:30:00Z"}',
    ],
    [
      'a whole instalment with empty texts sends only the method, the UUID and the moment',
      { tipo: 'pago', referencia: '', comentarios: null },
      '{"formapago_id":2,"client_uuid":"9b2f4a61-3c1e-4d8a-a7f0-5e6d2c1b0a99","cobrado_en":"2025-03-06T05:30:00Z"}',
    ],
  ])('%s', (_case, changes, expected) => {
    // Compared as text because `toEqual` on objects would not notice a change in key order.
    expect(JSON.stringify(new CobroPendiente({ ...abono, ...changes }).cuerpo)).toBe(expected);
  });
});

describe('CobroPendiente row', () => {
  it('writes the columns and the data members in their order', () => {
    // The refusal is what turns `estado` into "error": `toRow` derives it from `error` being other
    // than null.
    const row = new CobroPendiente({ ...abono, tipo: 'pago' })
      .rechazado('La cuota ya está pagada.', 'cuota_pagada')
      .toRow();
    expect(row).toEqual({
      client_uuid: abono.client_uuid,
      user_id: 3,
      cuota_id: 41,
      tipo: 'pago',
      estado: 'error',
      created_at: abono.cobrado_en.getTime(),
      data: expect.any(String) as string,
    });
    // Here the moment keeps its milliseconds (".000Z"), unlike the request body, which stops at
    // the second.
    expect(row.data).toBe(
      '{"formapago_id":2,"forma_pago":"Transferencia","efectivo":false,"importe":150,"cobrado_en":"2025-03-06T05:30:00.000Z","referencia":"SPEI-1","comentarios":"","cliente":"Ana López","folio":"P-0009","numero_cuota":3,"error":"La cuota ya está pagada.","error_code":"cuota_pagada"}',
    );
  });

  it('reads back what it wrote', () => {
    const cobro = new CobroPendiente(abono);
    expect(CobroPendiente.fromRow(cobro.toRow())).toEqual(cobro);
    const rechazado = cobro.rechazado('Sin saldo', 'sin_saldo');
    // `rechazado` hands over `ilegible` even when undefined, while `fromRow` leaves it out;
    // `toEqual` treats both alike, where `toStrictEqual` would tell them apart.
    expect(CobroPendiente.fromRow(rechazado.toRow())).toEqual(rechazado);
  });

  // The columns shared by the cases below; `created_at` is the fallback moment when `data` has no
  // `cobrado_en`.
  const row = { client_uuid: 'u', user_id: 3, cuota_id: 41, created_at: 1_700_000_000_000 };

  // Reading is lenient inside a JSON object. An unknown `tipo` such as "otro" becomes "pago",
  // `efectivo` is true only for the literal true, so 1 gives false, and "12.5" reads as 12.5. A
  // refused row without a message gets '' rather than null, so writing it again still gives
  // `estado` "error".
  it.each<[string, { tipo: string; estado: string; data: string | null }, Partial<CobroPendiente>]>(
    [
      [
        'an object without members reads as defaults, the moment from created_at',
        { tipo: 'abono', estado: 'pendiente', data: '{}' },
        {
          tipo: 'abono',
          formapago_id: 0,
          forma_pago: null,
          efectivo: false,
          importe: 0,
          cobrado_en: new Date(1_700_000_000_000),
          cliente: '',
          folio: '',
          numero_cuota: 0,
          error: null,
        },
      ],
      [
        'an error member counts only in a row marked as refused',
        { tipo: 'pago', estado: 'pendiente', data: '{"error":"viejo","error_code":"x"}' },
        { tipo: 'pago', error: null, error_code: null },
      ],
      [
        'a refused row without its message still carries an error',
        { tipo: 'otro', estado: 'error', data: '{"efectivo":1,"importe":"12.5"}' },
        { tipo: 'pago', efectivo: false, importe: 12.5, error: '', error_code: null },
      ],
    ],
  )('%s', (_case, columnas, esperado) => {
    expect(CobroPendiente.fromRow({ ...row, ...columnas })).toMatchObject(esperado);
  });

  // The first text is broken JSON, the other two are valid JSON but not objects; all three end in
  // the same unreadable record.
  it.each(['{"formapago_id":', '[1, 2]', '"texto"'])(
    'keeps a row whose data is %s, never to be sent nor written again',
    (data) => {
      const cobro = CobroPendiente.fromRow({ ...row, tipo: 'pago', estado: 'pendiente', data });
      // The row says "pendiente", yet the record carries an error, so the reason shows without any
      // refusal from the server.
      expect(cobro).toMatchObject({ ilegible: true, error: cobroIlegible });
      expect(() => cobro.toRow()).toThrow(TypeError);
    },
  );
});
