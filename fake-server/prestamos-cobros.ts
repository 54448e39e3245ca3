import { fechaMexico } from './hora-mexico';
import { liquidar } from './prestamos-liquidacion';
import {
  type CuotaFake,
  type FormaPagoFake,
  type MovimientoFake,
  type PrestamosFake,
  siguienteId,
} from './prestamos-registros';

export interface CobroPedido {
  tipo: 'pago' | 'abono';
  cuota: CuotaFake;
  /** The amount of a partial payment, in cents; a payment settles the whole balance. */
  importe: number;
  forma: FormaPagoFake;
  referencia: string | null;
  comentarios: string | null;
  /** When the collector took the money: the day it is settled as of. */
  cobradoEn: string;
  userId: number;
  cajaId: number | null;
  clientUuid: string | null;
}

/** The key of a user's `client_uuid`: two users may make the same one. */
export const claveUuid = (userId: number, uuid: string): string => `${String(userId)}:${uuid}`;

/**
 * Registers a collection on an instalment of `datos`. A payment settles the balance as of the
 * day it was collected, late fee included; a partial payment lowers the balance by its amount.
 */
export function registrarCobro(datos: PrestamosFake, pedido: CobroPedido): MovimientoFake {
  const { cuota } = pedido;
  const prestamo = datos.prestamos.find((candidato) => candidato.id === cuota.prestamo_id);
  const partes =
    pedido.tipo === 'pago'
      ? liquidar(cuota, prestamo?.moratoria_x_dia ?? 0, fechaMexico(new Date(pedido.cobradoEn)))
      : {
          capital: pedido.importe,
          interes: 0,
          otros: 0,
          moratoria_dias: 0,
          moratoria: 0,
          total: pedido.importe,
        };
  const movimiento: MovimientoFake = {
    id: siguienteId(datos.movimientos),
    tipo: pedido.tipo,
    cuota_id: cuota.id,
    importe: partes.total,
    capital: partes.capital,
    interes: partes.interes,
    otros: partes.otros,
    moratoria_dias: partes.moratoria_dias,
    moratoria: partes.moratoria,
    formapago_id: pedido.forma.id,
    referencia: pedido.referencia,
    comentarios: pedido.comentarios,
    fechahora: new Date(pedido.cobradoEn).toISOString(),
    user_id: pedido.userId,
    caja_id: pedido.cajaId,
    entrega_id: null,
    client_uuid: pedido.clientUuid,
  };
  cuota.cobrado += partes.capital + partes.interes + partes.otros;
  datos.movimientos.push(movimiento);
  if (pedido.clientUuid !== null) {
    datos.porUuid.set(claveUuid(pedido.userId, pedido.clientUuid), movimiento);
  }
  return movimiento;
}
