import { sessionFamily } from '../../../../core/state/session-atoms';
import { listadoDeLaSesion } from '../../comun/providers/listado';
import { clientesRemoteDataSourceProvider } from './clientes-remote-data-source-provider';
import { FiltrosClientes } from './filtros-clientes';

/** The clients by name, by collector, group and whether active. */
export const clientesProvider = listadoDeLaSesion({
  remote: clientesRemoteDataSourceProvider,
  filtrosIniciales: FiltrosClientes.iniciales,
  pedir: (api, { activo, search, cobratario, grupo }, page) =>
    api.clientes({
      activo,
      search,
      cobratarioId: cobratario?.id ?? null,
      grupo: grupo.paraApi,
      page,
    }),
});

/** A client with its documents, read afresh each time a screen opens it. */
export const clienteProvider = sessionFamily(
  (get, id: number) => get(clientesRemoteDataSourceProvider).cliente(id),
  { dropUnwatched: true },
);
