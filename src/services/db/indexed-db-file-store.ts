import type { FileStore } from './file-store';

const databaseName = 'tarvo-databases';
const storeName = 'files';

/** Keeps each database file as bytes in the browser's IndexedDB, under its file name. */
export class IndexedDbFileStore implements FileStore {
  private connection: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  /** Opens the IndexedDB database ahead of the first file operation. */
  async connect(): Promise<void> {
    await this.open();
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
    const db = await this.open();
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

  private open(): Promise<IDBDatabase> {
    this.connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(storeName);
      };
      request.onsuccess = () => {
        resolve(request.result);
      };
      request.onerror = () => {
        this.connection = null;
        reject(request.error ?? new Error('IndexedDB could not be opened'));
      };
    });
    return this.connection;
  }
}
