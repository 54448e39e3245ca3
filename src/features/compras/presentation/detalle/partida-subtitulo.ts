/*
 * Builds the secondary text of a purchase line from its quantity, cost, discount and expiry.
 */
import { fecha } from '../../../../core/utils/date-format';
import { formatCantidad, formatMoney } from '../../../../core/utils/number-format';
import type { CompraDetalleModel } from '../../data/models/compra-detalle-model';

/** "2 × $10.00 · −5% · Cad. 03/03/2026": quantity and cost, then discount and expiry when any. */
export function partidaSubtitulo(partida: CompraDetalleModel): string {
  // Parts that do not apply become null and are filtered out before joining, so no separator is
  // left dangling: without discount or expiry only "2 × $10.00" remains.
  return [
    `${formatCantidad(partida.cantidad)} × ${formatMoney(partida.precio)}`,
    partida.descuentoX100 > 0 ? `−${formatCantidad(partida.descuentoX100)}%` : null,
    partida.fechaCaducidad ? `Cad. ${fecha(partida.fechaCaducidad)}` : null,
  ]
    .filter((parte) => parte !== null)
    .join(' · ');
}
