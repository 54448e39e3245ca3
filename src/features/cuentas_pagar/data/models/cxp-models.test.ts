/*
 * Pins how payables and payments are read from JSON and how a payable's status follows from its
 * balance and due date. Each case feeds a small literal object to `fromJson` and checks the
 * resulting field, or the status at a fixed moment, so the results do not depend on the day the
 * tests run.
 */
import { describe, expect, it } from 'vitest';

import { AbonoCxpModel } from './abono-cxp-model';
import { CxpDocumentoModel } from './cxp-documento-model';

/**
 * Months count from 0, so this is 10 March 2025 at 9:30 local time.
 */
const hoy = new Date(2025, 2, 10, 9, 30);

describe('CxpDocumentoModel', () => {
  it.each([
    [
      'a proveedor object with an empty short name',
      { proveedor: { nombrecorto: '', nombre: 'Abarrotes Sol' } },
      'Abarrotes Sol',
    ],
    ['an empty proveedor text and no proveedor_nombre', { proveedor: '' }, 'Proveedor'],
    ['a number in proveedor', { proveedor: 4, proveedor_nombre: 'Papelera' }, 'Papelera'],
    ['an object with only a razonsocial', { proveedor: { razonsocial: 'Gas SA' } }, 'Gas SA'],
  ])('names the supplier from %s', (_caso, json, nombre) => {
    expect(CxpDocumentoModel.fromJson(json).proveedorNombre).toBe(nombre);
  });

  // An object in `compra` without a folio must not block the top-level one, and no folio at all
  // gives an empty text rather than null.
  it.each([
    ['the purchase folio over the top-level one', { compra: { folio: 'C-7' }, folio: 'X' }, 'C-7'],
    ['the top-level folio when compra has none', { compra: { id: 1 }, folio: 'X' }, 'X'],
    ['nothing', {}, ''],
  ])('reads %s', (_caso, json, folio) => {
    expect(CxpDocumentoModel.fromJson(json).folio).toBe(folio);
  });

  it('reads amounts as numbers or numeric texts, anything else as 0', () => {
    const cuenta = CxpDocumentoModel.fromJson({
      importe_documento: '1250.50',
      total_abonado: 'mucho',
      saldo: 1250.5,
    });
    expect([cuenta.importe, cuenta.abonado, cuenta.saldo]).toEqual([1250.5, 0, 1250.5]);
  });

  // The rows sit on both sides of the two limits: 0.005 is still settled whatever the date, while
  // 0.0051 is owed and, due on the 9th, overdue on the 10th. The bare date must be read as a local
  // day: as midnight UTC it would fall on the 9th west of Greenwich and turn overdue a day early.
  it.each([
    ['settled at 0.005, due last year', 0.005, '2024-03-01', 'liquidada'],
    ['settled at 0.004, overdue date', 0.004, '2025-03-01', 'liquidada'],
    ['a balance due today (bare date)', 100, '2025-03-10', 'abierta'],
    ['a balance due today at 00:01 UTC', 100, '2025-03-10T06:01:00Z', 'abierta'],
    ['a balance due yesterday', 0.0051, '2025-03-09', 'vencida'],
    ['a balance due tomorrow', 100, '2025-03-11', 'abierta'],
    ['a balance without due date', 100, null, 'abierta'],
  ])('reads %s as %s', (_caso, saldo, vence, estado) => {
    const cuenta = CxpDocumentoModel.fromJson({ saldo, fechavencimientodocumento: vence });
    expect(cuenta.estado(hoy)).toBe(estado);
    expect(cuenta.vencida(hoy)).toBe(estado === 'vencida');
  });
});

describe('AbonoCxpModel', () => {
  // `importeabono` is present but null, so the lookup goes on to `importe`, and its text '200'
  // becomes 200.
  it('takes the first of its keys present and the user from the name rule', () => {
    const abono = AbonoCxpModel.fromJson({
      id: 3,
      importeabono: null,
      importe: '200',
      fechahora: '2025-03-07T10:15:00',
      user: { name: 'Ana' },
      usuario: 'ignorado',
    });
    expect(abono).toMatchObject({ importe: 200, usuario: 'Ana', observaciones: null });
    // A time without a zone is read as local, so the hour stays 10 wherever the test runs.
    expect(abono.fecha?.getHours()).toBe(10);
  });
});
