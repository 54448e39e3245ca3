import { ApiException } from '../../../core/errors/api-exception';
import { DomainValidator } from '../../../core/network/domain-validator';
import { DomainFormatError, resolveHost } from '../../../core/network/resolve-host';
import type { ResolvedHost } from '../../../core/network/resolved-host';
import type { PreferencesService } from '../../../services/storage/preferences-service';
import { ServicioApp } from '../../../core/edition/servicio-app';
import { TenantConfig } from '../domain/tenant-config';
import type { TenantRepository } from '../domain/tenant-repository';
import { esRutaApiPlana } from './ruta-api-plana';
import type { TenantRemoteDataSource } from './tenant-remote-data-source';

function formatoInvalido(message: string): ApiException {
  return new ApiException({ code: 'invalid_domain_format', message });
}

function resolver(domain: string): ResolvedHost {
  try {
    return resolveHost(domain);
  } catch (error) {
    if (error instanceof DomainFormatError) throw formatoInvalido(error.message);
    throw error;
  }
}

export class TenantRepositoryImpl implements TenantRepository {
  /** `loadRemote` gives the data source on the first check, so its HTTP client loads only then. */
  constructor(
    private readonly loadRemote: () => Promise<TenantRemoteDataSource>,
    private readonly preferences: PreferencesService,
  ) {}

  /** Stores nothing until every check has passed. */
  async configure(typed: string): Promise<TenantConfig> {
    const domain = typed.trim();
    const invalid = DomainValidator.validate(domain);
    if (invalid !== null) throw formatoInvalido(invalid);
    const host = resolver(domain);

    const remote = await this.loadRemote();
    const anunciado = await remote.ping(host);
    const servicio = ServicioApp.deSlug(anunciado.slug);
    if (!servicio) {
      throw new ApiException({
        code: 'servicio_no_disponible',
        message: `Esta empresa usa ${anunciado.nombre || anunciado.slug}, que todavía no está disponible en la app. Entra desde el navegador.`,
      });
    }
    const api =
      anunciado.api !== null && esRutaApiPlana(anunciado.api) ? anunciado.api : servicio.api;

    // Carts, the cached shift and the sales settings of another company would sell its products
    // at its prices, and serve its shift, in this one.
    if (this.preferences.tenantDomain !== host.authority) await this.preferences.clearSessionData();
    await this.preferences.setTenantDomain(host.authority);
    // A typed https is kept, so later requests never fall back to plain http.
    const https = domain.startsWith('https://');
    await this.preferences.setTenantScheme(https ? 'https' : null);
    await this.preferences.setTenantServicio(servicio.slug, api);
    return new TenantConfig(host.authority, servicio, api, https);
  }

  current(): TenantConfig | null {
    const domain = this.preferences.tenantDomain;
    if (!domain) return null;
    const servicio = ServicioApp.deSlug(this.preferences.tenantServicio) ?? ServicioApp.tarvo;
    return new TenantConfig(
      domain,
      servicio,
      this.preferences.tenantApi,
      this.preferences.tenantScheme === 'https',
    );
  }

  async clear(): Promise<void> {
    await this.preferences.clearSessionData();
    await this.preferences.clearTenantDomain();
  }
}
