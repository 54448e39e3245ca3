/*
 * Builds the fake server's starting sales from its catalogs and shifts. Both catalogs are reduced
 * to maps by id holding just the fields a sale shows, and `sampleVentas` combines them with the
 * shifts inside the factory given to `estadoPorDatos`.
 */
import { catalogosFake } from './catalogos-state';
import { estadoPorDatos } from './estado-por-datos';
import type { RegistroFake } from './registro-fake';
import { type ClienteVendido, type ProductoVendido, sampleVentas } from './sample-ventas';
import { fakeData } from './state';

export interface VentasEstado {
  /** Oldest first, with the server's keys; a cancellation changes the sale in place. */
  ventas: RegistroFake[];
}

function productosVendidos(): Map<number, ProductoVendido> {
  // A catalog without a product list yields undefined here, which `Map` accepts as empty. Prices
  // go through `Number`, so sales are computed on numbers even if a record holds text.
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
      },
    ]),
  );
}

/**
 * An optional field that is not text becomes null, since `String` would turn a missing value into
 * the word "null" or "undefined".
 */
function clientesVendidos(): Map<number, ClienteVendido> {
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

/** The sales of the current sample data. */
export const ventasFake = estadoPorDatos<VentasEstado>(() => ({
  ventas: sampleVentas(productosVendidos(), clientesVendidos(), fakeData().turnos),
}));
