import type { PreferencesService } from '../../services/storage/preferences-service';
import { finalUrlOf } from './final-url';
import { requestUrl, type HttpRequest } from './http-request';
import type { HttpResponse } from './http-response';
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

function isCompanyUrl(url: string, preferences: PreferencesService): boolean {
  const company = companyOrigin(preferences);
  return company !== null && originOf(url) === company;
}

/** Whether the request, once its base URL is applied, goes to the stored company. */
export function isCompanyRequest(request: HttpRequest, preferences: PreferencesService): boolean {
  return isCompanyUrl(requestUrl(request), preferences);
}

/** Whether the answer came from the stored company. */
export function isCompanyAnswer(response: HttpResponse, preferences: PreferencesService): boolean {
  return isCompanyUrl(finalUrlOf(response), preferences);
}
