/*
 * Checks when a deferred database calls its opener and what its callers get before, during and
 * after that. The helper puts it over an in-memory database and spies on the opener and on the
 * inner close, so the tests can count both while real statements run.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClosedDatabaseError, DeferredSqlDatabase } from './deferred-sql-database';
import { memorySqlJsDriver } from '../../test/node-sql-js';
import type { SqlDatabase } from './sql-database';

function senal() {
  // The promise constructor runs its callback at once, so `dar` is assigned before the function
  // returns.
  let dar!: () => void;
  const recibida = new Promise<void>((resolve) => {
    dar = resolve;
  });
  return { recibida, dar };
}

/** A deferred database over a sql.js one whose open waits for `abierta` when given. */
async function diferida(abierta?: Promise<void>) {
  const real = await (await memorySqlJsDriver()).open('notas.db');
  const close = vi.spyOn(real, 'close');
  const open = vi.fn(async (): Promise<SqlDatabase> => {
    await abierta;
    return real;
  });
  return { db: new DeferredSqlDatabase(open), open, close };
}

describe('DeferredSqlDatabase', () => {
  it('opens on its first call, once, and runs the calls made meanwhile in their order', async () => {
    const abierta = senal();
    const { db, open } = await diferida(abierta.recibida);
    expect(open).not.toHaveBeenCalled();

    // None of these is awaited, so all three wait on one pending open. The insert and the query
    // succeed only if the table is created first, which proves the order.
    const llamadas = [
      db.execute('CREATE TABLE notas (id INTEGER PRIMARY KEY, texto TEXT)'),
      db.execute('INSERT INTO notas (id, texto) VALUES (?, ?)', [1, 'uno']),
      db.query('SELECT id, texto FROM notas'),
    ];
    abierta.dar();

    expect((await Promise.all(llamadas))[2]).toEqual([{ id: 1, texto: 'uno' }]);
    expect(open).toHaveBeenCalledOnce();
  });

  it('opens nothing for a flush before its first call, and flushes the open one after', async () => {
    const { db, open } = await diferida();
    await db.flush();
    expect(open).not.toHaveBeenCalled();

    await db.getUserVersion();
    await expect(db.flush()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledOnce();
  });

  it('tries the open again on the call after a failed one', async () => {
    const { db, open } = await diferida();
    // Only the first open fails; the next one falls back to the helper's opener, so the second
    // call reads version 0.
    open.mockRejectedValueOnce(new Error('IndexedDB bloqueado'));

    await expect(db.getUserVersion()).rejects.toThrow('IndexedDB bloqueado');
    expect(await db.getUserVersion()).toBe(0);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['never used', false],
    ['already open', true],
  ])('closed when %s, it never opens again and refuses every call', async (_caso, usada) => {
    const { db, open, close } = await diferida();
    if (usada) await db.getUserVersion();

    await db.close();

    // With no open ever started there is no inner database to close, hence 0 in the first row.
    expect(close).toHaveBeenCalledTimes(usada ? 1 : 0);
    await expect(db.query('SELECT 1')).rejects.toThrow(ClosedDatabaseError);
    await expect(db.transaction(() => Promise.resolve())).rejects.toThrow(ClosedDatabaseError);
    expect(open).toHaveBeenCalledTimes(usada ? 1 : 0);
  });
});
