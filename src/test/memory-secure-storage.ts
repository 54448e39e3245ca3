/**
 * What the secure store holds in a node test, and the plugin module that keeps it there:
 * `vi.mock('@aparajita/capacitor-secure-storage', () => import('…/memory-secure-storage'))`.
 */
export const secureValues = new Map<string, string>();

export const SecureStorage = {
  getItem: (key: string) => Promise.resolve(secureValues.get(key) ?? null),
  setItem: (key: string, value: string) => Promise.resolve(void secureValues.set(key, value)),
  removeItem: (key: string) => Promise.resolve(void secureValues.delete(key)),
};
