import { CobroPendiente, type CobroPendienteFields } from '../comun/data/models/cobro-pendiente';

/**
 * A partial payment of 150 in cash by user 5 on instalment 41, confirmed at 9:00 on 10 March
 * 2025, waiting to be sent; `cambios` make it the collection a test needs.
 */
export function cobroEnCola(cambios: Partial<CobroPendienteFields> = {}): CobroPendiente {
  return new CobroPendiente({
    client_uuid: 'u-1',
    user_id: 5,
    cuota_id: 41,
    tipo: 'abono',
    formapago_id: 2,
    forma_pago: 'Efectivo',
    efectivo: true,
    importe: 150,
    cobrado_en: new Date(2025, 2, 10, 9),
    referencia: null,
    comentarios: null,
    cliente: 'Ana López',
    folio: 'P-0009',
    numero_cuota: 3,
    error: null,
    error_code: null,
    ...cambios,
  });
}
