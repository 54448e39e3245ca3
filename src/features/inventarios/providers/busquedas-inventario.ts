import type { AppStore } from '../../../core/state/app-store';
import { catalogosRepositoryProvider, InsumoModel, ProveedorModel } from '../../catalogos/index';
import { posRemoteDataSourceProvider, type ProductoPosModel } from '../../pos/index';

/** How many records a picker shows: the user narrows the search to reach others. */
const porBusqueda = 30;

const busqueda = (texto: string) => (texto === '' ? null : texto);

/** The first products that match `texto` (none: the first of all), as the point of sale sells them. */
export async function buscarProductos(
  store: AppStore,
  texto: string,
): Promise<readonly ProductoPosModel[]> {
  const pagina = await store
    .get(posRemoteDataSourceProvider)
    .getProductos(porBusqueda, { page: 1, search: busqueda(texto) });
  return pagina.items;
}

/** The first suppliers of the catalog that match `texto`. */
export async function buscarProveedores(
  store: AppStore,
  texto: string,
): Promise<readonly ProveedorModel[]> {
  const pagina = await store
    .get(catalogosRepositoryProvider)
    .list(ProveedorModel.fromJson, 'proveedores', {
      page: 1,
      perPage: porBusqueda,
      search: busqueda(texto),
    });
  return pagina.items;
}

/** Of the first supplies of the catalog that match `texto`, those that keep inventory. */
export async function buscarInsumosConInventario(
  store: AppStore,
  texto: string,
): Promise<readonly InsumoModel[]> {
  const pagina = await store
    .get(catalogosRepositoryProvider)
    .list(InsumoModel.fromJson, 'insumos', {
      page: 1,
      perPage: porBusqueda,
      search: busqueda(texto),
      sort: null,
    });
  return pagina.items.filter((insumo) => insumo.manejainventario);
}
