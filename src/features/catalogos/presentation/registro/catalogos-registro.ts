/*
 * Gathers the catalog entries in one ordered array and derives from it which entry a path segment
 * names and which entries a user may open. Both functions read that same array, so an entry added
 * there can be found by its segment and, subject to its module, is listed in its place.
 */
import type { ModulosGate } from '../../../auth/index';
import { almacenesCatalogo } from './almacenes-catalogo';
import type { CatalogoEntrada } from './catalogo-recurso';
import { categoriasCatalogo } from './categorias-catalogo';
import { clientesCatalogo } from './clientes-catalogo';
import { conceptosIngresosEgresosCatalogo } from './conceptos-ingresos-egresos-catalogo';
import { conceptosInventariosCatalogo } from './conceptos-inventarios-catalogo';
import { insumosCatalogo } from './insumos-catalogo';
import { marcasCatalogo } from './marcas-catalogo';
import { perfilesCatalogo } from './perfiles-catalogo';
import { productosCatalogo } from './productos-catalogo';
import { productosMayoreoCatalogo } from './productos-mayoreo-catalogo';
import { proveedoresCatalogo } from './proveedores-catalogo';
import { sucursalesCatalogo } from './sucursales-catalogo';
import { tiposPagoCatalogo } from './tipos-pago-catalogo';
import { usuariosCatalogo } from './usuarios-catalogo';

/** Every catalog resource, in the order of the hub's tiles. */
export const catalogosRegistro: readonly CatalogoEntrada[] = [
  clientesCatalogo,
  productosCatalogo,
  insumosCatalogo,
  productosMayoreoCatalogo,
  marcasCatalogo,
  categoriasCatalogo,
  almacenesCatalogo,
  conceptosInventariosCatalogo,
  conceptosIngresosEgresosCatalogo,
  tiposPagoCatalogo,
  proveedoresCatalogo,
  sucursalesCatalogo,
  usuariosCatalogo,
  perfilesCatalogo,
];

/** The resource a path segment under "/catalogos" names; null when it names none. */
export function catalogoPorSegmento(segmento: string | undefined): CatalogoEntrada | null {
  // The match is exact, so undefined, an empty string or 'marcas/1' falls through to null. If two
  // entries shared a segment, the earlier one would win.
  return catalogosRegistro.find((catalogo) => catalogo.segmento === segmento) ?? null;
}

/** The catalogs the user may open, in the hub's order. */
export function catalogosVisibles(
  gate: ModulosGate,
  superAdmin: boolean,
): readonly CatalogoEntrada[] {
  // A null modulo, as in perfilesCatalogo, skips the gate and depends on superAdmin alone. With a
  // module the gate decides and superAdmin is not looked at here.
  return catalogosRegistro.filter(({ modulo }) =>
    modulo === null ? superAdmin : gate.puedeVerModulo(modulo),
  );
}
