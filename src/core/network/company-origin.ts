import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { PreferencesService } from '../../services/storage/preferences-service';
import { finalUrlOf } from './final-url';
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

function isCompanyUrl(url: () => string, preferences: PreferencesService): boolean {
  const company = companyOrigin(preferences);
  if (company === null) return false;
  let target: string | null;
  try {
    target = originOf(url());
  } catch {
    target = null;
  }
  return target === company;
}

/** Whether the request, once its base URL is applied, goes to the stored company. */
export function isCompanyRequest(
  config: InternalAxiosRequestConfig,
  preferences: PreferencesService,
): boolean {
  return isCompanyUrl(() => axios.getUri(config), preferences);
}

/** Whether the answer came from the stored company, after any redirect. */
export function isCompanyAnswer(response: AxiosResponse, preferences: PreferencesService): boolean {
  return isCompanyUrl(() => finalUrlOf(response), preferences);
}
