import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';

import { AppRoutes } from './app-routes';
import { IdRoute } from './id-route';
import { lazyPage } from './lazy-page';
import { NotFoundPage } from './not-found-page';
import { pageRoute } from './shell-routes';

type CatalogosModule = typeof import('../features/catalogos/index');

const catalogoPage = (pick: (module: CatalogosModule) => ComponentType) =>
  lazyPage(async () => pick(await import('../features/catalogos/index')));

/** The catalog lists, in route order. */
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

/** A resource whose form has not landed yet answers its form paths with the not-found page. */
function formPages(resource: string): { crear: ComponentType; editar: ComponentType } {
  const formulario = (m: CatalogosModule) => m.catalogoFormRoutes[resource];
  const crear = catalogoPage((m) => formulario(m)?.crear ?? NotFoundPage);
  const editar = catalogoPage((m) => {
    const routes = formulario(m);
    if (routes === undefined) return NotFoundPage;
    return function EditarRegistro() {
      return <IdRoute>{routes.editar}</IdRoute>;
    };
  });
  return { crear, editar };
}

function crud(resource: string, list: ComponentType): RouteObject[] {
  const { crear, editar } = formPages(resource);
  const base = AppRoutes.catalogoList(resource);
  return [
    pageRoute(base, list),
    pageRoute(`${base}/nuevo`, crear),
    pageRoute(`${base}/:id/editar`, editar),
  ];
}

/** The full-screen routes of the catalogs, shown above the shell: each list, then its forms. */
export function buildCatalogoRoutes(): RouteObject[] {
  return listas.flatMap(([resource, list]) => crud(resource, list));
}
