import { catalogosFake } from './catalogos-state';
import type { ClienteVendido, ProductoVendido } from './sample-ventas';

/** What a sale keeps of each product of the catalog as it is now. */
export function productosVendidos(): Map<number, ProductoVendido> {
  return new Map(
    catalogosFake().registros.productos?.map((p) => [
      p.id,
      {
        id: p.id,
        clave: String(p.clave),
        nombrecorto: String(p.nombrecorto),
        descripcion: String(p.descripcion),
        precioventaconiva: Number(p.precioventaconiva),
        precioventasiniva: Number(p.precioventasiniva),
        tasaIeps: Number(p.traslado_ieps_tasa_cuota ?? 0),
      },
    ]),
  );
}

/** What a sale keeps of each client of the catalog as it is now. */
export function clientesVendidos(): Map<number, ClienteVendido> {
  return new Map(
    catalogosFake().registros.clientes?.map((c) => [
      c.id,
      {
        id: c.id,
        nombre: String(c.nombre),
        nombrecorto: typeof c.nombrecorto === 'string' ? c.nombrecorto : null,
        rfc: typeof c.rfc === 'string' ? c.rfc : null,
      },
    ]),
  );
}
