/*
 * Shows a captured order line as a card, titled by its description or, when that is empty, by its
 * clave; the discount and total are read from linea.calculo, so the card computes no amounts
 * itself.
 */
import { LineaDeCapturaCard } from '../../../core/components/captura/linea-de-captura-card';
import type { OrdenCompraLineaCaptura } from '../data/requests/orden-compra-linea-captura';
import { cantidadPorPrecio } from './cantidad-por-precio';

/** One line of the order; a tap opens its sheet. */
export function OrdenCompraLineaCard({
  linea,
  onTap,
}: {
  linea: OrdenCompraLineaCaptura;
  onTap: () => void;
}) {
  return (
    <LineaDeCapturaCard
      titulo={linea.descripcion === '' ? linea.clave : linea.descripcion}
      detalle={cantidadPorPrecio(linea.cantidad, linea.precioSinIva, linea.calculo.descuentoX100)}
      total={linea.calculo.total}
      onTap={onTap}
    />
  );
}
