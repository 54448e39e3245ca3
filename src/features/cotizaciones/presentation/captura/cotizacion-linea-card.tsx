import { memo } from 'react';

import { LineaDeCapturaCard } from '../../../../core/components/captura/linea-de-captura-card';
import { tituloDeLinea } from '../../../../core/components/captura/titulo-de-linea';
import { formatMoney, numberText } from '../../../../core/utils/number-format';
import type { CotizacionLineaCaptura } from '../../data/requests/cotizacion-linea-captura';

/** "2 × $100.00", and "  ·  -$29.00" when the line takes a discount off. */
export function cantidadPorPrecioCotizado(linea: CotizacionLineaCaptura): string {
  const cantidad = numberText(linea.cantidad, { decimals: 2, wholeBare: true });
  const base = `${cantidad} × ${formatMoney(linea.precio)}`;
  const { descuento } = linea.calculo;
  return descuento > 0 ? `${base}  ·  -${formatMoney(descuento)}` : base;
}

/**
 * One line of the quote; a tap opens its sheet. A line left as it was is not drawn again when
 * another one changes.
 */
export const CotizacionLineaCard = memo(function CotizacionLineaCard({
  linea,
  index,
  onTap,
}: {
  linea: CotizacionLineaCaptura;
  index: number;
  onTap: (index: number, linea: CotizacionLineaCaptura) => void;
}) {
  return (
    <LineaDeCapturaCard
      titulo={tituloDeLinea(linea)}
      detalle={cantidadPorPrecioCotizado(linea)}
      nota={linea.comentarios}
      total={linea.calculo.total}
      onTap={() => {
        onTap(index, linea);
      }}
    />
  );
});
