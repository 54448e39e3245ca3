import type { ServicioApp } from '../../../servicios/servicio-app';

/** The configured company: its domain (the authority), its edition and its API path. */
export class TenantConfig {
  constructor(
    readonly domain: string,
    readonly servicio: ServicioApp,
    /** When null the edition's own path applies. */
    readonly api: string | null = null,
  ) {}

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
