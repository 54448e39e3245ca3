/*
 * Declares the option lists of the catalogs: each export pairs a record reader and a resource name
 * with the function that builds the label. Most go through `catalogoOptions`. Warehouses by branch
 * use a session family instead, which reads the repository and hands it to the loader that
 * `loadCatalogoOptions` returns.
 */
import { sessionFamily } from '../../../core/state/session-atoms';
import type { CatalogoFilters } from '../domain/catalogos-repository';
import { AlmacenModel } from '../data/models/almacen-model';
import { CategoriaModel } from '../data/models/categoria-model';
import { ConceptoInventarioModel } from '../data/models/concepto-inventario-model';
import { MarcaModel } from '../data/models/marca-model';
import { PerfilModel } from '../data/models/perfil-model';
import { ProductoModel } from '../data/models/producto-model';
import { catalogosRepositoryProvider } from './catalogos-providers';
import { catalogoOptions, loadCatalogoOptions } from './catalogo-options';

/**
 * Shared by the full warehouse list and the two per-branch ones, so a warehouse carries the same
 * label in each.
 */
const almacenNombre = (almacen: AlmacenModel) => almacen.nombre;

const activos = { activo: true };

export const categoriasOptionsProvider = catalogoOptions(
  CategoriaModel.fromJson,
  'categorias',
  (categoria) => categoria.categoria,
);

export const marcasOptionsProvider = catalogoOptions(
  MarcaModel.fromJson,
  'marcas',
  (marca) => marca.marca,
);

export const almacenesOptionsProvider = catalogoOptions(
  AlmacenModel.fromJson,
  'almacenes',
  almacenNombre,
);

export const conceptosInventariosOptionsProvider = catalogoOptions(
  ConceptoInventarioModel.fromJson,
  'conceptos-inventarios',
  (concepto) => concepto.conceptoinventario,
  { filters: activos },
);

/**
 * `accesoTotal` adds a suffix to the label: nombre "Gerente" becomes "Gerente · acceso total".
 */
export const perfilesOptionsProvider = catalogoOptions(
  PerfilModel.fromJson,
  'perfiles',
  (perfil) => (perfil.accesoTotal ? `${perfil.nombre} · acceso total` : perfil.nombre),
  { sort: null },
);

/**
 * With clave "A1" and nombrecorto "Tornillo" the label is "A1 · Tornillo"; an empty nombrecorto
 * leaves "A1" alone, with no dangling separator.
 */
export const productosOptionsProvider = catalogoOptions(
  ProductoModel.fromJson,
  'productos',
  (producto) =>
    producto.nombrecorto === '' ? producto.clave : `${producto.clave} · ${producto.nombrecorto}`,
);

/** The warehouses of one branch that match `filters`, per branch id, kept for the session. */
function almacenesDeSucursal(filters: CatalogoFilters) {
  // `sucursal_id` comes after the spread, so the family's argument wins over a value of the same
  // name in `filters`.
  return sessionFamily(
    (get, sucursalId: number) =>
      loadCatalogoOptions(AlmacenModel.fromJson, 'almacenes', almacenNombre, {
        filters: { ...filters, sucursal_id: sucursalId },
        sort: null,
      })(get(catalogosRepositoryProvider)),
    { dropUnwatched: false, reloadFailedOnWatch: true },
  );
}

/** The active warehouses of one branch. */
export const almacenesPorSucursalOptionsProvider = almacenesDeSucursal({ activo: true });

/** The active general warehouses of one branch. */
export const almacenesGeneralOptionsProvider = almacenesDeSucursal({
  activo: true,
  tipo_almacen: 'GENERAL',
});
