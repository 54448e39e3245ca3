/*
 * Runs the count of queued collections against a real SQL database in memory, filled by direct
 * inserts.
 */
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '../../../services/db/app-database';
import { memorySqlJsDriver } from '../../../services/db/node-sql-js';
import { PrestamosLocal } from './prestamos-local';

describe('PrestamosLocal.contarPendientes', () => {
  it("counts only the given user's queued collections, refused ones included", async () => {
    const database = await AppDatabase.open('prestamos.localhost', await memorySqlJsDriver());
    // UUID, user and state: user 5 has one waiting and one refused row, user 8 a single waiting
    // one.
    const rows: [string, number, string][] = [
      ['c-1', 5, 'pendiente'],
      ['c-2', 5, 'error'],
      ['c-3', 8, 'pendiente'],
    ];
    for (const [uuid, userId, estado] of rows) {
      await database.db.execute(
        "INSERT INTO prestamos_cobros_pendientes VALUES (?, ?, 9, 'abono', ?, 1700000000000, '{}')",
        [uuid, userId, estado],
      );
    }
    const local = new PrestamosLocal(database);

    expect(await local.contarPendientes(5)).toBe(2);
    expect(await local.contarPendientes(8)).toBe(1);
    // A user without rows still gets 0, because COUNT returns a row even when nothing matches.
    expect(await local.contarPendientes(1)).toBe(0);
  });
});
