import { sessionFamily } from '../../../../core/state/session-atoms';
import { prestamosRemoteDataSourceProvider } from '../../comun/providers/prestamos-remote-data-source-provider';

/** The server's settlement of an instalment, by its id; dropped once no screen watches it. */
export const liquidacionProvider = sessionFamily(
  (get, cuotaId: number) => get(prestamosRemoteDataSourceProvider).liquidacion(cuotaId),
  { dropUnwatched: true },
);
