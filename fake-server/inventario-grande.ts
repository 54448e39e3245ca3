/*
 * Replaces the stored inventory movements with a generated run of them. The count in the body is
 * checked first; each document is then built from the catalogs by arithmetic on its index, so the
 * same count and catalogs give the same documents apart from their times. The result goes into the
 * array that documentosInventario hands out, behind the transfers.
 */
import { apiError } from './api-error';
import { catalogosFake } from './catalogos-state';
import { documentoInventario } from './documento-inventario';
import { documentosInventario } from './inventarios-state';
import type { RegistroFake } from './registro-fake';
import type { FakeResponse } from './router';

const maxDocumentos = 200_000;
const minuto = 60_000;

/**
 * `{ "documentos": n }`: the movements of years of a busy store, `n` entries and exits of one to
 * three products each, newest a few minutes ago and a little over an hour apart, in place of the
 * sample movements until the next reset. The transfers and the stock stay as they were.
 */
export function usarInventarioGrande(body: unknown): FakeResponse {
  // A body that is no object gives null and one without the key gives undefined; both fail the
  // number check below and answer 422.
  const n =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).documentos : null;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > maxDocumentos) {
    return apiError(
      422,
      `documentos debe ser un entero de 1 a ${String(maxDocumentos)}.`,
      'validation_error',
    );
  }
  const { registros } = catalogosFake();
  const productos = (registros.productos ?? []).filter((p) => p.manejainventario === true);
  const conceptos = (registros['conceptos-inventarios'] ?? []).filter(
    (c) => c.tipo_accion !== 'TRASPASAR',
  );
  const almacenes = (registros.almacenes ?? []).filter((a) => a.activo !== false);
  const proveedores = registros.proveedores ?? [];
  // Goes round the list: with 4 entries, i = 7 gives index 3. An empty list gives undefined, so
  // concepts, warehouses and products need at least one entry.
  const elegir = <T>(lista: T[], i: number): T => lista[i % lista.length] as T;
  const ahora = Date.now();
  const traspasos = documentosInventario().filter((d) => d.origen === 'TRASPASO');
  // Ids start after the highest kept transfer: if that is 12, n = 3 takes 13 to 15.
  const primero = Math.max(0, ...traspasos.map((d) => d.registro.id)) + 1;
  // Index order is time order: n = 3 puts the documents 201, 134 and 67 minutes before now.
  const movimientos = Array.from({ length: n }, (_, i) => {
    const concepto = elegir(conceptos, i * 7);
    const almacen = elegir(almacenes, i * 3);
    const proveedor: RegistroFake | null = i % 4 === 0 ? elegir(proveedores, i) : null;
    return {
      origen: 'MOVIMIENTO' as const,
      registro: documentoInventario({
        id: primero + i,
        instante: new Date(ahora - (n - i) * 67 * minuto),
        signo: Number(concepto.signo),
        concepto,
        sucursalId: Number(almacen.sucursal_id),
        almacenId: almacen.id,
        almacen,
        usuario: i % 3 === 0 ? 'Tomás Almacenista' : 'Ana Administradora',
        turnoId: null,
        proveedor: proveedor && { id: proveedor.id, nombre: String(proveedor.nombre) },
        conCosto: i % 11 !== 0,
        lineas: Array.from({ length: 1 + (i % 3) }, (_, l) => {
          const producto = elegir(productos, i + l * 5);
          // The price is 72% of this, rounded to cents: 12.35 gives 889.2, then 889, then 8.89.
          const sinIva = Number(producto.precioventasiniva ?? 10);
          return {
            producto,
            cantidad: 1 + ((i + l) % 24),
            precio: Math.round(sinIva * 72) / 100,
            existencia: 5 + ((i * 13 + l) % 90),
          };
        }),
      }),
    };
  });
  // Changed in place, because this array is the one kept for the current sample data; a new array
  // would not be seen by later calls.
  documentosInventario().splice(0, Infinity, ...traspasos, ...movimientos);
  return { status: 204 };
}
