/** Opens an IndexedDB database of one object store, creating the store on first use. */
function openIndexedDb(factory: IDBFactory, name: string, storeName: string): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(storeName);
    };
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('IndexedDB could not be opened'));
    };
  });
}

/** An IndexedDB database of one object store, opened on first use, and again after a failed open. */
export class IndexedDbConnection {
  private connection: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name: string,
    private readonly storeName: string,
  ) {}

  open(): Promise<IDBDatabase> {
    this.connection ??= openIndexedDb(this.factory, this.name, this.storeName).catch(
      (error: unknown) => {
        this.connection = null;
        throw error;
      },
    );
    return this.connection;
  }
}
