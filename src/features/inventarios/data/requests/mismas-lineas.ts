import type { MovimientoInventarioModel } from '../models/movimiento-inventario-model';
import type { MovimientoLineaRequest } from './movimiento-linea-request';

/** Whether `documento` holds the lines sent: the same products in the same quantities, in order. */
export function mismasLineas(
  lineas: readonly MovimientoLineaRequest[],
  documento: MovimientoInventarioModel,
): boolean {
  const { detalles } = documento;
  return (
    detalles.length === lineas.length &&
    lineas.every(
      (linea, index) =>
        detalles[index]?.productoId === linea.productoId &&
        detalles[index].cantidad === linea.cantidad,
    )
  );
}
