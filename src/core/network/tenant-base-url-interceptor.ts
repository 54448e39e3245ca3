import type { InternalAxiosRequestConfig } from 'axios';
import type { PreferencesService } from '../../services/storage/preferences-service';
import { DomainFormatError } from './resolve-host';
import type { ResolvedHost } from './resolved-host';
import { TenantRefusal } from './tenant-refusal';
import { resolveStoredDomain } from './tenant-host';

const absoluteUrl = /^https?:\/\//;

/** Points every relative request at the API of the company stored in the preferences. */
export class TenantBaseUrlInterceptor {
  constructor(private readonly preferences: PreferencesService) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (absoluteUrl.test(config.url ?? '')) return config;

    const domain = this.preferences.tenantDomain;
    if (!domain) {
      throw new TenantRefusal('Debes configurar el dominio del tenant antes de continuar.', config);
    }
    let host: ResolvedHost;
    try {
      host = resolveStoredDomain(domain, this.preferences.tenantScheme);
    } catch (error) {
      if (error instanceof DomainFormatError) {
        throw new TenantRefusal(`El dominio configurado es inválido: ${error.message}`, config);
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
