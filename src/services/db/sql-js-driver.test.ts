/*
 * Runs databases opened through the sql.js driver over an in-memory file store, checking both what
 * the open database answers and what its file holds. The two can differ, because a commit stays in
 * memory until a durable write, a flush or a close exports the whole database. The tests therefore
 * create a table with `openNotas`, change it, and compare `db.query` with `notasGuardadas`. Spies
 * on the store's `write` count the exports or make one fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../test/memory-file-store';
import { memorySqlJsDriver } from '../../test/node-sql-js';

const insertNota = 'INSERT INTO notas (id, texto) VALUES (?, ?)';

/**
 * The CREATE TABLE is itself a durable write, so the store already holds an empty `notas` table
 * when a test begins.
 */
async function openNotas(store = new MemoryFileStore()) {
  const db = await (await memorySqlJsDriver(store)).open('notas.db');
  await db.execute('CREATE TABLE notas (id INTEGER PRIMARY KEY, texto TEXT NOT NULL)');
  return db;
}

/**
 * Loads the stored bytes into a second database, so rows that are only in the first one's memory
 * don't show.
 */
async function notasGuardadas(store: MemoryFileStore) {
  const db = await (await memorySqlJsDriver(store)).open('notas.db');
  return db.query('SELECT id, texto FROM notas ORDER BY id');
}

/**
 * A promise with its resolver handed out, so a test can hold a transaction open and let it go at a
 * chosen moment.
 */
function senal() {
  let dar!: () => void;
  const recibida = new Promise<void>((resolve) => {
    dar = resolve;
  });
  return { recibida, dar };
}

describe('SqlJsDriver', () => {
  it('writes each committed change to the file store and nothing of a failed batch', async () => {
    const store = new MemoryFileStore();
    const db = await openNotas(store);
    await db.execute(insertNota, [1, 'uno']);

    // The null breaks NOT NULL after row 2 has gone in; the batch is one transaction, so its
    // rollback takes row 2 away too.
    await expect(
      db.batch([
        { sql: insertNota, params: [2, 'dos'] },
        { sql: insertNota, params: [3, null] },
      ]),
    ).rejects.toThrow(/NOT NULL/);

    expect(await db.query('SELECT id FROM notas')).toEqual([{ id: 1 }]);
    expect(await notasGuardadas(store)).toEqual([{ id: 1, texto: 'uno' }]);
  });

  it('runs a batch that repeats and interleaves statements in its order', async () => {
    const store = new MemoryFileStore();
    const db = await openNotas(store);
    // Both inserts share one prepared statement, yet each must run in its place: an update run
    // before the first insert would match no row and leave 'uno'.
    await db.batch([
      { sql: insertNota, params: [1, 'uno'] },
      { sql: 'UPDATE notas SET texto = ? WHERE id = ?', params: ['uno!', 1] },
      { sql: insertNota, params: [2, 'dos'] },
    ]);
    expect(await notasGuardadas(store)).toEqual([
      { id: 1, texto: 'uno!' },
      { id: 2, texto: 'dos' },
    ]);
  });

  it('commits a transaction when its work resolves and rolls it back when it fails', async () => {
    const store = new MemoryFileStore();
    const db = await openNotas(store);
    const id = await db.transaction(async (tx) => {
      await tx.execute(insertNota, [1, 'uno']);
      const [fila] = await tx.query<{ id: number }>('SELECT id FROM notas WHERE texto = ?', [
        'uno',
      ]);
      return fila?.id;
    });
    await expect(
      db.transaction(async (tx) => {
        await tx.execute(insertNota, [2, 'dos']);
        throw new Error('falla a medias');
      }),
    ).rejects.toThrow('falla a medias');

    expect(id).toBe(1);
    expect(await db.query('SELECT id FROM notas')).toEqual([{ id: 1 }]);
    expect(await notasGuardadas(store)).toEqual([{ id: 1, texto: 'uno' }]);
  });

  it('runs a call made during a transaction after it, so a rollback cannot take it along', async () => {
    const db = await openNotas();
    const empezada = senal();
    const soltada = senal();
    const transaccion = db.transaction(async (tx) => {
      await tx.execute(insertNota, [1, 'dentro']);
      empezada.dar();
      await soltada.recibida;
      throw new Error('se deshace');
    });
    await empezada.recibida;
    // Not awaited yet: this call is queued behind the transaction, which ends only after
    // `soltada.dar()`, so waiting here would never finish.
    const fuera = db.execute(insertNota, [2, 'fuera']);
    soltada.dar();

    await expect(transaccion).rejects.toThrow('se deshace');
    await fuera;
    expect(await db.query('SELECT id, texto FROM notas')).toEqual([{ id: 2, texto: 'fuera' }]);
  });

  it('leaves a commit that need not be durable for the next durable write, or for close', async () => {
    const store = new MemoryFileStore();
    const db = await openNotas(store);
    // Set after `openNotas`, so the write made by its CREATE TABLE isn't counted.
    const write = vi.spyOn(store, 'write');

    for (const id of [1, 2, 3]) {
      await db.transaction((tx) => tx.execute(insertNota, [id, `página ${id}`]), {
        durable: false,
      });
    }
    expect(write).not.toHaveBeenCalled();
    expect(await notasGuardadas(store)).toEqual([]);

    await db.execute(insertNota, [4, 'venta en cola']);
    // One export carries the whole database, so the three waiting rows and row 4 reach the file in
    // a single write.
    expect(write).toHaveBeenCalledTimes(1);
    expect((await notasGuardadas(store)).map(({ id }) => id)).toEqual([1, 2, 3, 4]);

    await db.transaction((tx) => tx.execute(insertNota, [5, 'otra página']), { durable: false });
    await db.close();
    expect((await notasGuardadas(store)).map(({ id }) => id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('writes what the commits that need not be durable left, once, on a flush', async () => {
    const store = new MemoryFileStore();
    const db = await openNotas(store);
    const write = vi.spyOn(store, 'write');
    await db.flush();
    expect(write).not.toHaveBeenCalled();

    for (const id of [1, 2]) {
      await db.transaction((tx) => tx.execute(insertNota, [id, 'quitada']), { durable: false });
    }
    await db.flush();
    // The first flush left nothing unsaved, so this one must not write again.
    await db.flush();
    expect(write).toHaveBeenCalledTimes(1);
    expect((await notasGuardadas(store)).map(({ id }) => id)).toEqual([1, 2]);
  });

  it('keeps nothing of a write its file store refused, nor of the commits it carried', async () => {
    const store = new MemoryFileStore();
    const db = await openNotas(store);
    await db.execute(insertNota, [1, 'guardada']);
    await db.transaction((tx) => tx.execute(insertNota, [2, 'página']), { durable: false });
    // Only the next write fails; later ones reach the real store.
    vi.spyOn(store, 'write').mockRejectedValueOnce(new Error('QuotaExceededError'));

    await expect(db.execute(insertNota, [3, 'venta en cola'])).rejects.toThrow('QuotaExceeded');

    // After the refused write the database is reopened from its file, which holds row 1 alone: row
    // 3 goes, and so does row 2, committed but never written.
    expect(await db.query('SELECT id FROM notas')).toEqual([{ id: 1 }]);
    await db.execute(insertNota, [4, 'la siguiente']);
    expect((await notasGuardadas(store)).map(({ id }) => id)).toEqual([1, 4]);
  });

  it('reads and writes the user version, accepting only whole non-negative numbers', async () => {
    const db = await openNotas();
    expect(await db.getUserVersion()).toBe(0);
    await db.setUserVersion(2);
    expect(await db.getUserVersion()).toBe(2);
    await expect(db.setUserVersion(1.5)).rejects.toThrow(RangeError);
    await expect(db.setUserVersion(-1)).rejects.toThrow(RangeError);
  });
});
