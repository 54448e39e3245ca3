/*
 * Checks the origin derived from the stored company, first for single sets of preferences and then
 * across a reset. The table fixes how scheme, port and path are treated, and the last test shows
 * that the value follows the company state instead of staying at its first result.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../core/state/app-store';
import { MemoryKeyValueStore } from '../../../test/memory-key-value-store';
import {
  PreferencesService,
  preferencesServiceProvider,
} from '../../../services/storage/preferences-service';
import { tenantOriginProvider } from './tenant-origin-provider';
import { tenantControllerProvider } from './tenant-providers';

function storeWith(prefs: Record<string, string>) {
  const store = createAppStore();
  store.set(preferencesServiceProvider, new PreferencesService(new MemoryKeyValueStore(prefs)));
  return store;
}

describe('tenantOriginProvider', () => {
  it.each<{ prefs: Record<string, string>; origin: string | null }>([
    { prefs: { tenant_domain: 'mi.empresa.mx' }, origin: 'https://mi.empresa.mx' },
    { prefs: { tenant_domain: 'localhost:8080' }, origin: 'http://localhost:8080' },
    { prefs: { tenant_domain: 'mi.empresa.mx:8443/panel' }, origin: 'https://mi.empresa.mx:8443' },
    {
      prefs: { tenant_domain: 'localhost:8080', tenant_scheme: 'https' },
      origin: 'https://localhost:8080',
    },
    { prefs: { tenant_domain: '' }, origin: null },
    { prefs: {}, origin: null },
  ])('$prefs gives $origin', ({ prefs, origin }) => {
    expect(storeWith(prefs).get(tenantOriginProvider)).toBe(origin);
  });

  it('follows the stored company: none once it is reset', async () => {
    const store = storeWith({ tenant_domain: 'mi.empresa.mx', tenant_servicio: 'tarvo' });
    const seen: (string | null)[] = [];
    store.sub(tenantOriginProvider, () => seen.push(store.get(tenantOriginProvider)));
    expect(store.get(tenantOriginProvider)).toBe('https://mi.empresa.mx');
    await vi.waitFor(() => expect(store.get(tenantControllerProvider).status).toBe('data'));

    await store.get(tenantControllerProvider.controller).reset();

    expect(store.get(tenantOriginProvider)).toBeNull();
    // Looks at the last notification alone, as earlier ones may occur while the company loads.
    expect(seen.at(-1)).toBeNull();
  });
});
