/*
 * Draws one product as a pressable card with its total stock and, under it, a short list of stock
 * by branch. The columns come from outside the product: `columnasDeFila` splits them, and the
 * product is then asked for its stock by each named column's id.
 */
import { memo } from 'react';

import { clasesDeFila, TarjetaDeFila } from '../../../core/components/lists/tarjeta-de-fila';
import type { ExistenciaPorSucursalModel } from '../data/models/existencia-por-sucursal-model';
import type { SucursalColumna } from '../data/models/sucursal-columna';
import { cantidadVendidaTexto } from '../domain/cantidad-vendida-texto';
import { columnasDeFila } from '../domain/columnas-de-fila';

const { cuerpo, titulo, dosLineas, importe } = clasesDeFila;

export interface ProductoSucursalesTileProps {
  producto: ExistenciaPorSucursalModel;
  /**
   * Their ids serve as React keys, so they must not repeat. Pass the same array between renders,
   * since a new one defeats `memo`.
   */
  columnas: readonly SucursalColumna[];
  onTap: (producto: ExistenciaPorSucursalModel) => void;
}

/** One product of the stock by branches: its total, and its stock in the first branches. */
export const ProductoSucursalesTile = memo(function ProductoSucursalesTile({
  producto,
  columnas,
  onTap,
}: ProductoSucursalesTileProps) {
  // `mas` closes the list as one more item, or is null when there is nothing to add. Without
  // columns the whole list is left out, so no empty element remains.
  const { nombradas, mas } = columnasDeFila(columnas);
  return (
    <TarjetaDeFila
      onTap={() => {
        onTap(producto);
      }}
      espacio={0}
    >
      <div className={cuerpo}>
        <div className="linea">
          <p className={`${titulo} ${dosLineas}`}>{producto.display}</p>
          <p className={importe}>{cantidadVendidaTexto(producto.existenciaTotal)}</p>
        </div>
        {columnas.length > 0 && (
          <ul className="por-sucursal">
            {nombradas.map((columna) => (
              <li key={columna.id}>
                {`${columna.etiqueta}: ${cantidadVendidaTexto(producto.existenciaEn(columna.id))}`}
              </li>
            ))}
            {mas !== null && <li className="mas">{mas}</li>}
          </ul>
        )}
      </div>
    </TarjetaDeFila>
  );
});
