import {
  sessionAtomWithRefresh,
  sessionStateWhileWatched,
} from '../../../../core/state/session-atoms';
import { tokenSesionProvider } from '../../comun/providers/token-sesion-provider';
import { FiltrosSeguimiento } from './filtros-seguimiento';
import { seguimientoRemoteDataSourceProvider } from './seguimiento-remote-data-source-provider';

/** The follow-up's filters: the month so far each time the follow-up screen is opened afresh. */
export const filtrosSeguimientoProvider = sessionStateWhileWatched(() =>
  FiltrosSeguimiento.mesEnCurso(),
);

/** The payments of the follow-up's period, for its filters in force. */
export const seguimientoProvider = sessionAtomWithRefresh(
  (get) => {
    get(tokenSesionProvider);
    const { cobratario, desde, grupo, hasta } = get(filtrosSeguimientoProvider);
    return get(seguimientoRemoteDataSourceProvider).seguimiento({
      cobratarioId: cobratario?.id ?? null,
      desde,
      grupo: grupo.paraApi,
      hasta,
    });
  },
  { dropUnwatched: true },
);
