import { sessionFamily } from '../../../../core/state/session-atoms';
import { cobranzaRemoteDataSourceProvider } from './cobranza-remote-data-source-provider';

/** The server's settlement of an instalment, by its id; dropped once no screen watches it. */
export const liquidacionProvider = sessionFamily(
  (get, cuotaId: number) => get(cobranzaRemoteDataSourceProvider).liquidacion(cuotaId),
  { dropUnwatched: true },
);
