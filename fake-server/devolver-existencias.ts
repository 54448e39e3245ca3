import { catalogosFake } from './catalogos-state';
import { anotarEnKardex } from './kardex-externo';
import type { RegistroFake } from './registro-fake';
import { fakeData } from './state';

/**
 * A cancelled sale gives its products back: each line's quantity returns to the warehouse of the
 * sale's shift, or to the product's first one. Products that keep no stock change nothing.
 */
export function devolverExistencias(venta: RegistroFake): void {
  const catalogos = catalogosFake();
  const almacenId = fakeData().turnos.find((turno) => turno.id === venta.turno_id)?.almacen_id;
  const lineas = Array.isArray(venta.detalles) ? (venta.detalles as RegistroFake[]) : [];
  for (const linea of lineas) {
    const producto = catalogos.registros.productos?.find((p) => p.id === linea.producto_id);
    const filas = catalogos.existencias.productos.get(Number(linea.producto_id)) ?? [];
    const fila = filas.find((f) => f.almacen_id === almacenId) ?? filas[0];
    if (producto?.manejainventario !== true || fila === undefined) continue;
    fila.existencia += Number(linea.cantidad);
    anotarEnKardex({
      origen: 'VENTA',
      folio: venta.id,
      producto,
      almacenId: fila.almacen_id,
      signo: 1,
      cantidad: Number(linea.cantidad),
      existenciaFinal: fila.existencia,
      importe: Number(linea.total ?? 0),
      usuario: null,
    });
    // The point of sale's download of changes then brings the new stock.
    producto.updated_at = new Date().toISOString();
  }
}
