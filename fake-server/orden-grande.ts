import { apiError } from './api-error';
import { catalogosFake } from './catalogos-state';
import { lineaDeOrden, ordenDeSucursalNorte, ordenesCompraFake } from './ordenes-compra-state';
import type { RegistroFake } from './registro-fake';
import type { FakeResponse } from './router';

const maxPartidas = 2_000;

/**
 * `{ "partidas": n }`: a branch's weekly order of `n` products of the catalog, the first `n`
 * kept on sale, open and not yet delivered, added after the sample orders until the next reset.
 * Quantities run from 1 to 48, so the head office's stock covers some lines and not others.
 */
export function usarOrdenGrande(body: unknown): FakeResponse {
  const n =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).partidas : null;
  const productos = (catalogosFake().registros.productos ?? []).filter(
    (p) => p.activo !== false && p.esvisibleenventas !== false,
  );
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > maxPartidas) {
    return apiError(
      422,
      `partidas debe ser un entero de 1 a ${String(maxPartidas)}.`,
      'validation_error',
    );
  }
  if (productos.length < n) {
    return apiError(
      422,
      `El catálogo tiene ${String(productos.length)} productos.`,
      'validation_error',
    );
  }
  const estado = ordenesCompraFake();
  const id = Math.max(0, ...estado.ordenes.map((o) => o.id)) + 1;
  const primeraLinea =
    Math.max(0, ...estado.ordenes.flatMap((o) => (o.detalles as RegistroFake[]).map((d) => d.id))) +
    1;
  const detalles = productos.slice(0, n).map((producto, i) =>
    lineaDeOrden(primeraLinea + i, {
      producto,
      cantidad: 1 + ((i * 7) % 48),
      precio: Number(producto.precioventasiniva ?? 0),
      descuentos: [],
      comentarios: null,
    }),
  );
  estado.ordenes.push(
    ordenDeSucursalNorte({
      id,
      estatus: 'abierta',
      fecha: new Date().toISOString(),
      quien_recibe: 'Surtido semanal',
      detalles,
    }),
  );
  return { status: 204 };
}
