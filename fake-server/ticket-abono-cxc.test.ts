/*
 * Checks the whole ticket of a receivable payment, line by line, from one fixed account and one
 * payment split in two rows. The name lookup is passed in as a function, so the test needs no
 * catalog.
 */
import { describe, expect, it } from 'vitest';

import { renglonesTicketAbono } from './ticket-abono-cxc';

const cuenta = {
  id: 4,
  venta_folio: 'F-0903',
  cliente: { id: 3, nombre: 'Abarrotes La Esperanza SA de CV', nombrecorto: 'La Esperanza' },
  factura_ppd: { serie_folio: 'A-1231' },
};
/**
 * The figures agree: 480 + 1000 = 1480 paid, and 4960 - 1480 = 3480 left.
 */
const abono = {
  id: 502,
  importeabono: 1480,
  fechahora_abono: '2026-03-05T18:30:00.000Z',
  observaciones: 'Abono de la semana',
  pagos: [
    { tipo_pago_id: 1, importe: 480, referencia: null },
    { tipo_pago_id: 3, importe: 1000, referencia: '4417' },
  ],
  saldo_anterior: 4960,
  saldo_nuevo: 3480,
};
const nombres: Record<number, string> = { 1: 'Efectivo', 3: 'T. débito' };

describe('the receivable payment ticket', () => {
  it('prints each row with its reference, the PPD invoice and the balance before and after', () => {
    const lineas = renglonesTicketAbono('Mi Empresa', cuenta, abono, (ids) =>
      ids.map((id) => nombres[Number(id)] ?? '').join(' + '),
    );

    // Compares the full list, so an extra, missing or moved line fails. The null reference prints
    // no line, and 18:30 UTC prints as 12:30.
    expect(lineas).toEqual([
      'Mi Empresa',
      'ABONO #502',
      'Fecha: 05/03/2026, 12:30',
      'Cliente: La Esperanza',
      'Venta: F-0903',
      'Factura A-1231 · PPD',
      '-'.repeat(36),
      expect.stringMatching(/^Efectivo +\$480\.00$/) as string,
      expect.stringMatching(/^T\. débito +\$1000\.00$/) as string,
      '  Ref. 4417',
      '-'.repeat(36),
      expect.stringMatching(/^Saldo anterior +\$4960\.00$/) as string,
      expect.stringMatching(/^ABONO +\$1480\.00$/) as string,
      expect.stringMatching(/^Saldo actual +\$3480\.00$/) as string,
      'Abono de la semana',
      'Documento de prueba sin validez fiscal',
    ]);
  });
});
