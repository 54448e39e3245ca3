import { startUpAtom } from '../../core/state/start-up-atom';
import type { KeyValueStore } from './key-value-store';
import { PreferenceKeys as K } from './preference-keys';

/** Typed access to the device preferences. Reads are immediate; writes complete when saved. */
export class PreferencesService {
  constructor(private readonly store: KeyValueStore) {}

  get tenantDomain(): string | null {
    return this.store.get(K.tenantDomain);
  }

  get tenantScheme(): string | null {
    return this.store.get(K.tenantScheme);
  }

  get tenantServicio(): string | null {
    return this.store.get(K.tenantServicio);
  }

  get tenantApi(): string | null {
    return this.store.get(K.tenantApi);
  }

  get turnoActualRaw(): string | null {
    return this.store.get(K.turnoActual);
  }

  get posConfigRaw(): string | null {
    return this.store.get(K.posConfig);
  }

  get posCartRaw(): string | null {
    return this.store.get(K.posCart);
  }

  getTenantDomain(): Promise<string | null> {
    return Promise.resolve(this.tenantDomain);
  }

  getDeviceName(): Promise<string | null> {
    return Promise.resolve(this.store.get(K.deviceName));
  }

  setTenantDomain(domain: string): Promise<void> {
    return this.store.set(K.tenantDomain, domain);
  }

  /** Keeps a typed "https" for the stored domain; any other scheme is decided from the host. */
  async setTenantScheme(scheme: string | null): Promise<void> {
    if (scheme === 'https') await this.store.set(K.tenantScheme, scheme);
    else await this.store.remove(K.tenantScheme);
  }

  setDeviceName(name: string): Promise<void> {
    return this.store.set(K.deviceName, name);
  }

  setTurnoActualRaw(raw: string): Promise<void> {
    return this.store.set(K.turnoActual, raw);
  }

  setPosConfigRaw(raw: string): Promise<void> {
    return this.store.set(K.posConfig, raw);
  }

  setPosCartRaw(raw: string): Promise<void> {
    return this.store.set(K.posCart, raw);
  }

  async setTenantServicio(slug: string, api: string): Promise<void> {
    await this.store.set(K.tenantServicio, slug);
    await this.store.set(K.tenantApi, api);
  }

  async clearTenantDomain(): Promise<void> {
    await this.store.remove(K.tenantDomain);
    await this.store.remove(K.tenantServicio);
    await this.store.remove(K.tenantApi);
    await this.store.remove(K.tenantScheme);
  }

  clearTurnoActual(): Promise<void> {
    return this.store.remove(K.turnoActual);
  }

  clearPosConfig(): Promise<void> {
    return this.store.remove(K.posConfig);
  }

  clearPosCart(): Promise<void> {
    return this.store.remove(K.posCart);
  }

  async getOrCreateDeviceToken(): Promise<string> {
    const stored = this.store.get(K.deviceToken);
    if (stored) return stored;
    const token = crypto.randomUUID();
    await this.store.set(K.deviceToken, token);
    return token;
  }
}

export const preferencesServiceProvider = startUpAtom<PreferencesService>(
  'preferencesServiceProvider debe sobrescribirse en main() una vez obtenido el almacén de preferencias.',
);
