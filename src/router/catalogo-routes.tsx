import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';

// Straight from its file, not through the feature's index: the catalogs load with their routes.
import {
  tieneFormulario,
  type RecursoConFormulario,
} from '../features/catalogos/presentation/routes/recursos-con-formulario';
import { AppRoutes } from './app-routes';
import { IdRoute } from './id-route';
import { lazyPage } from './lazy-page';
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

function formPages(resource: RecursoConFormulario): {
  crear: ComponentType;
  editar: ComponentType;
} {
  const crear = catalogoPage((m) => m.catalogoFormRoutes[resource].crear);
  const editar = catalogoPage((m) => {
    const { editar: page } = m.catalogoFormRoutes[resource];
    return function EditarRegistro() {
      return <IdRoute>{page}</IdRoute>;
    };
  });
  return { crear, editar };
}

/** A list, and its create and edit pages once its record form has landed. */
function crud(resource: string, list: ComponentType): RouteObject[] {
  const base = AppRoutes.catalogoList(resource);
  if (!tieneFormulario(resource)) return [pageRoute(base, list)];
  const { crear, editar } = formPages(resource);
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
