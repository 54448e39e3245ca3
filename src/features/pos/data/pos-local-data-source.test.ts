import { describe, expect, it } from 'vitest';
import { AppDatabase } from '../../../services/db/app-database';
import { memorySqlJsDriver } from '../../../services/db/node-sql-js';
import { PosLocalDataSource } from './pos-local-data-source';

async function queue(...estados: string[]): Promise<AppDatabase> {
  const database = await AppDatabase.open('mi.empresa.mx', await memorySqlJsDriver());
  for (const [index, estado] of estados.entries()) {
    await database.db.execute(
      'INSERT INTO ventas_pendientes (local_uuid, turno_id, payload, estado, total, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      [`v-${index}`, 7, '{}', estado, 116, 1_700_000_000_000 + index],
    );
  }
  return database;
}

describe('PosLocalDataSource.countPendientes', () => {
  it.each([
    [[], 0],
    [['pending'], 1],
    [['pending', 'error', 'syncing'], 3],
  ])('counts %j as %i', async (estados, cantidad) => {
    const source = new PosLocalDataSource(await queue(...estados));
    expect(await source.countPendientes()).toBe(cantidad);
  });
});
