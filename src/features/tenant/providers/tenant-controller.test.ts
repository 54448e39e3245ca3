/*
 * Checks how the company controller orders its work and what it leaves behind on failure. `setUp`
 * builds it over a stub repository and a database opener that just records domains, so a test
 * overrides the one repository method it cares about. Subscriptions to the state and the session
 * scope record the order of changes. The last test goes through the real provider and stored
 * preferences instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/errors/api-exception';
import { createAppStore } from '../../../core/state/app-store';
import { AsyncValue } from '../../../core/state/async-value';
import { sessionScopeAtom } from '../../../core/state/session-scope';
import { MemoryKeyValueStore } from '../../../test/memory-key-value-store';
import {
  PreferencesService,
  preferencesServiceProvider,
} from '../../../services/storage/preferences-service';
import { ServicioApp } from '../../../core/edition/servicio-app';
import { TenantConfig } from '../domain/tenant-config';
import type { TenantRepository } from '../domain/tenant-repository';
import { TenantController } from './tenant-controller';
import { tenantControllerProvider } from './tenant-providers';

const actual = new TenantConfig('mi.empresa.mx', ServicioApp.tarvo, '/api/v1');
const otra = new TenantConfig('otra.empresa.mx', ServicioApp.prestamos, '/api/prestamos/v1');

function setUp(repository: Partial<TenantRepository>) {
  const store = createAppStore();
  const databases: string[] = [];
  const controller = new TenantController(
    store,
    {
      current: () => actual,
      configure: () => Promise.resolve(otra),
      clear: () => Promise.resolve(),
      ...repository,
    },
    (domain) => {
      // Noting the domain instead of opening anything lets a test see whether the database step
      // had run at a given moment.
      databases.push(domain);
      return Promise.resolve();
    },
  );
  // Returned without being awaited, so a test can look at the state straight after construction;
  // the others await it before they act.
  const loaded = vi.waitFor(() => expect(controller.state.status).toBe('data'));
  return { store, controller, loaded, databases };
}

describe('TenantController', () => {
  it('knows the stored company at once', () => {
    const { controller } = setUp({});
    expect(controller.state).toEqual(AsyncValue.data(actual));
  });

  it('a refused domain puts the previous company back and passes the failure on', async () => {
    const refused = new ApiException({ code: 'network_error', message: 'sin red' });
    const { store, controller, loaded } = setUp({ configure: () => Promise.reject(refused) });
    await loaded;
    const seen: unknown[] = [];
    // Subscribed after loading has settled, so what is collected comes from `configure` alone.
    store.sub(controller.stateAtom, () => seen.push(controller.state.status));

    // `toBe` asks for the same error object: the failure is passed on as it is, not wrapped.
    await expect(controller.configure('otra.empresa.mx')).rejects.toBe(refused);

    expect(controller.state).toEqual(AsyncValue.data(actual));
    expect(seen).not.toContain('loading');
    expect(seen).not.toContain('error');
    // A counter still at 0 means the scope never moved, so the session state of the previous
    // company survives the refusal.
    expect(store.get(sessionScopeAtom).counter).toBe(0);
  });

  it('a new company opens its database, then shows the company, then moves the scope', async () => {
    const { store, controller, loaded, databases } = setUp({});
    await loaded;
    const seen: string[] = [];
    store.sub(controller.stateAtom, () => {
      // Writes down which databases were open at the moment of the change. Had the state been set
      // first, the text after "tras" would be empty.
      seen.push(`estado ${controller.state.value?.domain ?? '-'} tras ${databases.join()}`);
    });
    store.sub(sessionScopeAtom, () => {
      seen.push(`alcance ${store.get(sessionScopeAtom).company ?? '-'}`);
    });

    await controller.configure('otra.empresa.mx');

    // Exactly two entries in this order: the state changes once, after the database, and the scope
    // follows it.
    expect(seen).toEqual([
      'estado otra.empresa.mx tras otra.empresa.mx',
      'alcance otra.empresa.mx',
    ]);
    expect(store.get(sessionScopeAtom)).toMatchObject({ company: 'otra.empresa.mx', user: null });
  });

  it('configuring the same company again keeps the session state', async () => {
    // The repository returns the domain already in place, so the controller sees no change and
    // skips both the database and the scope.
    const { store, controller, loaded } = setUp({ configure: () => Promise.resolve(actual) });
    await loaded;
    await controller.configure('mi.empresa.mx');
    expect(store.get(sessionScopeAtom).counter).toBe(0);
  });

  it('reset clears the stored company and leaves none', async () => {
    const clear = vi.fn(() => Promise.resolve());
    const { store, controller, loaded } = setUp({ clear });
    await loaded;
    await controller.reset();
    expect(clear).toHaveBeenCalledOnce();
    expect(controller.state).toEqual(AsyncValue.data(null));
    // Unlike a repeated `configure`, a reset moves the scope, and does so once: the counter goes
    // from 0 to 1.
    expect(store.get(sessionScopeAtom)).toMatchObject({ company: null, user: null, counter: 1 });
  });

  it('its provider loads the company stored in the preferences', async () => {
    const store = createAppStore();
    const prefs = { tenant_domain: 'mi.empresa.mx', tenant_servicio: 'prestamos' };
    // Set before the first read of the controller's provider, which builds its repository from
    // these preferences.
    store.set(preferencesServiceProvider, new PreferencesService(new MemoryKeyValueStore(prefs)));
    await vi.waitFor(() => expect(store.get(tenantControllerProvider).status).toBe('data'));
    // No API path was stored, so the third value reads as null although the service is known.
    expect(store.get(tenantControllerProvider).value).toEqual(
      new TenantConfig('mi.empresa.mx', ServicioApp.prestamos, null),
    );
  });
});
