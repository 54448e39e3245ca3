import { sessionFamily } from '../../../../core/state/session-atoms';
import { listadoDeLaSesion } from '../../comun/providers/listado';
import { FiltrosPrestamos } from './filtros-prestamos';
import { prestamosRemoteDataSourceProvider } from './prestamos-remote-data-source-provider';

/** The loans, by grant date and status, searched by the server. */
export const prestamosListaProvider = listadoDeLaSesion({
  remote: prestamosRemoteDataSourceProvider,
  filtrosIniciales: FiltrosPrestamos.iniciales,
  pedir: (api, { desde, estatus, hasta, busqueda }, page) =>
    api.prestamos({ desde, estatus, hasta, page, search: busqueda }),
});

/** A loan with its instalments. */
export const prestamoProvider = sessionFamily(
  (get, id: number) => get(prestamosRemoteDataSourceProvider).prestamo(id),
  { dropUnwatched: true },
);
