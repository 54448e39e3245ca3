/*
 * Turns a captured line into the texts and figures of the shared line card. It computes no amounts
 * itself: the total and the discount come from the line's own calculation.
 */
import { LineaDeCapturaCard } from '../../../../core/components/captura/linea-de-captura-card';
import { cantidadPorPrecio } from '../../../ordenes_compra/index';
import type { PedidoLineaCaptura } from '../../data/requests/pedido-linea-captura';

/** One line of the order, with its note; a tap opens its sheet. */
export function PedidoPartidaCard({
  linea,
  onTap,
}: {
  linea: PedidoLineaCaptura;
  onTap: () => void;
}) {
  // A line without a description is titled by its key, so the row is never left without a heading
  // when a key exists.
  return (
    <LineaDeCapturaCard
      titulo={linea.descripcion === '' ? linea.clave : linea.descripcion}
      detalle={cantidadPorPrecio(linea.cantidad, linea.precioSinIva, linea.calculo.descuentoX100)}
      nota={linea.comentarios}
      total={linea.calculo.total}
      onTap={onTap}
    />
  );
}
