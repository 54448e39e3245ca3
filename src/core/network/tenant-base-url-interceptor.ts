import type { InternalAxiosRequestConfig } from 'axios';
import { ApiException } from '../errors/api-exception';
import type { PreferencesService } from '../../services/storage/preferences-service';
import { DomainFormatError } from './resolve-host';
import type { ResolvedHost } from './resolved-host';
import { ClientRefusal } from './client-refusal';
import { resolveStoredDomain } from './tenant-host';

const absoluteUrl = /^https?:\/\//;

function refusal(message: string, config: InternalAxiosRequestConfig): ClientRefusal {
  return new ClientRefusal(new ApiException({ code: 'tenant_not_configured', message }), config);
}

/** Points every relative request at the API of the company stored in the preferences. */
export class TenantBaseUrlInterceptor {
  constructor(private readonly preferences: PreferencesService) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (absoluteUrl.test(config.url ?? '')) return config;

    const domain = this.preferences.tenantDomain;
    if (!domain) {
      throw refusal('Debes configurar el dominio del tenant antes de continuar.', config);
    }
    let host: ResolvedHost;
    try {
      host = resolveStoredDomain(domain, this.preferences.tenantScheme);
    } catch (error) {
      if (error instanceof DomainFormatError) {
        throw refusal(`El dominio configurado es inválido: ${error.message}`, config);
      }
      throw error;
    }

    const api = this.preferences.tenantApi;
    config.baseURL = api ? host.apiBaseUrlPara(api) : host.apiBaseUrl;
    // Only "http://" and "https://" paths are absolute; anything else ("//otro.host") is joined.
    config.allowAbsoluteUrls = false;
    return config;
  }
}
