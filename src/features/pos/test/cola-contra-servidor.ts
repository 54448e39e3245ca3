import type { HttpClient } from '../../../core/network/http-client';

import { ventasRegistradas } from '../../../../fake-server/libro-turnos';
import { createAppStore } from '../../../core/state/app-store';
import { isJsonObject } from '../../../core/utils/json-object';
import { AppDatabase } from '../../../services/db/app-database';
import { memorySqlJsDriver } from '../../../test/node-sql-js';
import { TurnoModel } from '../../turnos/index';
import { PosLocalDataSource } from '../data/pos-local-data-source';
import { PosRemoteDataSource } from '../data/pos-remote-data-source';
import { PosRepositoryImpl } from '../data/pos-repository-impl';
import { OfflineSyncController } from '../providers/offline-sync-controller';

/** The user's open shift as the fake server answers it. */
async function turnoActual(client: HttpClient): Promise<TurnoModel | null> {
  const { data } = await client.get<unknown>('/turnos/actual');
  const turno = isJsonObject(data) ? data.data : null;
  return isJsonObject(turno) ? TurnoModel.fromJson(turno) : null;
}

/**
 * A queue controller over `database` that sends through the app's shared client signed in to
 * the fake company server, online all along; a second one over the same database is the app
 * after a reload.
 */
export function controladorContraServidor(
  client: HttpClient,
  database: AppDatabase,
): OfflineSyncController {
  const local = new PosLocalDataSource(database);
  const repository = new PosRepositoryImpl(new PosRemoteDataSource(client), local, () => false);
  return new OfflineSyncController(createAppStore(), {
    ended: new AbortController().signal,
    dueno: { userId: 1, empresa: 'localhost' },
    local: () => local,
    repository: () => repository,
    turnoActual: () => turnoActual(client),
    connectivity: () => 'online',
    onConnectivityChange: () => () => undefined,
    afterSent: () => undefined,
  });
}

export const baseDeCola = async () => AppDatabase.open('localhost', await memorySqlJsDriver());

/** The `client_uuid` of every sale the fake server holds, in the order it registered them. */
export const uuidsEnServidor = (): string[] =>
  ventasRegistradas().flatMap((venta) =>
    typeof venta.client_uuid === 'string' ? [venta.client_uuid] : [],
  );
