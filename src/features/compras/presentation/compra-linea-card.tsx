import { LineaDeCapturaCard } from '../../../core/components/captura/linea-de-captura-card';
import { formatCantidad, formatMoney } from '../../../core/utils/number-format';
import type { CompraLineaCaptura } from '../data/requests/compra-linea-captura';

/** Quantity × cost, the supplier's discount and the new sale price, as the card says them. */
export function detalleDeLinea(linea: CompraLineaCaptura): string {
  return [
    `${formatCantidad(linea.cantidad)} × ${formatMoney(linea.precioSinIva)}`,
    linea.descuentoX100 > 0 ? `\u2212${formatCantidad(linea.descuentoX100)}%` : null,
    linea.actualizarPrecioVenta ? `PV ${formatMoney(linea.precioVentaConIva)}` : null,
  ]
    .filter((parte): parte is string => parte !== null)
    .join(' · ');
}

/** One line of the capture; a tap opens its editor. */
export function CompraLineaCard({
  linea,
  onTap,
}: {
  linea: CompraLineaCaptura;
  onTap: () => void;
}) {
  return (
    <LineaDeCapturaCard
      titulo={linea.descripcion === '' ? linea.clave : linea.descripcion}
      detalle={detalleDeLinea(linea)}
      total={linea.calculo.total}
      onTap={onTap}
    />
  );
}
