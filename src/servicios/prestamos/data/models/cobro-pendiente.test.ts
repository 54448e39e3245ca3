/*
 * Pins down how a queued collection is written for the server: its moment in UTC and its request
 * body. The cases start from one partial payment and override just the fields they are about.
 * Bodies are compared as JSON text, so key order and left-out keys count as well as values.
 */
import { describe, expect, it } from 'vitest';
import { CobroPendiente, type CobroPendienteFields } from './cobro-pendiente';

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

// The expected texts hold only where local time is six hours behind UTC: 23:30 on 5 March becomes
// 05:30 on the 6th. Milliseconds are cut, not rounded, so 3.987 seconds stays 03.
describe('CobroPendiente.isoUtc', () => {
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
  // The base record has the reference SPEI-1 and an importe of 150. An abono sends the 150 and
  // drops the reference; a pago does the opposite.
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
    expect(JSON.stringify(new CobroPendiente({ ...abono, ...changes }).cuerpo)).toBe(expected);
  });
});
