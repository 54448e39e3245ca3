import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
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

// What axios takes for an absolute URL: sent as it is unless absolute URLs are turned off.
const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//iu;

/**
 * Whether the request, once its base URL is applied, goes to the stored company. Only the origin
 * counts, and a URL joined to the base has the base's: reading it so spares merging the whole
 * configuration again (as `axios.getUri` does) on every request and answer.
 */
export function isCompanyRequest(
  config: InternalAxiosRequestConfig,
  preferences: PreferencesService,
): boolean {
  const url = config.url ?? '';
  const base = config.baseURL;
  const joined =
    base !== undefined &&
    base !== '' &&
    (!absoluteUrl.test(url) || config.allowAbsoluteUrls === false);
  return isCompanyUrl(() => (joined ? base : url), preferences);
}

/** Whether the answer came from the stored company, after any redirect. */
export function isCompanyAnswer(response: AxiosResponse, preferences: PreferencesService): boolean {
  return isCompanyUrl(() => finalUrlOf(response), preferences);
}
