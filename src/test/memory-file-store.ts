/*
 * Keeps named byte arrays in a map behind the promise-based `FileStore` interface; `files` is
 * public, so a test can inspect or fill it directly.
 */
import type { FileStore } from '../services/db/file-store';

/** Database files that live only in memory. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();

  read(name: string): Promise<Uint8Array | null> {
    return Promise.resolve(this.files.get(name) ?? null);
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes);
    return Promise.resolve();
  }

  exists(name: string): Promise<boolean> {
    return Promise.resolve(this.files.has(name));
  }

  rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (bytes === undefined) return Promise.reject(new Error(`No file ${from}`));
    // Deleting before setting keeps the file when both names are equal; an existing target is
    // overwritten.
    this.files.delete(from);
    this.files.set(to, bytes);
    return Promise.resolve();
  }
}
