import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';

import { AppRoutes } from './app-routes';
import { lazyPage } from './lazy-page';
import { pageRoute } from './shell-routes';

type CatalogosModule = typeof import('../features/catalogos/index');

const catalogoPage = (pick: (module: CatalogosModule) => ComponentType) =>
  lazyPage(async () => pick(await import('../features/catalogos/index')));

/** The catalog lists, in route order; the create and edit forms join each resource later. */
const listas: readonly [string, ComponentType][] = [
  ['marcas', catalogoPage((m) => m.MarcasListPage)],
  ['categorias', catalogoPage((m) => m.CategoriasListPage)],
  ['clientes', catalogoPage((m) => m.ClientesListPage)],
  ['productos', catalogoPage((m) => m.ProductosListPage)],
  ['insumos', catalogoPage((m) => m.InsumosListPage)],
  ['productos-mayoreo', catalogoPage((m) => m.ProductosMayoreoListPage)],
  ['almacenes', catalogoPage((m) => m.AlmacenesListPage)],
  ['conceptos-inventarios', catalogoPage((m) => m.ConceptosInventariosListPage)],
  ['conceptos-ingresos-egresos', catalogoPage((m) => m.ConceptosIngresosEgresosListPage)],
  ['tipos-pago', catalogoPage((m) => m.TiposPagoListPage)],
  ['usuarios', catalogoPage((m) => m.UsuariosListPage)],
  ['proveedores', catalogoPage((m) => m.ProveedoresListPage)],
  ['sucursales', catalogoPage((m) => m.SucursalesListPage)],
  ['perfiles', catalogoPage((m) => m.PerfilesListPage)],
];

/** The full-screen routes of the catalogs, shown above the shell. */
export function buildCatalogoRoutes(): RouteObject[] {
  return listas.map(([resource, page]) => pageRoute(AppRoutes.catalogoList(resource), page));
}
