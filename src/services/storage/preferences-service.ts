import { startUpAtom } from '../../core/state/start-up-atom';
import type { KeyValueStore } from './key-value-store';
import type { PreferenceCodec } from './preference-codec';
import { preferenceCodecs, type PreferenceKey, type PreferenceValue } from './preference-keys';

/** Typed access to the device preferences. Reads are immediate; writes complete when saved. */
export class PreferencesService {
  constructor(private readonly store: KeyValueStore) {}

  /** The key's value; none when it is missing or its stored text does not decode. */
  get<K extends PreferenceKey>(key: K): PreferenceValue<K> | null {
    const raw = this.store.get(key);
    return raw === null ? null : codecOf(key).read(raw);
  }

  set<K extends PreferenceKey>(key: K, value: PreferenceValue<K>): Promise<void> {
    return this.store.set(key, codecOf(key).write(value));
  }

  remove(key: PreferenceKey): Promise<void> {
    return this.store.remove(key);
  }

  get tenantDomain(): string | null {
    return this.get('tenant_domain');
  }

  get tenantScheme(): 'https' | null {
    return this.get('tenant_scheme');
  }

  get tenantServicio(): string | null {
    return this.get('tenant_servicio');
  }

  get tenantApi(): string | null {
    return this.get('tenant_api');
  }

  getDeviceName(): Promise<string | null> {
    return Promise.resolve(this.get('device_name'));
  }

  setTenantDomain(domain: string): Promise<void> {
    return this.set('tenant_domain', domain);
  }

  /** Keeps a typed "https" for the stored domain; any other scheme is decided from the host. */
  setTenantScheme(scheme: string | null): Promise<void> {
    return scheme === 'https' ? this.set('tenant_scheme', scheme) : this.remove('tenant_scheme');
  }

  setDeviceName(name: string): Promise<void> {
    return this.set('device_name', name);
  }

  async setTenantServicio(slug: string, api: string): Promise<void> {
    await this.set('tenant_servicio', slug);
    await this.set('tenant_api', api);
  }

  /**
   * What a session leaves of its company on the device: the carts, the cached shift and the
   * copy of the sales settings. Removed at logout and when the company changes.
   */
  async clearSessionData(): Promise<void> {
    await this.remove('pos_cart');
    await this.remove('turno_actual');
    await this.remove('pos_config');
  }

  async clearTenantDomain(): Promise<void> {
    await this.remove('tenant_domain');
    await this.remove('tenant_servicio');
    await this.remove('tenant_api');
    await this.remove('tenant_scheme');
  }

  async getOrCreateDeviceToken(): Promise<string> {
    const stored = this.get('device_token');
    if (stored) return stored;
    const token = crypto.randomUUID();
    await this.set('device_token', token);
    return token;
  }
}

function codecOf<K extends PreferenceKey>(key: K): PreferenceCodec<PreferenceValue<K>> {
  return preferenceCodecs[key] as PreferenceCodec<PreferenceValue<K>>;
}

export const preferencesServiceProvider = startUpAtom<PreferencesService>(
  'preferencesServiceProvider debe sobrescribirse en main() una vez obtenido el almacén de preferencias.',
);
