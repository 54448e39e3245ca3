/*
 * Checks the store against an in-memory IndexedDB: bytes outlive the store that wrote them, a
 * missing name reads as null, and a move happens whole or not at all. Each case makes its own
 * factory, so neither sees the other's files.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbFileStore } from './indexed-db-file-store';

describe('IndexedDbFileStore', () => {
  it('keeps files across stores over the same IndexedDB', async () => {
    const factory = new IDBFactory();
    await new IndexedDbFileStore(factory).write('a.db', new Uint8Array([1, 2, 3]));

    const store = new IndexedDbFileStore(factory);
    expect(await store.read('a.db')).toEqual(new Uint8Array([1, 2, 3]));
    expect(await store.exists('a.db')).toBe(true);
    expect(await store.exists('b.db')).toBe(false);
    expect(await store.read('b.db')).toBeNull();
  });

  it('moves a file, replacing the target, and fails without change when there is nothing to move', async () => {
    const store = new IndexedDbFileStore(new IDBFactory());
    await store.write('viejo.db', new Uint8Array([1]));
    await store.write('nuevo.db', new Uint8Array([2]));

    await store.rename('viejo.db', 'nuevo.db');
    expect(await store.exists('viejo.db')).toBe(false);
    expect(await store.read('nuevo.db')).toEqual(new Uint8Array([1]));

    // The first move already took viejo.db away, so this one finds no source, aborts its
    // transaction and leaves nuevo.db with [1].
    await expect(store.rename('viejo.db', 'nuevo.db')).rejects.toThrow('No file viejo.db');
    expect(await store.read('nuevo.db')).toEqual(new Uint8Array([1]));
  });
});
