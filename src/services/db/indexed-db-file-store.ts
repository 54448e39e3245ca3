import { IndexedDbConnection } from './open-indexed-db';
import type { FileStore } from './file-store';

const databaseName = 'tarvo-databases';
const storeName = 'files';

/** Keeps each database file as bytes in the browser's IndexedDB, under its file name. */
export class IndexedDbFileStore implements FileStore {
  private readonly connection: IndexedDbConnection;

  constructor(factory: IDBFactory = indexedDB) {
    this.connection = new IndexedDbConnection(factory, databaseName, storeName);
  }

  /** Opens the IndexedDB database ahead of the first file operation. */
  async connect(): Promise<void> {
    await this.connection.open();
  }

  async read(name: string): Promise<Uint8Array | null> {
    const value = await this.run<unknown>('readonly', (files) => files.get(name));
    return value instanceof Uint8Array ? value : null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await this.run('readwrite', (files) => files.put(bytes, name));
  }

  async exists(name: string): Promise<boolean> {
    return (await this.run('readonly', (files) => files.count(name))) > 0;
  }

  /** Moves the bytes in one IndexedDB transaction, so a failure leaves the file where it was. */
  async rename(from: string, to: string): Promise<void> {
    const source = { missing: false };
    try {
      await this.run('readwrite', (files) => {
        const request = files.get(from);
        request.onsuccess = () => {
          if (request.result instanceof Uint8Array) {
            files.put(request.result, to);
            files.delete(from);
          } else {
            source.missing = true;
            request.transaction?.abort();
          }
        };
        return request;
      });
    } catch (error) {
      throw source.missing ? new Error(`No file ${from}`) : error;
    }
  }

  /** Runs one request and resolves with its result once its transaction has completed. */
  private async run<T>(
    mode: IDBTransactionMode,
    request: (files: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const db = await this.connection.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(storeName, mode);
      const pending = request(transaction.objectStore(storeName));
      transaction.oncomplete = () => {
        resolve(pending.result);
      };
      transaction.onabort = () => {
        reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
      };
    });
  }
}
