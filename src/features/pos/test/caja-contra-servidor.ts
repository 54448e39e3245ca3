import { ventasRegistradas } from '../../../../fake-server/libro-turnos';

/** The `client_uuid` of every sale the fake server holds, in the order it registered them. */
export const uuidsEnServidor = (): string[] =>
  ventasRegistradas().flatMap((venta) =>
    typeof venta.client_uuid === 'string' ? [venta.client_uuid] : [],
  );
