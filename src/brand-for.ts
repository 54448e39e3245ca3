import type { AsyncValue } from './core/state/async-value';
import { marcaPorDefecto, type AppMarca } from './core/theme/app-marca';
import type { TenantConfig } from './features/tenant/index';
import { ServicioApp } from './core/edition/servicio-app';

/**
 * The brand of the current edition. While the company configuration loads, the stored slug
 * decides, so the splash screen already wears the company's colours.
 */
export function brandFor(
  tenant: AsyncValue<TenantConfig | null>,
  stored: { domain: string | null; servicio: string | null },
): AppMarca {
  if (tenant.status !== 'loading') return tenant.value?.servicio.marca ?? marcaPorDefecto;
  if (!stored.domain) return marcaPorDefecto;
  return (ServicioApp.deSlug(stored.servicio) ?? ServicioApp.tarvo).marca;
}
