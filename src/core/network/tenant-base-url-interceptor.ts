/*
 * Sets the base URL of a relative request from the stored company domain and scheme, and refuses
 * the request when that domain is missing or malformed. An absolute URL passes through before the
 * preferences are looked at. They are read anew for each relative request, so a changed company
 * applies from the next one without any reset.
 */
import { ApiException } from '../errors/api-exception';
import type { PreferencesService } from '../../services/storage/preferences-service';
import { ClientRefusal } from './client-refusal';
import type { HttpRequest } from './http-request';
import { DomainFormatError } from './resolve-host';
import type { ResolvedHost } from './resolved-host';
import { resolveStoredDomain } from './tenant-host';

// Only "http://" and "https://" URLs are absolute; anything else ("//otro.host") is joined.
const absoluteUrl = /^https?:\/\//;

function refusal(message: string, request: HttpRequest): ClientRefusal {
  return new ClientRefusal(new ApiException({ code: 'tenant_not_configured', message }), request);
}

/** Points every relative request at the API of the company stored in the preferences. */
export class TenantBaseUrlInterceptor {
  constructor(private readonly preferences: PreferencesService) {}

  onRequest(request: HttpRequest): HttpRequest {
    if (absoluteUrl.test(request.url)) return request;

    const domain = this.preferences.tenantDomain;
    if (!domain) {
      throw refusal('Debes configurar el dominio del tenant antes de continuar.', request);
    }
    let host: ResolvedHost;
    try {
      host = resolveStoredDomain(domain, this.preferences.tenantScheme);
    } catch (error) {
      // Only a malformed domain becomes a refusal; any other error goes on unchanged, so it is not
      // reported as a company left unconfigured.
      if (error instanceof DomainFormatError) {
        throw refusal(`El dominio configurado es inválido: ${error.message}`, request);
      }
      throw error;
    }

    const api = this.preferences.tenantApi;
    request.baseUrl = api ? host.apiBaseUrlPara(api) : host.apiBaseUrl;
    return request;
  }
}
