import type { ServicioApp } from '../../../core/edition/servicio-app';

/** The configured company: its domain (the authority), its edition and its API path. */
export class TenantConfig {
  constructor(
    readonly domain: string,
    readonly servicio: ServicioApp,
    /** When null the edition's own path applies. */
    readonly api: string | null = null,
    /** Whether an "https://" typed in front of the domain is kept. */
    readonly httpsTecleado = false,
  ) {}

  /** The domain as it was typed, scheme included, so typing it again keeps the scheme. */
  get dominioTecleado(): string {
    return this.httpsTecleado ? `https://${this.domain}` : this.domain;
  }

  get apiEfectiva(): string {
    return this.api ?? this.servicio.api;
  }

  equals(other: TenantConfig | null | undefined): boolean {
    return (
      !!other &&
      other.domain === this.domain &&
      other.servicio === this.servicio &&
      other.apiEfectiva === this.apiEfectiva
    );
  }
}
