/*
 * Runs `redirectFor` over tables of locations and compares the path it returns, where null means
 * the location may stay. `sesionDe` builds a session from module keys and `go` fills in the rest,
 * so a row states little more than what decides its case. The groups follow the order of the
 * function's own decisions: loading, company, session, and then the edition, which hands over to
 * the business or the loans rules. The business groups after the general one take one area each
 * and pair a key that opens a page with a near neighbour that does not.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue } from '../core/state/async-value';
import { AuthSession, ModulosGate, TenantModel, UserModel } from '../features/auth/index';
import { TenantConfig } from '../features/tenant/index';
import { ServicioApp } from '../core/edition/servicio-app';
import { redirectFor } from './redirect-rules';

/**
 * `redirectFor` compares the edition with `prestamos` alone, so this company takes the business
 * branch.
 */
const negocio = AsyncValue.data<TenantConfig | null>(
  new TenantConfig('mi.empresa.mx', ServicioApp.tarvo),
);
/**
 * Same domain as `negocio`: whatever differs between the two in a result comes from the edition.
 */
const prestamos = AsyncValue.data<TenantConfig | null>(
  new TenantConfig('mi.empresa.mx', ServicioApp.prestamos),
);
/**
 * Loaded and empty, which is not the same as loading: it passes the splash check and leads to the
 * company setup.
 */
const sinEmpresa = AsyncValue.data<TenantConfig | null>(null);

/** `modulos` null: the user record carried no `modulos_permitidos`, so nothing is restricted. */
function sesionDe(
  modulos: string[] | null,
  {
    superAdmin = false,
    permisos = null,
  }: { superAdmin?: boolean; permisos?: string[] | null } = {},
) {
  // Null and `[]` both give the user an empty list; the last argument tells them apart.
  // `sesionDe(null)` passes false and restricts nothing, while `sesionDe([])` passes true and
  // grants no module at all.
  const user = new UserModel(1, 'Ana', 'ana@demo.mx', superAdmin, modulos ?? [], modulos !== null);
  // The loans cases vary this list and keep the modules null, so it is what decides where they
  // land. Left null, the record has no `user` entry.
  const registro = permisos === null ? {} : { user: { permisos } };
  return AsyncValue.data<AuthSession | null>(
    new AuthSession('tok', user, new TenantModel('1', null, null), null, null, registro),
  );
}

/**
 * By default an unrestricted user of the business edition, so a row that passes neither argument
 * tests the location alone.
 */
function go(
  location: string,
  session = sesionDe(null),
  tenant: AsyncValue<TenantConfig | null> = negocio,
): string | null {
  // The gate is built from the very session passed beside it, so the two can't disagree. A loading
  // or failed session has no value and yields the gate of null. `destinosPrestamos` is left out,
  // so the loans rows run without a list of destinations.
  return redirectFor({
    tenant,
    session,
    gate: ModulosGate.fromSession(session.value ?? null),
    location,
  });
}

const sinSesion = AsyncValue.data<AuthSession | null>(null);
/**
 * A failure is settled, not loading, and carries no value, so `redirectFor` reads it as a null
 * session.
 */
const restoreFallido = AsyncValue.error<AuthSession | null>(new Error('sin red'));
const restoreEnCurso = AsyncValue.loading<AuthSession | null>();
const empresaCargando = AsyncValue.loading<TenantConfig | null>();
const empresaFallida = AsyncValue.error<TenantConfig | null>(new Error('sin preferencias'));

describe('redirect: before the session', () => {
  // Loading is decided first: with the company known and the user on `/login`, a session still
  // loading leads to the splash. Each waiting page answers null for itself, since sending
  // `/splash` to `/splash` would redirect to the same place again. With a company but no session
  // two pages may stay, `/login` and `/tenant-setup`, the latter so that the company can still be
  // changed before signing in.
  it.each([
    ['tenant loading', '/inicio', sinSesion, empresaCargando, '/splash'],
    ['session loading', '/login', restoreEnCurso, negocio, '/splash'],
    ['both loading, on the splash', '/splash', restoreEnCurso, empresaCargando, null],
    ['no company', '/login', sinSesion, sinEmpresa, '/tenant-setup'],
    ['no company, on setup', '/tenant-setup', sinSesion, sinEmpresa, null],
    ['a company failure without value', '/inicio', sinSesion, empresaFallida, '/tenant-setup'],
    ['a company, no session, on setup', '/tenant-setup', sinSesion, negocio, null],
    ['a company, no session', '/inicio', sinSesion, negocio, '/login'],
    ['a company, no session, on login', '/login', sinSesion, negocio, null],
    ['a failed restore counts as no session', '/inicio', restoreFallido, negocio, '/login'],
  ] as const)('%s: %s goes to %s', (_case, location, session, tenant, expected) => {
    expect(go(location, session, tenant)).toBe(expected);
  });
});

describe('redirect: business edition with a session', () => {
  // One inventory key, used on two sides: it opens `/tickets/venta/5` but not `/pos`.
  const soloMovimientos = sesionDe(['inventarios.movimientos']);
  const sinVentas = sesionDe(['inventarios.kardex']);
  // The empty list is a restriction here, so whatever this user opens comes from the
  // super-administrator flag and not from a missing module list.
  const superRestringido = sesionDe([], { superAdmin: true });

  // The pages before the session and the loans paths lead to `/inicio`. `/permisos` and
  // `/catalogos/perfiles` ask for the super-administrator flag: an unrestricted module list does
  // not open them. The flag in turn does not replace a module, as `/configuracion` shows. Keys of
  // one area are not interchangeable: `facturacion.facturar-ventas` opens `/facturas/9` but not
  // `/facturacion`. An unknown path gets null even with no modules, so the redirect leaves it
  // alone.
  it.each([
    ['/login', sesionDe(null), '/inicio'],
    ['/splash', sesionDe(null), '/inicio'],
    ['/tenant-setup', sesionDe(null), '/inicio'],
    ['/prestamos/caja', sesionDe(null), '/inicio'],
    ['/inicio', sesionDe([]), null],
    ['/reportes/costo-utilidad', sesionDe(null), null],
    ['/pos/scanner', sesionDe(null), null],
    ['/permisos', sesionDe(null), '/inicio'],
    ['/permisos/usuarios/3', sesionDe(null), '/inicio'],
    ['/catalogos/perfiles', sesionDe(null), '/inicio'],
    ['/permisos', sesionDe([], { superAdmin: true }), null],
    ['/catalogos/perfiles/2/editar', sesionDe([], { superAdmin: true }), null],
    ['/ventas', sinVentas, '/inicio'],
    ['/ventas/visor', sinVentas, '/inicio'],
    ['/ventas/visor/81', sinVentas, '/inicio'],
    ['/administracion', superRestringido, null],
    ['/configuracion', superRestringido, '/inicio'],
    ['/configuracion', sesionDe(['administracion.configuracion-sistema']), null],
    ['/tickets/venta/5', soloMovimientos, null],
    ['/pos', soloMovimientos, '/inicio'],
    ['/facturas/9', sesionDe(['facturacion.facturar-ventas']), null],
    ['/facturas/9', sesionDe(['ventas.visor-ventas']), '/inicio'],
    ['/facturacion', sesionDe(['facturacion.facturar-ventas']), '/inicio'],
    ['/turnos/abrir', sesionDe(['ventas.abrir-turno']), null],
    ['/turnos/cerrar/4', sesionDe(['ventas.punto-de-venta']), '/inicio'],
    ['/compras/nueva', sesionDe(['compras.visor-compras']), '/inicio'],
    ['/compras/nueva', sesionDe(['compras.agregar-compra']), null],
    ['/no-existe', sesionDe([]), null],
  ] as const)('%s with %o goes to %s', (location, session, expected) => {
    expect(go(location, session)).toBe(expected);
  });
});

describe('redirect: a ticket is open to the modules of its area', () => {
  // The two kinds of inventory ticket are checked crosswise: the movements key opens
  // `/tickets/inventario/7` and not `/tickets/kardex/7`, and the kardex key does the reverse. A
  // rule for the whole inventory area would fail one of each pair.
  it.each([
    ['a transfers-only user', ['inventarios.traspasos'], '/tickets/inventario/7', null],
    ['a viewer-only user', ['inventarios.visor-inventario'], '/tickets/inventario/7', null],
    ['a movements-only user', ['inventarios.movimientos'], '/tickets/inventario/7', null],
    ['a kardex-only user', ['inventarios.kardex'], '/tickets/inventario/7', '/inicio'],
    ['a kardex-only user', ['inventarios.kardex'], '/tickets/kardex/7', null],
    ['a movements-only user', ['inventarios.movimientos'], '/tickets/kardex/7', '/inicio'],
    ['a seller', ['ventas.visor-ventas'], '/tickets/inventario/7', '/inicio'],
    // The inventory entry decides only its own tickets: a sale's stays with "/tickets".
    ['a transfers-only user', ['inventarios.traspasos'], '/tickets/venta/5', '/inicio'],
    ['a seller', ['ventas.visor-ventas'], '/tickets/venta/5', null],
  ] as const)('%s (%j) at %s goes to %s', (_case, modulos, location, expected) => {
    // `as const` makes the lists of the table readonly, and `sesionDe` takes a mutable array,
    // hence the copy.
    expect(go(location, sesionDe([...modulos]))).toBe(expected);
  });
});

describe('redirect: only the quotes module captures quotes', () => {
  // Opens the list and a single quote, but neither of the two capture pages.
  const visor = sesionDe(['ventas.visor-cotizaciones']);
  const cotizador = sesionDe(['ventas.cotizaciones']);

  // `/cotizaciones/4` and `/cotizaciones/4/editar` share their beginning and differ for the
  // viewer, so matching by the shared prefix alone would let the viewer edit. The point-of-sale
  // key does not open the editor either.
  it.each([
    ['/cotizaciones', visor, null],
    ['/cotizaciones/4', visor, null],
    ['/cotizaciones/nueva', visor, '/inicio'],
    ['/cotizaciones/4/editar', visor, '/inicio'],
    ['/cotizaciones/nueva', cotizador, null],
    ['/cotizaciones/4/editar', cotizador, null],
    ['/cotizaciones/4/editar', sesionDe(['ventas.punto-de-venta']), '/inicio'],
  ] as const)('%s with %o goes to %s', (location, session, expected) => {
    expect(go(location, session)).toBe(expected);
  });
});

describe('redirect: only the orders module captures orders', () => {
  // The orders viewer views and reprints.
  it.each([
    ['/pedidos/nuevo', ['ventas.visor-pedidos'], '/inicio'],
    ['/pedidos/7/editar', ['ventas.visor-pedidos'], '/inicio'],
    ['/pedidos/nuevo', ['ventas.pedidos'], null],
    ['/pedidos/7/editar', ['ventas.pedidos'], null],
  ] as const)('%s with %j goes to %s', (location, modulos, expected) => {
    expect(go(location, sesionDe([...modulos]))).toBe(expected);
  });
});

describe("redirect: a quote's ticket is open to the quote modules only", () => {
  // Checked in both directions, because quote and sale tickets share the `/tickets` prefix: a rule
  // that stopped at the prefix would open one kind to the modules of the other.
  it.each([
    ['a viewer-only user', ['ventas.visor-cotizaciones'], '/tickets/cotizacion/4', null],
    ['a quoting user', ['ventas.cotizaciones'], '/tickets/cotizacion/4', null],
    // A quote's ticket is no sale's: the sales modules do not open it, nor it theirs.
    ['a seller', ['ventas.visor-ventas'], '/tickets/cotizacion/4', '/inicio'],
    ['a viewer-only user', ['ventas.visor-cotizaciones'], '/tickets/venta/5', '/inicio'],
    ['a viewer-only user', ['ventas.visor-cotizaciones'], '/pos', '/inicio'],
  ] as const)('%s (%j) at %s goes to %s', (_case, modulos, location, expected) => {
    expect(go(location, sesionDe([...modulos]))).toBe(expected);
  });
});

describe("redirect: a receivable payment's ticket is open to the receivables modules", () => {
  // The payments key opens both the ticket and the receivable's own page, `/cuentas-por-cobrar/3`;
  // the point-of-sale key opens neither.
  it.each([
    ['a payments viewer', ['cuentas-por-cobrar.visor-abonos'], '/tickets/abono-cxc/3', null],
    ['a receivables viewer', ['cuentas-por-cobrar.visor-cxc'], '/tickets/abono-cxc/3', null],
    ['a payments viewer', ['cuentas-por-cobrar.visor-abonos'], '/cuentas-por-cobrar/3', null],
    ['a seller', ['ventas.punto-de-venta'], '/tickets/abono-cxc/3', '/inicio'],
    ['a seller', ['ventas.punto-de-venta'], '/cuentas-por-cobrar/3', '/inicio'],
    // Its ticket opens no other ticket.
    ['a payments viewer', ['cuentas-por-cobrar.visor-abonos'], '/tickets/venta/5', '/inicio'],
  ] as const)('%s (%j) at %s goes to %s', (_case, modulos, location, expected) => {
    expect(go(location, sesionDe([...modulos]))).toBe(expected);
  });
});

describe('redirect: each report needs its own key, the hub any of them', () => {
  // Two keys out of several, so that the rows can show both the reports they open and those they
  // don't.
  const dosReportes = ['reportes.ventas-por-fecha', 'reportes.cortes-de-caja'];

  // The hub opens with these two keys, yet a module outside the reports does not open it.
  // `/reportes/lo-mas-menos-vendido` appears with and without its key, so its refusal is known to
  // come from the key and not from the path.
  it.each([
    ['/reportes', dosReportes, null],
    ['/reportes/ventas-por-fecha', dosReportes, null],
    ['/reportes/cortes-de-caja', dosReportes, null],
    ['/reportes/ventas-por-categoria-producto', dosReportes, '/inicio'],
    ['/reportes/lo-mas-menos-vendido', dosReportes, '/inicio'],
    ['/reportes/costo-utilidad', dosReportes, '/inicio'],
    ['/reportes/documentos-ingresos-egresos', dosReportes, '/inicio'],
    ['/reportes/lo-mas-menos-vendido', ['reportes.lo-mas-menos-vendido'], null],
    ['/reportes/ventas-por-fecha', ['reportes.lo-mas-menos-vendido'], '/inicio'],
    // A report's page gives the sale viewer's module nothing.
    ['/reportes/ventas-por-fecha', ['ventas.visor-ventas'], '/inicio'],
    ['/reportes', ['ventas.visor-ventas'], '/inicio'],
  ] as const)('%s with %j goes to %s', (location, modulos, expected) => {
    expect(go(location, sesionDe([...modulos]))).toBe(expected);
  });
});

describe("redirect: a shift's cut ticket is for whoever closes shifts or reads the cuts", () => {
  // The two-report user gets in by `reportes.cortes-de-caja`: the next row holds the other key
  // alone and is sent away.
  it.each([
    ['a cashier', ['ventas.cerrar-turno'], null],
    ['whoever opens shifts', ['ventas.abrir-turno'], null],
    ['the two-report user', ['reportes.ventas-por-fecha', 'reportes.cortes-de-caja'], null],
    ['a sales-report-only user', ['reportes.ventas-por-fecha'], '/inicio'],
    // The other tickets' modules open no cut.
    ['a movements-only user', ['inventarios.movimientos'], '/inicio'],
    ['a seller', ['ventas.punto-de-venta'], '/inicio'],
  ] as const)('%s (%j) goes to %s', (_case, modulos, expected) => {
    expect(go('/tickets/corte/2', sesionDe([...modulos]))).toBe(expected);
  });
});

describe('redirect: each catalog resource needs its own key', () => {
  const soloMarcas = sesionDe(['catalogos.marca']);

  // A key covers the pages below its resource, such as `/catalogos/marcas/4/editar`. Key and path
  // need not be spelled alike: `catalogos.user` opens `/catalogos/usuarios`. In the last row the
  // super-administrator flag with an empty list does not open the products, while a null list
  // does.
  it.each([
    ['/catalogos', soloMarcas, null],
    ['/catalogos/marcas', soloMarcas, null],
    ['/catalogos/marcas/4/editar', soloMarcas, null],
    ['/catalogos/productos', soloMarcas, '/inicio'],
    ['/catalogos/productos/nuevo', soloMarcas, '/inicio'],
    ['/catalogos/usuarios/3/editar', soloMarcas, '/inicio'],
    ['/catalogos/usuarios', sesionDe(['catalogos.user']), null],
    ['/catalogos/productos', sesionDe(null), null],
    ['/catalogos/productos', sesionDe([], { superAdmin: true }), '/inicio'],
  ] as const)('%s with %o goes to %s', (location, session, expected) => {
    expect(go(location, session)).toBe(expected);
  });
});

describe('redirect: loans edition', () => {
  // A page the user may not see leads to a page the permissions allow: with `cobranzas`, both
  // `/inicio` and `/prestamos/caja/corte` end at `/prestamos/cobranzas`. With `dashboard` and
  // `caja` the login leads to `/prestamos/inicio`. The profile stays open without any permission.
  it.each([
    ['/inicio', ['cobranzas'], '/prestamos/cobranzas'],
    ['/login', ['dashboard', 'caja'], '/prestamos/inicio'],
    ['/prestamos/caja/corte', ['cobranzas'], '/prestamos/cobranzas'],
    ['/prestamos/caja/corte', ['caja'], null],
    ['/prestamos/perfil', [], null],
  ] as const)('%s with %j goes to %s', (location, permisos, expected) => {
    // The modules are null, so the business gate restricts nothing and the outcome rests on
    // `permisos`.
    expect(go(location, sesionDe(null, { permisos: [...permisos] }), prestamos)).toBe(expected);
  });

  it('gives no super-administrator any loans page its permissions lack', () => {
    // An empty list, not null: the record does state its permissions, and there are none. The
    // profile is what remains to land on.
    const session = sesionDe(null, { superAdmin: true, permisos: [] });
    expect(go('/prestamos/caja', session, prestamos)).toBe('/prestamos/perfil');
  });
});
