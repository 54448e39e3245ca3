import type { TenantConfig } from './tenant-config';

export interface TenantRepository {
  /** Checks the typed domain with the company's server and stores the company. */
  configure(domain: string): Promise<TenantConfig>;
  /** The company stored on the device, read at once. */
  current(): TenantConfig | null;
  clear(): Promise<void>;
}
