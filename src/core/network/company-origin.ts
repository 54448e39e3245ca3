import axios, { type InternalAxiosRequestConfig } from 'axios';
import type { PreferencesService } from '../../services/storage/preferences-service';
import { resolveStoredDomain } from './tenant-host';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The origin of the stored company, or null when none is stored or it does not resolve. */
export function companyOrigin(preferences: PreferencesService): string | null {
  const domain = preferences.tenantDomain;
  if (!domain) return null;
  try {
    return originOf(resolveStoredDomain(domain, preferences.tenantScheme).origin);
  } catch {
    return null;
  }
}

/** Whether the request, once its base URL is applied, goes to the stored company. */
export function isCompanyRequest(
  config: InternalAxiosRequestConfig,
  preferences: PreferencesService,
): boolean {
  const company = companyOrigin(preferences);
  if (company === null) return false;
  let target: string | null;
  try {
    target = originOf(axios.getUri(config));
  } catch {
    target = null;
  }
  return target === company;
}
