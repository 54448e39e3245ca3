/*
 * Holds string pairs in a map; reads answer at once, while writes return promises that are already
 * resolved.
 */
import type { KeyValueStore } from '../services/storage/key-value-store';

/** Preferences that live only in memory. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    // Copies the entries, so later changes to `initial` do not show.
    this.values = new Map(Object.entries(initial));
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
