import { AppRoutes } from '../../../core/navigation/app-routes';
import { CatalogoModulos, type AuthSession, type ModulosGate } from '../../auth/index';
import { destinosNegocio } from './destinos-negocio';

const modulosDeReportes =
  destinosNegocio.find((destino) => destino.path === AppRoutes.reportes)?.modulos ?? [];

/**
 * Pages that need at least one of the keys, beyond the destination rows; text prefixes. Where
 * several match, the longest decides: a ticket is open to the modules of the area it belongs to.
 */
const modulosDeTurnos = ['ventas.abrir-turno', 'ventas.cerrar-turno'];

const prefijosConModulos: readonly { prefijo: string; modulos: readonly string[] }[] = [
  { prefijo: '/turnos', modulos: modulosDeTurnos },
  // Whoever may close a shift prints its cut, and so does whoever reads the cash cuts.
  { prefijo: '/tickets/corte/', modulos: [...modulosDeTurnos, 'reportes.cortes-de-caja'] },
  { prefijo: '/pos', modulos: ['ventas.punto-de-venta'] },
  { prefijo: '/ingresos-egresos', modulos: ['ventas.ingresos-egresos'] },
  { prefijo: '/cotizaciones', modulos: ['ventas.cotizaciones', 'ventas.visor-cotizaciones'] },
  // The viewer module views and reprints; capturing needs the quotes module itself.
  { prefijo: '/cotizaciones/nueva', modulos: ['ventas.cotizaciones'] },
  // Capturing an order needs the orders module itself, as any edit of one does.
  { prefijo: '/pedidos/nuevo', modulos: ['ventas.pedidos'] },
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
  { prefijo: '/tickets/cotizacion', modulos: ['ventas.cotizaciones', 'ventas.visor-cotizaciones'] },
  // A kardex entry's ticket is printed from the kardex.
  { prefijo: '/tickets/kardex', modulos: ['inventarios.kardex'] },
  // A receivable payment's ticket, to whoever sees the receivables or their payments.
  {
    prefijo: '/tickets/abono-cxc',
    modulos: ['cuentas-por-cobrar.visor-cxc', 'cuentas-por-cobrar.visor-abonos'],
  },
  // Each report needs its own key ("reportes.<page>"): the hub's rule lets any one of them in.
  ...modulosDeReportes.map((modulo) => ({
    prefijo: `/reportes/${modulo.slice('reportes.'.length)}`,
    modulos: [modulo],
  })),
];

/** An edit of a stored quote, which only the quotes module may capture. */
const edicionDeCotizacion = /^\/cotizaciones\/[^/]+\/editar(?:\/|$)/u;
/** An edit of a stored order, which only the orders module may capture. */
const edicionDePedido = /^\/pedidos\/[^/]+\/editar(?:\/|$)/u;

const soloSuperAdmin = ['/permisos', '/catalogos/perfiles'];
const antesDeLaSesion = new Set<string>([AppRoutes.splash, AppRoutes.login, AppRoutes.tenantSetup]);
const prefijoCatalogo = `${AppRoutes.catalogos}/`;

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

/**
 * Where a business-edition session at `location` must go instead, or null when it may stay:
 * the rule the router applies to every page, and that a screen asks before it offers a page.
 */
export function redirectNegocio(
  location: string,
  session: AuthSession,
  gate: ModulosGate,
): string | null {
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
  if (edicionDeCotizacion.test(location) && !gate.puedeVerModulo('ventas.cotizaciones')) {
    return inicio;
  }
  if (edicionDePedido.test(location) && !gate.puedeVerModulo('ventas.pedidos')) return inicio;
  return null;
}
