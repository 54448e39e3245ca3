import { appStoreProvider, type AppStore } from '../../../../core/state/app-store';
import {
  sessionControllerProvider,
  type SessionControllerProvider,
} from '../../../../core/state/controller-provider';
import {
  sessionAtomWithRefresh,
  sessionFamily,
  sessionStateWhileWatched,
} from '../../../../core/state/session-atoms';
import type { PrestamosRemoteDataSource } from '../data/prestamos-remote-data-source';
import { IndicadorCuotas } from '../domain/indicador-cuotas';
import { FiltrosSeguimiento } from './filtros-listados';
import type { Listado, ListadoController } from './listado';
import {
  cajasController,
  clientesController,
  entregasController,
  estadosController,
  indicadorController,
  prestamosController,
} from './listados-prestamos';
import { prestamosRemoteDataSourceProvider } from './prestamos-remote-data-source-provider';
import { tokenSesionProvider } from './token-sesion-provider';

export type ListadoProvider<T, F> = SessionControllerProvider<
  ListadoController<T, F>,
  Listado<T, F>
>;

/**
 * A loans list kept while no screen shows it, with its filters and pages, for as long as the
 * session token stays: a login or a logout makes it anew from its first filters.
 */
function listadoDeLaSesion<T, F>(
  crear: (store: AppStore, remote: () => PrestamosRemoteDataSource) => ListadoController<T, F>,
): ListadoProvider<T, F> {
  return sessionControllerProvider((get) => {
    get(tokenSesionProvider);
    const store = get(appStoreProvider);
    return crear(store, () => store.get(prestamosRemoteDataSourceProvider));
  });
}

export const prestamosListaProvider = listadoDeLaSesion(prestamosController);
export const clientesProvider = listadoDeLaSesion(clientesController);
export const entregasProvider = listadoDeLaSesion(entregasController);
export const estadosProvider = listadoDeLaSesion(estadosController);
export const cajasProvider = listadoDeLaSesion(cajasController);

/** One list per indicator of the loans home, in the indicators' order. */
export const indicadorProviders = new Map(
  IndicadorCuotas.values.map((indicador) => [
    indicador,
    listadoDeLaSesion((store, remote) => indicadorController(store, remote, indicador)),
  ]),
);

/** A client with its documents, read afresh each time a screen opens it. */
export const clienteProvider = sessionFamily(
  (get, id: number) => get(prestamosRemoteDataSourceProvider).cliente(id),
  { dropUnwatched: true },
);

/** A loan with its instalments. */
export const prestamoProvider = sessionFamily(
  (get, id: number) => get(prestamosRemoteDataSourceProvider).prestamo(id),
  { dropUnwatched: true },
);

/** A client's account statement, by client id. */
export const estadoCuentaProvider = sessionFamily(
  (get, clienteId: number) => get(prestamosRemoteDataSourceProvider).estadoDeCuenta(clienteId),
  { dropUnwatched: true },
);

/** What a collector holds and has not delivered, by collector id. */
export const pendienteDeProvider = sessionFamily(
  (get, cobratarioId: number) => get(prestamosRemoteDataSourceProvider).pendienteDe(cobratarioId),
  { dropUnwatched: true },
);

/** The collectors, for the pickers; kept for the session token. */
export const cobratariosProvider = sessionAtomWithRefresh((get) => {
  get(tokenSesionProvider);
  return get(prestamosRemoteDataSourceProvider).cobratarios();
});

/** The client groups, for the group filters and the client form; kept for the session token. */
export const gruposClientesProvider = sessionAtomWithRefresh((get) => {
  get(tokenSesionProvider);
  return get(prestamosRemoteDataSourceProvider).gruposClientes();
});

/** The figures of the loans home, read afresh at each visit. */
export const resumenInicioProvider = sessionAtomWithRefresh(
  (get) => {
    get(tokenSesionProvider);
    return get(prestamosRemoteDataSourceProvider).resumen();
  },
  { dropUnwatched: true },
);

/** The follow-up's filters: the month so far each time the follow-up screen is opened afresh. */
export const filtrosSeguimientoProvider = sessionStateWhileWatched(() =>
  FiltrosSeguimiento.mesEnCurso(),
);

/** The payments of the follow-up's period, for its filters in force. */
export const seguimientoProvider = sessionAtomWithRefresh(
  (get) => {
    get(tokenSesionProvider);
    const { cobratario, desde, grupo, hasta } = get(filtrosSeguimientoProvider);
    return get(prestamosRemoteDataSourceProvider).seguimiento({
      cobratarioId: cobratario?.id ?? null,
      desde,
      grupo: grupo.paraApi,
      hasta,
    });
  },
  { dropUnwatched: true },
);
