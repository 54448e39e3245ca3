import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from './key-value-store';
import { PreferencesService, preferencesServiceProvider } from './preferences-service';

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
    expect(await prefs.getOrCreateDeviceToken()).toBe(token);
    expect(await prefs.getDeviceName()).toBe('Zentra Z5');
  });

  it('keeps only a typed https as the stored scheme', async () => {
    const prefs = new PreferencesService(new MemoryKeyValueStore({ tenant_scheme: 'https' }));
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

  it('must be provided by start-up', () => {
    expect(() => createStore().get(preferencesServiceProvider)).toThrow(
      /preferencesServiceProvider debe sobrescribirse en main\(\)/,
    );
  });
});
