import type { AsyncValue } from '../core/state/async-value';
import { CatalogoModulos, type AuthSession, type ModulosGate } from '../features/auth/index';
import { destinosNegocio, type NavDestination } from '../features/shell/index';
import type { TenantConfig } from '../features/tenant/index';
import { redirectPrestamos } from '../servicios/prestamos/index';
import { ServicioApp } from '../servicios/index';
import { AppRoutes } from './app-routes';

/**
 * Pages that need at least one of the keys, beyond the destination rows; text prefixes. Where
 * several match, the longest decides: a ticket is open to the modules of the area it belongs to.
 */
export const prefijosConModulos: readonly { prefijo: string; modulos: readonly string[] }[] = [
  { prefijo: '/turnos', modulos: ['ventas.abrir-turno', 'ventas.cerrar-turno'] },
  { prefijo: '/pos', modulos: ['ventas.punto-de-venta'] },
  { prefijo: '/ingresos-egresos', modulos: ['ventas.ingresos-egresos'] },
  { prefijo: '/cotizaciones', modulos: ['ventas.cotizaciones', 'ventas.visor-cotizaciones'] },
  { prefijo: '/configuracion', modulos: ['administracion.configuracion-sistema'] },
  { prefijo: '/empresa', modulos: ['administracion.empresa'] },
  { prefijo: '/personalizar-dashboard', modulos: ['administracion.personalizar-dashboard'] },
  { prefijo: '/compras/nueva', modulos: ['compras.agregar-compra'] },
  { prefijo: '/facturas', modulos: ['facturacion.facturar-ventas', 'facturacion.visor-facturas'] },
  {
    prefijo: '/tickets',
    modulos: [
      'ventas.punto-de-venta',
      'ventas.visor-ventas',
      'ventas.cerrar-turno',
      'inventarios.movimientos',
      'cuentas-por-cobrar.visor-cxc',
    ],
  },
  {
    prefijo: '/tickets/inventario',
    modulos: ['inventarios.movimientos', 'inventarios.traspasos', 'inventarios.visor-inventario'],
  },
  // A kardex entry's ticket is printed from the kardex.
  { prefijo: '/tickets/kardex', modulos: ['inventarios.kardex'] },
];

const soloSuperAdmin = ['/permisos', '/catalogos/perfiles'];
const antesDeLaSesion = new Set<string>([AppRoutes.splash, AppRoutes.login, AppRoutes.tenantSetup]);
const prefijoCatalogo = `${AppRoutes.catalogos}/`;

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

/** Each catalog resource needs its own module key, on its list and on every page below it. */
function catalogoNegado(location: string, gate: ModulosGate): boolean {
  if (!location.startsWith(prefijoCatalogo)) return false;
  const recurso = location.slice(prefijoCatalogo.length).split('/')[0] ?? '';
  const modulo = CatalogoModulos.catalogoResource(recurso);
  return modulo !== null && !gate.puedeVerModulo(modulo);
}

/** The most specific entry of `prefijosConModulos` the location falls under, or null. */
function reglaDePrefijo(location: string): (typeof prefijosConModulos)[number] | null {
  return prefijosConModulos
    .filter(({ prefijo }) => location.startsWith(prefijo))
    .reduce<(typeof prefijosConModulos)[number] | null>(
      (elegida, regla) =>
        elegida === null || regla.prefijo.length > elegida.prefijo.length ? regla : elegida,
      null,
    );
}

function redirectNegocio(location: string, session: AuthSession, gate: ModulosGate): string | null {
  const inicio = AppRoutes.inicio;
  if (location.startsWith('/prestamos') || antesDeLaSesion.has(location)) return inicio;
  if (soloSuperAdmin.some((prefijo) => location.startsWith(prefijo))) {
    return session.user.isSuperAdmin ? null : inicio;
  }
  const destinoNegado = destinosNegocio.some(
    (destino) =>
      location.startsWith(destino.path) &&
      destino.modulos.length > 0 &&
      !(destino.superAdminVe && session.user.isSuperAdmin) &&
      !gate.grupoTieneModulo(destino.modulos),
  );
  if (destinoNegado) return inicio;
  const regla = reglaDePrefijo(location);
  const prefijoNegado = regla !== null && !regla.modulos.some((m) => gate.puedeVerModulo(m));
  if (prefijoNegado || catalogoNegado(location, gate)) return inicio;
  return null;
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
    return redirectPrestamos(location, auth.prestamos, destinosPrestamos);
  return redirectNegocio(location, auth, gate);
}
