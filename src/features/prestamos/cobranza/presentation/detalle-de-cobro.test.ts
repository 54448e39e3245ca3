/*
 * Checks the line that describes a queued collection, building each case from one complete partial
 * payment with a few fields changed.
 */
import { describe, expect, it } from 'vitest';

import { CobroPendiente, type CobroPendienteFields } from '../../comun/data/models/cobro-pendiente';
import { detalleDeCobro } from './detalle-de-cobro';

/**
 * Date counts months from 0, so the 2 is March and the text expected reads 05/03/2025.
 */
const abono: CobroPendienteFields = {
  client_uuid: 'c-1',
  user_id: 3,
  cuota_id: 40,
  tipo: 'abono',
  formapago_id: 1,
  forma_pago: 'Efectivo',
  efectivo: true,
  importe: 150,
  cobrado_en: new Date(2025, 2, 5, 9, 5),
  referencia: null,
  comentarios: '',
  cliente: 'Ana López',
  folio: 'P-0012',
  numero_cuota: 3,
  error: null,
  error_code: null,
};

describe('detalleDeCobro', () => {
  // In the last case an empty folio, a number of 0 and a null method disappear together with their
  // separators, leaving only kind and moment.
  it.each<[string, Partial<CobroPendienteFields>, string]>([
    ['a partial payment', {}, 'Abono · P-0012 · cuota 3 · Efectivo · 05/03/2025 09:05'],
    [
      'a full collection',
      { tipo: 'pago' },
      'Cobro · P-0012 · cuota 3 · Efectivo · 05/03/2025 09:05',
    ],
    [
      'one without folio, instalment number or method',
      { folio: '', numero_cuota: 0, forma_pago: null },
      'Abono · 05/03/2025 09:05',
    ],
  ])('tells %s', (_case, cambios, detalle) => {
    expect(detalleDeCobro(new CobroPendiente({ ...abono, ...cambios }))).toBe(detalle);
  });
});
