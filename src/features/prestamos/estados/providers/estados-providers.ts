/*
 * Connects the statements' remote source to the session's state: a filtered, paged list for the
 * list page, and one statement per client id for the detail page.
 */
import { sessionFamily } from '../../../../core/state/session-atoms';
import { listadoDeLaSesion } from '../../comun/providers/listado';
import { estadosRemoteDataSourceProvider } from './estados-remote-data-source-provider';
import { FiltrosEstados } from './filtros-estados';

/** The clients' account statements. */
export const estadosProvider = listadoDeLaSesion({
  remote: estadosRemoteDataSourceProvider,
  filtrosIniciales: FiltrosEstados.iniciales,
  // The collector and the group go in the form the API takes; `cobratarioParaApi` gives one value
  // for both collector members.
  pedir: (api, filtros, page) =>
    api.estadosDeCuenta({
      activo: filtros.activo,
      cobratario: filtros.cobratarioParaApi,
      conSaldo: filtros.conSaldo,
      grupo: filtros.grupo.paraApi,
      page,
      search: filtros.search,
      vencido: filtros.vencido,
    }),
});

/** A client's account statement, by client id. */
export const estadoCuentaProvider = sessionFamily(
  (get, clienteId: number) => get(estadosRemoteDataSourceProvider).estadoDeCuenta(clienteId),
  { dropUnwatched: true },
);
