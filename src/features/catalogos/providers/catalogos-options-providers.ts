import { sessionFamily } from '../../../core/state/session-atoms';
import type {
  CatalogoFilters,
  CatalogosRepository,
  RecordReader,
} from '../domain/catalogos-repository';
import { AlmacenModel } from '../data/models/almacen-model';
import { CategoriaModel } from '../data/models/categoria-model';
import { ConceptoInventarioModel } from '../data/models/concepto-inventario-model';
import { MarcaModel } from '../data/models/marca-model';
import { PerfilModel } from '../data/models/perfil-model';
import { ProductoModel } from '../data/models/producto-model';
import { SucursalModel } from '../data/models/sucursal-model';
import { loadAllOptions, type LoadAllOptionsArgs } from './load-all-options';
import type { Option } from '../domain/option';
import { catalogosRepositoryProvider } from './catalogos-providers';
import { optionsProvider, type OptionsProvider } from './options-provider';

/** The options of a whole resource, labelled by `label`; the value is always the record's id. */
function catalogoOptions<T extends { readonly id: number }>(
  fromJson: RecordReader<T>,
  resource: string,
  label: (record: T) => string,
  args?: LoadAllOptionsArgs,
): OptionsProvider {
  return optionsProvider(loadCatalogoOptions(fromJson, resource, label, args));
}

function loadCatalogoOptions<T extends { readonly id: number }>(
  fromJson: RecordReader<T>,
  resource: string,
  label: (record: T) => string,
  args?: LoadAllOptionsArgs,
): (repository: CatalogosRepository) => Promise<readonly Option[]> {
  const toOption = (record: T): Option => ({ label: label(record), value: record.id });
  return (repository) => loadAllOptions(repository, fromJson, resource, toOption, args);
}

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

export const sucursalesOptionsProvider = catalogoOptions(
  SucursalModel.fromJson,
  'sucursales',
  (sucursal) => sucursal.nombresucursal,
  { filters: activos },
);

export const conceptosInventariosOptionsProvider = catalogoOptions(
  ConceptoInventarioModel.fromJson,
  'conceptos-inventarios',
  (concepto) => concepto.conceptoinventario,
  { filters: activos },
);

export const perfilesOptionsProvider = catalogoOptions(
  PerfilModel.fromJson,
  'perfiles',
  (perfil) => (perfil.accesoTotal ? `${perfil.nombre} · acceso total` : perfil.nombre),
  { sort: null },
);

export const productosOptionsProvider = catalogoOptions(
  ProductoModel.fromJson,
  'productos',
  (producto) =>
    producto.nombrecorto === '' ? producto.clave : `${producto.clave} · ${producto.nombrecorto}`,
);

/** The warehouses of one branch that match `filters`, per branch id, kept for the session. */
function almacenesDeSucursal(filters: CatalogoFilters) {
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
