import { sessionFamily } from '../../../../core/state/session-atoms';
import { listadoDeLaSesion } from '../../comun/providers/listado';
import { entregasRemoteDataSourceProvider } from './entregas-remote-data-source-provider';
import { FiltrosEntregas } from './filtros-entregas';

/** The deliveries of collected money. */
export const entregasProvider = listadoDeLaSesion({
  remote: entregasRemoteDataSourceProvider,
  filtrosIniciales: FiltrosEntregas.iniciales,
  pedir: (api, { cobratario, desde, hasta }, page) =>
    api.entregas({ cobratarioId: cobratario?.id ?? null, desde, hasta, page }),
});

/** What a collector holds and has not delivered, by collector id. */
export const pendienteDeProvider = sessionFamily(
  (get, cobratarioId: number) => get(entregasRemoteDataSourceProvider).pendienteDe(cobratarioId),
  { dropUnwatched: true },
);
