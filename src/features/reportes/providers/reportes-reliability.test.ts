/*
 * Runs the eight report lists, a shift's cut and the shared filter options against a fake server
 * that is told to fail on one path at a time. The `reportes` table gives each list its path,
 * filter changes and unreadable row; `fallas` turns an entry into six faults, and `casos` pairs
 * them for the shared tests. A test first brings its reader to a known state, then sets the fault,
 * then reads again, and relies on a fault spending itself on one request. A 401 takes another path
 * throughout: the session ends, so these tests wait for that and check nothing more of the reader.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { FaultSpec } from '../../../../fake-server/faults';
import { ApiException } from '../../../core/errors/api-exception';
import type { AppStore } from '../../../core/state/app-store';
import type { PagedList } from '../../../core/state/paged-list';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { appContraServidor } from '../../../test/app-contra-servidor';
import { authControllerProvider } from '../../auth/index';
import { conOrden, mensajeRanking } from './ranking-list';
import { mensajeCortes } from './cortes-list';
import { mensajeCostoUtilidad } from './costo-utilidad-list';
import { mensajeDocumentos } from './documentos-list';
import { mensajeExistencias } from './existencias-list';
import { mensajePorSucursales } from './por-sucursales-list';
import {
  corteDetalleProvider,
  cortesProvider,
  costoUtilidadProvider,
  documentosProvider,
  existenciasProvider,
  porSucursalesProvider,
  rankingProvider,
  refrescarReporte,
  reporteOpcionesProvider,
  ventasCategoriaProvider,
  ventasFechaProvider,
} from './reportes-providers';
import { conVentasPor, mensajeVentasCategoria } from './ventas-categoria-list';
import { mensajeVentasFecha, ventasFechaSinFiltros } from './ventas-fecha-list';

// Vitest lifts this call above the imports, so the in-memory storage is in place before any app
// module loads the plugin. The factory uses a dynamic import because the static ones have not run
// by then.
vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const fakeServer = setUpFakeCompanyServer();
const api = '/api/v1/reportes';

// The reports' filters are of three kinds; a test only needs to change one of them.
type Lista = PagedList<unknown, never, unknown>;
/**
 * A parameter of type `never` lets one table hold changes over unrelated filter types. The
 * compiler then no longer checks that a change goes to the list it was written for, so each entry
 * must keep its own pair together.
 */
type Cambio = (filtros: never) => never;

interface Reporte {
  readonly ruta: string;
  /**
   * A function, not a controller, because each test builds a new store and the controller must
   * come from that one.
   */
  readonly lista: (store: AppStore) => Lista;
  readonly mensaje: string;
  /** Filters whose answer runs to more than one page once the sales log is large. */
  readonly variasPaginas: Cambio;
  /** Another filter, asked after those. */
  readonly otroFiltro: Cambio;
  /** A page with a member of the wrong kind in its row. */
  readonly filaIlegible: Record<string, unknown>;
}

const cambio = <F>(cambiar: (filtros: F) => F) => cambiar as unknown as Cambio;

/**
 * The keys become test titles, and an entry added here goes through every fault and the overtaken
 * test. 'the ranking' is also looked up by name below behind a cast: renaming it compiles, but
 * `fallas` would then read a member of undefined while the tests are collected.
 */
const reportes: Record<string, Reporte> = {
  'sales by date': {
    ruta: `${api}/ventas-por-fecha`,
    lista: (store) => store.get(ventasFechaProvider.controller) as unknown as Lista,
    mensaje: mensajeVentasFecha,
    variasPaginas: cambio((f) => f),
    otroFiltro: cambio((f: { estatus: string | null }) => ({ ...f, estatus: 'cerrada' })),
    filaIlegible: { data: [{ id: 1, folio: 1001 }] },
  },
  'sales by category or product': {
    ruta: `${api}/ventas-por-categoria-producto`,
    lista: (store) => store.get(ventasCategoriaProvider.controller) as unknown as Lista,
    mensaje: mensajeVentasCategoria,
    variasPaginas: cambio((f: Parameters<typeof conVentasPor>[0]) => conVentasPor(f, 'producto')),
    otroFiltro: cambio((f: { usuarioId: number | null }) => ({ ...f, usuarioId: 1 })),
    filaIlegible: { data: [{ nombre: 7 }] },
  },
  'the ranking': {
    ruta: `${api}/lo-mas-menos-vendido`,
    lista: (store) => store.get(rankingProvider.controller) as unknown as Lista,
    mensaje: mensajeRanking,
    variasPaginas: cambio((f) => f),
    otroFiltro: cambio((f: Parameters<typeof conOrden>[0]) => conOrden(f, 'asc')),
    filaIlegible: { data: [{ producto_id: 1, clave: true }] },
  },
  'cost and profit': {
    ruta: `${api}/costo-utilidad`,
    lista: (store) => store.get(costoUtilidadProvider.controller) as unknown as Lista,
    mensaje: mensajeCostoUtilidad,
    variasPaginas: cambio((f) => f),
    otroFiltro: cambio((f: { sucursalId: number | null }) => ({ ...f, sucursalId: 1 })),
    filaIlegible: { data: [{ id: 1, folio: 1001 }] },
  },
  'the stock information': {
    ruta: `${api}/informacion-existencias`,
    lista: (store) => store.get(existenciasProvider.controller) as unknown as Lista,
    mensaje: mensajeExistencias,
    variasPaginas: cambio((f) => f),
    otroFiltro: cambio((f: { inactivos: boolean }) => ({ ...f, inactivos: true })),
    filaIlegible: { data: [{ id: 1, descripcion: 7 }] },
  },
  'the stock by branches': {
    ruta: `${api}/existencias-por-sucursales`,
    lista: (store) => store.get(porSucursalesProvider.controller) as unknown as Lista,
    mensaje: mensajePorSucursales,
    variasPaginas: cambio((f) => f),
    otroFiltro: cambio((f: { marcaId: number | null }) => ({ ...f, marcaId: 1 })),
    // A branch column whose name is not text.
    filaIlegible: { data: [{ id: 1 }], meta: { sucursales: [{ id: 1, nombresucursal: 12 }] } },
  },
  'the cash cuts': {
    ruta: `${api}/cortes-de-caja`,
    lista: (store) => store.get(cortesProvider.controller) as unknown as Lista,
    mensaje: mensajeCortes,
    variasPaginas: cambio((f) => f),
    otroFiltro: cambio((f: { usuarioId: number | null }) => ({ ...f, usuarioId: 10 })),
    filaIlegible: { data: [{ id: 1, turno_cerrado: 'si' }] },
  },
  'the cash documents': {
    ruta: `${api}/documentos-ingresos-egresos`,
    lista: (store) => store.get(documentosProvider.controller) as unknown as Lista,
    mensaje: mensajeDocumentos,
    variasPaginas: cambio((f) => f),
    otroFiltro: cambio((f: { usuarioId: number | null }) => ({ ...f, usuarioId: 10 })),
    filaIlegible: { data: [{ id: 1, referencia: 5 }] },
  },
};

/**
 * Tests recognise this case with `===`, so the same object must be passed along; a copy with equal
 * contents would fall through to the checks on messages and rows.
 */
const noAutenticado: FaultSpec = {
  status: 401,
  body: { message: 'No autenticado.', code: 'unauthenticated' },
};

/**
 * The 900 ms delay counts as a time-out only while the app's default limit in these tests is
 * shorter. The 500 carries a database text so that a list repeating the server's words, instead of
 * its own message, is caught.
 */
const fallas = (reporte: Reporte): [string, FaultSpec][] => [
  ['a 500', { status: 500, body: { message: 'SQLSTATE[42S22]: columna desconocida' } }],
  ['a 401', noAutenticado],
  ['a time-out', { delayMs: 900 }],
  ['a dropped connection', { drop: true }],
  [
    'a 2xx that is not JSON',
    { status: 200, body: '<html>Portal</html>', contentType: 'text/html' },
  ],
  ['a member of the wrong kind', { status: 200, body: reporte.filaIlegible }],
];

const casos = Object.entries(reportes).flatMap(([nombre, reporte]) =>
  fallas(reporte).map(([falla, fault]) => [nombre, falla, reporte, fault] as const),
);

/**
 * Polls until neither kind of load is running. The first check happens at once, so a caller must
 * have started its load before this, or the former state passes as the settled one.
 */
async function cargada(lista: Lista): Promise<void> {
  await vi.waitFor(() => {
    expect(lista.state.loading || lista.state.loadingMore).toBe(false);
  });
}

/**
 * Sixty products, three hundred sales of them today and fifty more shifts with a cash document
 * each: every report runs to several pages.
 */
async function registroGrande(): Promise<void> {
  const control = (ruta: string, body: unknown) =>
    fetch(`${fakeServer.origin()}/__control/${ruta}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The catalogue goes first because the sales are of its products. The sizes must leave at least
  // 50 rows in each report, as the next-page test expects two full pages of 25: sixty products,
  // one to a row, give 25, 25 and 10.
  await control('catalogo-grande', { productos: 60 });
  await control('ventas-grandes', { ventas: 300 });
  await control('cortes-grandes', { turnos: 50 });
}

const sesionTerminada = (store: AppStore) =>
  vi.waitFor(() => {
    expect(store.get(authControllerProvider).value).toBeNull();
  });

let store: AppStore;

beforeEach(async () => {
  await registroGrande();
  store = await appContraServidor(fakeServer.domain());
});

describe.each(casos)('%s under %s', (_nombre, _falla, reporte, fault) => {
  // An error of another kind is returned as it is, so the comparison with the expected message
  // fails and prints it.
  const mensajeDe = (lista: Lista) =>
    lista.state.error instanceof ApiException ? lista.state.error.message : lista.state.error;

  it('a first page of new filters shows its own message, no row or figure of the former ones', async () => {
    const lista = reporte.lista(store);
    await cargada(lista);
    // Without former rows, the empty list expected below would prove nothing.
    expect(lista.state.items.length).toBeGreaterThan(0);

    // Set only after the first page has loaded, so that the filter change is the request that
    // meets it.
    await fakeServer.fault({ path: reporte.ruta, ...fault });
    void lista.changeFilters(reporte.otroFiltro);

    if (fault === noAutenticado) return sesionTerminada(store);
    await cargada(lista);
    expect([mensajeDe(lista), lista.state.items, lista.state.meta]).toEqual([
      reporte.mensaje,
      [],
      null,
    ]);
  });

  it('a failed next page keeps the rows, and the next scroll asks for it again', async () => {
    const lista = reporte.lista(store);
    // Seven of the eight reports get their own filters back here; sales by category switches to
    // grouping by product, which has enough groups to fill several pages.
    void lista.changeFilters(reporte.variasPaginas);
    await cargada(lista);
    expect([lista.state.items.length, lista.state.hasMore]).toEqual([25, true]);

    await fakeServer.fault({ path: reporte.ruta, ...fault });
    // The failure is reported in the state, not by a rejection: a rejected promise here would fail
    // the test before its checks.
    await lista.loadMore();

    if (fault === noAutenticado) return sesionTerminada(store);
    expect([mensajeDe(lista), lista.state.items.length, lista.state.hasMore]).toEqual([
      reporte.mensaje,
      25,
      true,
    ]);
    // The fault is spent, so this asks for the second page again. Had the failure moved the page
    // number on, a report of sixty rows would now hold 25 + 10 = 35 instead of 50.
    await lista.loadMore();
    expect([lista.state.error, lista.state.items.length]).toEqual([null, 50]);
  });
});

describe.each(Object.entries(reportes))('%s, overtaken', (_nombre, reporte) => {
  it('drops a slow first answer once newer filters were asked', async () => {
    // Replaces the store of `beforeEach` with one whose limit outlasts the 600 ms delay; otherwise
    // the slow answer would end as a time-out and never arrive late.
    store = await appContraServidor(fakeServer.domain(), { timeoutMs: 3000 });
    const lista = reporte.lista(store);
    await cargada(lista);
    await fakeServer.fault({ path: reporte.ruta, delayMs: 600 });

    // The refresh must go first, as it is the request meant to take the delay while the newer
    // filters are answered promptly.
    void lista.refresh();
    void lista.changeFilters(reporte.otroFiltro);
    await cargada(lista);
    const respondida = lista.state.items;
    await new Promise((resolve) => setTimeout(resolve, 800));

    // The slow answer, of the former filters, came and went without a trace.
    expect([lista.state.items, lista.state.error]).toEqual([respondida, null]);
    // Identity, not equality: a late answer with equal rows would still have replaced the array.
    expect(lista.state.items).toBe(respondida);
  });
});

/** The cut of one shift, as its sheet reads it; its wrong kind is in the shift itself. */
const fallasDelCorte = fallas({
  ...(reportes['the cash cuts'] as Reporte),
  filaIlegible: { data: { id: 3, turno_cerrado: 'si' } },
});

describe.each(fallasDelCorte)("a shift's cut under %s", (_falla, fault) => {
  it('fails to be read, and is read again when its sheet opens next', async () => {
    await fakeServer.fault({ path: `${api}/cortes-de-caja/3`, ...fault });
    // The subscription stands for the open sheet and keeps the failed read in place while it is
    // checked.
    const hoja = store.sub(corteDetalleProvider(3), () => undefined);
    await expect(store.get(corteDetalleProvider(3))).rejects.toBeDefined();
    // Closing leaves the cut unwatched, which drops the failed read; the next subscription then
    // starts a new one.
    hoja();
    if (fault === noAutenticado) return sesionTerminada(store);
    const otraVez = store.sub(corteDetalleProvider(3), () => undefined);
    const corte = await store.get(corteDetalleProvider(3));
    expect([corte.id, corte.diferencia]).toEqual([3, 30]);
    otraVez();
  });
});

/** An options answer holds no rows, so no row of another kind can spoil it. */
const fallasDeOpciones = fallas(reportes['the ranking'] as Reporte).filter(
  ([falla]) => falla !== 'a member of the wrong kind',
);

describe.each(fallasDeOpciones)('the options under %s', (_falla, fault) => {
  // Reads without subscribing, so no page counts as open and the failure stays for the caller to
  // recover from. Returns true when the fault ended the session.
  const falladas = async () => {
    await fakeServer.fault({ path: `${api}/opciones`, ...fault });
    await expect(store.get(reporteOpcionesProvider)).rejects.toBeDefined();
    return fault === noAutenticado;
  };
  const sucursales = async () =>
    (await store.get(reporteOpcionesProvider)).sucursales.map((s) => s.label);
  const leidas = [
    'Matriz Centro',
    'Sucursal Norte',
    'Sucursal Altabrisa',
    'Sucursal Kanasín',
    'Sucursal Progreso',
  ];

  it('are read again when the next report page opens', async () => {
    if (await falladas()) return sesionTerminada(store);
    // Must come before the labels are read: it is the new watcher that makes the failed options
    // load again.
    const pagina = store.sub(reporteOpcionesProvider, () => undefined);
    expect(await sucursales()).toEqual(leidas);
    pagina();
  });

  it('are read again at the refresh of a report; a good read is kept', async () => {
    if (await falladas()) return sesionTerminada(store);
    const lista = store.get(rankingProvider.controller);
    // Nothing watches the options here, so the new read can only come from the check inside
    // `refrescarReporte`.
    await refrescarReporte(store, lista);
    const buenas = await store.get(reporteOpcionesProvider);
    expect(await sucursales()).toEqual(leidas);

    await refrescarReporte(store, lista);
    // The same object must come back; a second read with equal contents would fail this.
    expect(await store.get(reporteOpcionesProvider)).toBe(buenas);
  });
});

describe('a new login', () => {
  it('never shows the filters, rows or options of the session before it', async () => {
    const anterior = store.get(ventasFechaProvider.controller);
    void anterior.changeFilters((f) => ({ ...f, estatus: 'cancelada' }));
    const opciones = store.get(reporteOpcionesProvider);
    await opciones;

    const auth = store.get(authControllerProvider.controller);
    await auth.logout();
    await auth.login('reportes@demo.mx', 'demo1234');

    // Asked of the same store after the login, since a controller obtained earlier still belongs
    // to the former session.
    const nueva = store.get(ventasFechaProvider.controller);
    expect(nueva).not.toBe(anterior);
    expect([nueva.state.filters, nueva.state.items]).toEqual([ventasFechaSinFiltros, []]);
    // Compares the promises themselves, because both sessions could read equal options and only a
    // new promise shows a new read.
    expect(store.get(reporteOpcionesProvider)).not.toBe(opciones);
  });
});
