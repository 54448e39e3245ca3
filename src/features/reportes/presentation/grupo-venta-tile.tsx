/*
 * Draws one group of sales as a pressable card: its title, quantity and profit in the middle, its
 * total above a chevron at the end. The profit's sign picks the class that colours it, and
 * `PartesDeFila` supplies that colour and the stacked layout of the end.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { memo } from 'react';

import { clasesDeFila, TarjetaDeFila } from '../../../core/components/lists/tarjeta-de-fila';
import { formatMoney } from '../../../core/utils/number-format';
import type { GrupoVentaModel } from '../data/models/grupo-venta-model';

const { cuerpo, titulo, detalle, unaLinea, dosLineas, importe } = clasesDeFila;

export interface GrupoVentaTileProps {
  grupo: GrupoVentaModel;
  onTap: (grupo: GrupoVentaModel) => void;
}

/** One category or product of sales by category or product: what it sold and earned. */
export const GrupoVentaTile = memo(function GrupoVentaTile({ grupo, onTap }: GrupoVentaTileProps) {
  // A profit of 0 counts as a gain; just a negative one reads as a loss. The total is a span
  // because a paragraph is not valid inside the span that holds it.
  return (
    <TarjetaDeFila
      onTap={() => {
        onTap(grupo);
      }}
      espacio={12}
    >
      <div className={cuerpo}>
        <p className={`${titulo} ${dosLineas}`}>{grupo.titulo}</p>
        <p className={`${detalle} ${unaLinea}`}>
          {`Cant ${grupo.cantidadTexto} · Utilidad `}
          <span className={grupo.utilidad >= 0 ? 'gana' : 'pierde'}>
            {formatMoney(grupo.utilidad)}
          </span>
        </p>
      </div>
      <span className="final">
        <span className={importe}>{formatMoney(grupo.total)}</span>
        <ChevronRightRounded fontSize="inherit" />
      </span>
    </TarjetaDeFila>
  );
});
