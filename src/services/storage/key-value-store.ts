import { Preferences } from '@capacitor/preferences';

/**
 * The device's key-value preferences with an in-memory copy: reads are immediate, writes and
 * removals complete when the platform store has saved them.
 */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

class CapacitorKeyValueStore implements KeyValueStore {
  constructor(private readonly values: Map<string, string>) {}

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
    this.values.delete(key);
  }
}

/** Opens the platform preferences and loads every stored key into memory. */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  const { keys } = await Preferences.keys();
  // The keys are read together rather than one platform call after another.
  const read = await Promise.all(
    keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
  );
  const values = new Map<string, string>();
  for (const [key, value] of read) if (value !== null) values.set(key, value);
  return new CapacitorKeyValueStore(values);
}
