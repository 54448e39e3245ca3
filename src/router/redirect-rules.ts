import type { AsyncValue } from '../core/state/async-value';
import type { AuthSession, ModulosGate } from '../features/auth/index';
import { redirectNegocio, type NavDestination } from '../features/shell/index';
import type { TenantConfig } from '../features/tenant/index';
import { redirectPrestamos, SesionPrestamos } from '../features/prestamos/comun/index';
import { ServicioApp } from '../core/edition/servicio-app';
import { AppRoutes } from '../core/navigation/app-routes';

export interface RedirectState {
  readonly tenant: AsyncValue<TenantConfig | null>;
  readonly session: AsyncValue<AuthSession | null>;
  /** The module gate of the session; read only in the business edition with a session. */
  readonly gate: ModulosGate;
  /** The matched path, without the query. */
  readonly location: string;
  /** The loans destinations the app has pages for; a loans user lands on the first allowed. */
  readonly destinosPrestamos?: readonly NavDestination[];
}

/** Where the location must go instead, or null to stay. */
export function redirectFor({
  tenant,
  session,
  gate,
  location,
  destinosPrestamos,
}: RedirectState): string | null {
  if (tenant.status === 'loading' || session.status === 'loading') {
    return location === AppRoutes.splash ? null : AppRoutes.splash;
  }
  const config = tenant.value ?? null;
  if (!config) return location === AppRoutes.tenantSetup ? null : AppRoutes.tenantSetup;
  const auth = session.value ?? null;
  if (!auth) {
    return location === AppRoutes.login || location === AppRoutes.tenantSetup
      ? null
      : AppRoutes.login;
  }
  if (config.servicio === ServicioApp.prestamos)
    return redirectPrestamos(
      location,
      SesionPrestamos.deLaSesion(auth, config.servicio),
      destinosPrestamos,
    );
  return redirectNegocio(location, auth, gate);
}
