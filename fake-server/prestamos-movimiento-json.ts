/*
 * Shapes a registered collection as JSON by walking from the movement to its instalment, then to
 * the loan and its client. The movement stores only the instalment's id, so the folio and the
 * client's name are reached through that chain. The amounts come from the movement itself, as they
 * were fixed when it was registered, and not from the instalment's present balance.
 */
import { aPesos } from './dinero-exacto';
import { clienteDePrestamo, cuotaDe, prestamoDeCuota } from './prestamos-cartera';
import type { EnlacesPrestamos } from './prestamos-enlaces';
import type { CuotaFake, MovimientoFake } from './prestamos-registros';
import { formaPagoDe, personaDe } from './prestamos-state';

/** The instalment of a movement; every movement has one. */
export function cuotaDeMovimiento(movimiento: MovimientoFake): CuotaFake {
  const cuota = cuotaDe(movimiento.cuota_id);
  // An instalment with movements cannot be removed from the state without making their answers
  // fail here.
  if (!cuota) throw new Error(`movimiento ${String(movimiento.id)} sin cuota`);
  return cuota;
}

/**
 * A registered payment or partial payment: a payment carries its `total_pago` and the parts it
 * settled, a partial payment its `importe_pago`.
 */
export function movimientoJson(movimiento: MovimientoFake, enlaces: EnlacesPrestamos) {
  const cuota = cuotaDeMovimiento(movimiento);
  const prestamo = prestamoDeCuota(cuota);
  const cliente = clienteDePrestamo(prestamo);
  // When no payment form is found, the answer carries a null name and efectivo false.
  const forma = formaPagoDe(movimiento.formapago_id);
  // A payment made 3 days late on a balance of 50000 cents, at 1000 a day, has an importe of
  // 53000, of which 3000 is moratoria.
  const importe =
    movimiento.tipo === 'pago'
      ? {
          total_pago: aPesos(movimiento.importe),
          capital: aPesos(movimiento.capital),
          interes: aPesos(movimiento.interes),
          otros: aPesos(movimiento.otros),
          moratoria_dias_atraso: movimiento.moratoria_dias,
          moratoria_cobrada: aPesos(movimiento.moratoria),
        }
      : { importe_pago: aPesos(movimiento.importe) };
  return {
    id: movimiento.id,
    tipo: movimiento.tipo,
    ...importe,
    cuota_id: cuota.id,
    numero_cuota: cuota.numero_cuota,
    formapago_id: movimiento.formapago_id,
    forma_de_pago: forma?.nombre ?? null,
    efectivo: forma?.efectivo === true,
    referencia: movimiento.referencia,
    comentarios: movimiento.comentarios,
    fechahora: movimiento.fechahora,
    client_uuid: movimiento.client_uuid,
    ticket_url: enlaces.api(`/tickets/pago/${String(movimiento.id)}`),
    prestamo: { id: prestamo.id, folio: prestamo.folio },
    cliente: { id: cliente.id, nombre: cliente.nombre },
    cobro: personaDe(movimiento.user_id),
  };
}
