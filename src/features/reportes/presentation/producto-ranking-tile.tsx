/*
 * Draws one product in either of two forms, chosen by `noVendido`. A sold product shows its place,
 * the quantity sold and the amount; an unsold one shows a cart icon, its stock alone and a
 * chevron. The flag is read at three points of the card, which must change together to keep the
 * forms consistent.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import RemoveShoppingCartRounded from '@mui/icons-material/RemoveShoppingCartRounded';
import { memo } from 'react';

import { clasesDeFila, TarjetaDeFila } from '../../../core/components/lists/tarjeta-de-fila';
import { formatMoney } from '../../../core/utils/number-format';
import type { ProductoRankingModel } from '../data/models/producto-ranking-model';
import { cantidadVendidaTexto } from '../domain/cantidad-vendida-texto';

const { cuerpo, titulo, detalle, unaLinea, dosLineas, importe } = clasesDeFila;

export interface ProductoRankingTileProps {
  /**
   * Supplies the stock in both forms; its quantity and total sold are read just for a product with
   * sales.
   */
  producto: ProductoRankingModel;
  /** Its place in the ranking, counted from 1 across the pages loaded. */
  posicion: number;
  /** The products without sales: no place, nothing sold to show. */
  noVendido: boolean;
  /**
   * Called with the whole product in both forms, so unsold products open too.
   */
  onTap: (producto: ProductoRankingModel) => void;
}

/** One product of the ranking: its place, its stock (marked when there is none) and its sales. */
export const ProductoRankingTile = memo(function ProductoRankingTile({
  producto,
  posicion,
  noVendido,
  onTap,
}: ProductoRankingTileProps) {
  // Stock is marked at 0 or below, so a negative count such as -2 is marked like an empty one. The
  // sold quantity is joined to the same line, so when it is left out no separator stays behind.
  return (
    <TarjetaDeFila
      onTap={() => {
        onTap(producto);
      }}
      espacio={12}
    >
      {noVendido ? (
        <span className="sin-ventas">
          <RemoveShoppingCartRounded fontSize="inherit" />
        </span>
      ) : (
        <span className="posicion">{posicion}</span>
      )}
      <div className={cuerpo}>
        <p className={`${titulo} ${dosLineas}`}>{producto.display}</p>
        <p className={`${detalle} ${unaLinea}`}>
          {'Existencia '}
          <span className={producto.existenciaActual <= 0 ? 'agotado' : undefined}>
            {cantidadVendidaTexto(producto.existenciaActual)}
          </span>
          {!noVendido && ` · Vendidas ${producto.cantidadTexto}`}
        </p>
      </div>
      {noVendido ? (
        <span className="chevron">
          <ChevronRightRounded fontSize="inherit" />
        </span>
      ) : (
        <p className={importe}>{formatMoney(producto.totalVendido)}</p>
      )}
    </TarjetaDeFila>
  );
});
