/*
 * Exercises PreferencesService over an in-memory store, so a case can seed raw texts and inspect
 * what was written. The cases cover which keys survive a change of company, the life of the device
 * token, the exact stored text of several keys, and texts that do not decode. The last one reads
 * the provider in a fresh jotai store, where nothing has overridden it.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../test/memory-key-value-store';
import { PreferencesService, preferencesServiceProvider } from './preferences-service';

/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('PreferencesService', () => {
  it('change of company removes the company keys and keeps the device identity', async () => {
    const store = new MemoryKeyValueStore({ device_name: 'Zentra Z5' });
    const prefs = new PreferencesService(store);
    await prefs.setTenantDomain('localhost:8787');
    await prefs.setTenantScheme('https');
    await prefs.setTenantServicio('prestamos', '/api/prestamos/v1');
    const token = await prefs.getOrCreateDeviceToken();
    expect([prefs.tenantDomain, prefs.tenantScheme, prefs.tenantServicio, prefs.tenantApi]).toEqual(
      ['localhost:8787', 'https', 'prestamos', '/api/prestamos/v1'],
    );

    await prefs.clearTenantDomain();

    expect([prefs.tenantDomain, prefs.tenantScheme, prefs.tenantServicio, prefs.tenantApi]).toEqual(
      [null, null, null, null],
    );
    // A lost token would be silently replaced by a new one, so comparing with the earlier value is
    // what proves it was kept.
    expect(await prefs.getOrCreateDeviceToken()).toBe(token);
    expect(await prefs.getDeviceName()).toBe('Zentra Z5');
  });

  it('keeps only a typed https as the stored scheme', async () => {
    const prefs = new PreferencesService(new MemoryKeyValueStore({ tenant_scheme: 'https' }));
    // Any scheme but https removes the key, so the seeded https must not outlive this call.
    await prefs.setTenantScheme('http');
    expect(prefs.tenantScheme).toBeNull();
  });

  it('makes one device token and replaces a missing or empty one', async () => {
    const store = new MemoryKeyValueStore({ device_token: '' });
    const prefs = new PreferencesService(store);
    const first = await prefs.getOrCreateDeviceToken();
    expect(first).toMatch(uuidV4);
    expect(await prefs.getOrCreateDeviceToken()).toBe(first);
    await store.remove('device_token');
    const second = await prefs.getOrCreateDeviceToken();
    expect(second).toMatch(uuidV4);
    expect(second).not.toBe(first);
  });

  it.each([
    ['tenant_domain', 'localhost:8787', 'localhost:8787'],
    ['tenant_scheme', 'https', 'https'],
    ['device_name', 'Zentra Z5', 'Zentra Z5'],
    ['turno_actual', { id: 9, user: { name: 'Carlos' } }, '{"id":9,"user":{"name":"Carlos"}}'],
    ['pos_config', { impresora: null }, '{"impresora":null}'],
    ['pos_cart', { carritos: [] }, '{"carritos":[]}'],
  ] as const)('keeps %s in the stored form devices already hold', async (key, value, stored) => {
    const store = new MemoryKeyValueStore();
    const prefs = new PreferencesService(store);
    await prefs.set(key, value);
    // Looks at the raw text, because a codec that changed its format in both directions would
    // still pass the round trip below.
    expect(store.values.get(key)).toBe(stored);
    expect(new PreferencesService(store).get(key)).toEqual(value);
    await prefs.remove(key);
    expect(prefs.get(key)).toBeNull();
  });

  // The texts fail for different reasons: "no es json" does not parse, the array and the quoted
  // text parse but are not objects, "null" parses to null itself, and http is not the one scheme
  // kept.
  it.each([
    ['turno_actual', 'no es json'],
    ['turno_actual', '[1,2]'],
    ['pos_cart', 'null'],
    ['pos_config', '"texto"'],
    ['tenant_scheme', 'http'],
  ] as const)('reads a %s stored as %j as none, and leaves it stored', (key, raw) => {
    const store = new MemoryKeyValueStore({ [key]: raw });
    expect(new PreferencesService(store).get(key)).toBeNull();
    expect(store.values.get(key)).toBe(raw);
  });

  it('must be provided by start-up', () => {
    expect(() => createStore().get(preferencesServiceProvider)).toThrow(
      /preferencesServiceProvider debe sobrescribirse en main\(\)/,
    );
  });
});
