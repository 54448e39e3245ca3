import { catalogosFake } from './catalogos-state';
import type { RegistroFake } from './registro-fake';

/**
 * A cancelled sale gives its products back: each line's quantity returns to the product's first
 * warehouse. Products that keep no stock, and lines of no product, change nothing.
 */
export function devolverExistencias(venta: RegistroFake): void {
  const catalogos = catalogosFake();
  const lineas = Array.isArray(venta.detalles) ? (venta.detalles as RegistroFake[]) : [];
  for (const linea of lineas) {
    const producto = catalogos.registros.productos?.find((p) => p.id === linea.producto_id);
    const fila = catalogos.existencias.productos.get(Number(linea.producto_id))?.[0];
    if (producto?.manejainventario !== true || fila === undefined) continue;
    fila.existencia += Number(linea.cantidad);
  }
}
