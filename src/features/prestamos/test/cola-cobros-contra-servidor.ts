import { prestamosFake } from '../../../../fake-server/prestamos-state';
import type { HttpClient } from '../../../core/network/http-client';
import { createAppStore } from '../../../core/state/app-store';
import type { AppDatabase } from '../../../services/db/app-database';
import { PrestamosLocal } from '../comun/data/prestamos-local';
import { CobranzaRemoteDataSource } from '../cobranza/data/cobranza-remote-data-source';
import { CobrosPorEnviarController } from '../cobranza/providers/cobros-por-enviar-controller';

/**
 * A queue controller of user `userId` over `database` that sends through the app's shared
 * client signed in to the fake server. The connection is being checked all along: it sends when
 * asked and not by itself. A second one over the same database is the app after a reload, or a
 * second replay at once; `ended` is the end of its session.
 */
export function controladorContraServidor(
  client: HttpClient,
  database: AppDatabase,
  userId: number,
  ended: AbortSignal = new AbortController().signal,
): CobrosPorEnviarController {
  const remote = new CobranzaRemoteDataSource(client);
  return new CobrosPorEnviarController(createAppStore(), {
    ended,
    userId,
    local: new PrestamosLocal(database),
    remote: () => remote,
    connectivity: () => 'checking',
    onConnectivityChange: () => () => undefined,
    afterSent: () => undefined,
  });
}

/** How many movements the fake server holds of each `client_uuid` it registered. */
export function cobrosEnServidor(): Map<string, number> {
  const veces = new Map<string, number>();
  for (const { client_uuid: uuid } of prestamosFake().movimientos) {
    if (uuid !== null) veces.set(uuid, (veces.get(uuid) ?? 0) + 1);
  }
  return veces;
}
