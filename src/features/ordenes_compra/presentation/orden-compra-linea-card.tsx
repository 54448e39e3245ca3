import { LineaDeCapturaCard } from '../../../core/components/captura/linea-de-captura-card';
import { formatCantidad, formatMoney } from '../../../core/utils/number-format';
import type { OrdenCompraLineaCaptura } from '../data/requests/orden-compra-linea-captura';

/** Quantity × price and the discount of the whole cascade, as the card says them. */
export function detalleDeLineaOrden(linea: OrdenCompraLineaCaptura): string {
  const { descuentoX100 } = linea.calculo;
  const base = `${formatCantidad(linea.cantidad)} × ${formatMoney(linea.precioSinIva)}`;
  return descuentoX100 > 0 ? `${base} · \u2212${formatCantidad(descuentoX100)}%` : base;
}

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
      detalle={detalleDeLineaOrden(linea)}
      total={linea.calculo.total}
      onTap={onTap}
    />
  );
}
