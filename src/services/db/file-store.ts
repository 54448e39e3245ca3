/** Whole files kept by name: where the browser's SQLite keeps its database files. */
export interface FileStore {
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** Moves the file, replacing any file of the new name. */
  rename(from: string, to: string): Promise<void>;
}
