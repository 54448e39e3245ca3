import type { ComprasRemoteDataSource } from '../data/compras-remote-data-source';
import type { CompraRetenidaLinea } from '../data/models/compra-retenida-linea';
import type { ProveedorCompraModel } from '../data/models/proveedor-compra-model';
import { CompraLineaCaptura } from '../data/requests/compra-linea-captura';
import type { CompraCapturaController } from './compra-captura-controller';

export type RecuperacionDeRetenida =
  | { readonly kind: 'cargada'; readonly partidas: number }
  | { readonly kind: 'fallida'; readonly texto: string };

const noSePudo: RecuperacionDeRetenida = {
  kind: 'fallida',
  texto: 'No se pudo recuperar la compra.',
};

/** The line with the product's own rates and expiry handling, looked up by its code. */
async function lineaConSuProducto(
  remote: ComprasRemoteDataSource,
  linea: CompraRetenidaLinea,
): Promise<CompraLineaCaptura> {
  if (linea.productoId === null) return CompraLineaCaptura.desdeRetenida(linea);
  const hits = await remote.buscarProductos(linea.clave);
  const producto = hits.find((hit) => hit.producto.id === linea.productoId)?.producto;
  if (!producto) return CompraLineaCaptura.desdeRetenida(linea);
  const desdeProducto = CompraLineaCaptura.desdeProducto(producto, 0);
  return CompraLineaCaptura.desdeRetenida(linea, {
    tasaIva: desdeProducto.tasaIva,
    tasaIeps: desdeProducto.tasaIeps,
    manejaCaducidad: desdeProducto.manejaCaducidad,
  });
}

/** The held supplier as the server offers it now; none when the search fails or misses it. */
async function proveedorDe(
  remote: ComprasRemoteDataSource,
  id: number | null,
  nombre: string,
): Promise<ProveedorCompraModel | null> {
  if (id === null) return null;
  try {
    return (await remote.getProveedores(nombre)).find((p) => p.id === id) ?? null;
  } catch {
    // The held id and name stand: only the RFC and days of credit are missed.
    return null;
  }
}

/**
 * Takes a held purchase up into the capture. Its copy on the server stays, listed, until the
 * capture is registered or held again: the capture lives only in memory, and a restart must not
 * lose it. A failed read of the held purchase or of its products leaves the capture as it was.
 */
export async function recuperarRetenida(
  remote: ComprasRemoteDataSource,
  captura: CompraCapturaController,
  id: number,
): Promise<RecuperacionDeRetenida> {
  let cargada;
  try {
    const retenida = await remote.getRetenida(id);
    const lineas = await Promise.all(retenida.lineas.map((l) => lineaConSuProducto(remote, l)));
    cargada = { retenida, lineas };
  } catch {
    return noSePudo;
  }
  const { retenida, lineas } = cargada;
  const proveedor = await proveedorDe(remote, retenida.proveedorId, retenida.proveedorNombre);
  captura.cargarRetenida(retenida, proveedor, lineas);
  return { kind: 'cargada', partidas: retenida.lineas.length };
}
