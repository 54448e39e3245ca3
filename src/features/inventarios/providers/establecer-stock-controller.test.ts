/*
 * Checks how edits to a product become partial changes, and how the controller pages, filters and
 * saves around them. The controller runs on a real store, with a remote whose calls stay
 * unanswered until the test settles them, so a test decides what happens while a load or a save is
 * in flight. Requests are recorded in call order: index 0 of the list requests is the load the
 * controller starts by itself, and later indexes follow the calls of the test. An extra load would
 * therefore shift every index after it.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { createAppStore } from '../../../core/state/app-store';
import type {
  EstablecerStockQuery,
  InventariosRemoteDataSource,
} from '../data/inventarios-remote-data-source';
import type {
  AlcanceStock,
  CambiosPendientes,
  ResultadoEstablecerStock,
} from '../data/models/establecer-stock-cambios';
import { EstablecerStockResumen } from '../data/models/establecer-stock-resumen';
import { EstablecerStockRow } from '../data/models/establecer-stock-row';
import {
  cambioDeProducto,
  valoresDeFila,
  type ValoresProducto,
} from '../domain/cambio-de-producto';
import { EstablecerStockController } from './establecer-stock-controller';

const cafe = EstablecerStockRow.fromJson({
  id: 7,
  clave: 'CAF',
  codigodebarras: null,
  descripcion: 'Café',
  marca_id: 3,
  categoria_id: null,
  stockminimo: 5,
  pc: 10.126,
  pv: 20,
});

/**
 * Values that record nothing for this product. Each case lays its own values over them, so
 * whatever comes back stems from the case alone.
 */
const comoEsta = valoresDeFila(cafe);

describe('what an edit records of a product, against the product as the server sent it', () => {
  // Costs are compared unrounded: 10.126 and 10.13 are equal at two decimals, yet the change is
  // recorded.
  it.each<[string, Partial<ValoresProducto>, ReturnType<typeof cambioDeProducto>]>([
    ['nothing changed', {}, null],
    ['only the cost', { pc: 12 }, { pc: 12 }],
    ['a cost that differs in the third decimal', { pc: 10.13 }, { pc: 10.13 }],
    ['a missing barcode given as empty', { codigodebarras: '' }, null],
    ['a barcode given', { codigodebarras: '750' }, { codigodebarras: '750' }],
    ['the brand cleared', { marcaId: null }, { marca_id: null }],
    ['a category set', { categoriaId: 2 }, { categoria_id: 2 }],
    [
      'several members, in the order of the save body',
      { categoriaId: 1, pv: 25, clave: 'CAF2', stockminimo: 0 },
      { clave: 'CAF2', stockminimo: 0, pv: 25, categoria_id: 1 },
    ],
  ])('%s', (_caso, valores, esperado) => {
    const cambio = cambioDeProducto(cafe, { ...comoEsta, ...valores });
    expect(cambio).toEqual(esperado);
    // toEqual ignores key order, so the order is compared separately: the last case gives
    // categoriaId first, but clave must lead and categoria_id must close.
    if (cambio) expect(Object.keys(cambio)).toEqual(Object.keys(esperado ?? {}));
  });

  // The base values come from the other product, so its minimum stock, cost and price count as
  // changes here as well. The brand is set to null because its 3 would be recorded too.
  it('records an emptied barcode of a product that had one as the empty text', () => {
    const conCodigo = EstablecerStockRow.fromJson({ id: 8, clave: 'X', codigodebarras: '750' });
    expect(
      cambioDeProducto(conCodigo, { ...comoEsta, clave: 'X', codigodebarras: '', marcaId: null }),
    ).toEqual({ codigodebarras: '', stockminimo: 5, pc: 10.126, pv: 20 });
  });
});

interface Pedido<T> {
  readonly args: unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * Stands in for the remote with calls that settle only by hand, which lets a test act between a
 * request and its answer, or leave the request open.
 */
function remoteEnEspera() {
  const listados: Pedido<unknown>[] = [];
  const guardados: Pedido<ResultadoEstablecerStock>[] = [];
  const esperar =
    <T>(pedidos: Pedido<T>[]) =>
    (...args: unknown[]) =>
      new Promise<T>((resolve, reject) => {
        // Keeps the promise's own resolve and reject beside the arguments, so the test can both
        // read what was asked and choose the outcome.
        pedidos.push({ args, resolve, reject });
      });
  const remote = {
    listarEstablecerStock: esperar(listados),
    guardarEstablecerStock: esperar(guardados),
  } as unknown as InventariosRemoteDataSource;
  return { listados, guardados, remote };
}

const fila = (id: number) => EstablecerStockRow.fromJson({ id, clave: `P${String(id)}`, pc: 10 });

/**
 * Describes a single page by default, so a test that needs loadMore to ask for something must pass
 * a higher lastPage.
 */
const pagina = (ids: number[], currentPage = 1, lastPage = 1) => ({
  items: ids.map(fila),
  currentPage,
  lastPage,
  total: ids.length,
  resumen: EstablecerStockResumen.vacio,
});

const valoresDe = (row: EstablecerStockRow, cambio: Partial<ValoresProducto>): ValoresProducto => ({
  ...valoresDeFila(row),
  ...cambio,
});

/** A controller at 28 Dec 2026, its first page (products 1 and 2, of two pages) answered. */
async function controladorCargado() {
  const { listados, guardados, remote } = remoteEnEspera();
  const store = createAppStore();
  const controller = new EstablecerStockController(
    store,
    () => remote,
    () => new Date(2026, 11, 28, 18, 30),
  );
  // The constructor starts the first load. Without this wait, an answer given before the request
  // is recorded would be skipped silently by the optional chaining below, and the list would stay
  // loading.
  await vi.waitFor(() => {
    expect(listados).toHaveLength(1);
  });
  // Page 1 of 2, which leaves exactly one further page for loadMore.
  listados[0]?.resolve(pagina([1, 2], 1, 2));
  await vi.waitFor(() => {
    expect(controller.state.lista.loading).toBe(false);
  });
  return { controller, listados, guardados };
}

/**
 * The page number is the first argument and the query the second.
 */
const consulta = (pedido: Pedido<unknown> | undefined) => pedido?.args[1] as EstablecerStockQuery;
/**
 * The changes travel as a Map; as a plain object they can be compared with literals such as { 1: {
 * pc: 12 } }.
 */
const enviado = (pedido: Pedido<ResultadoEstablecerStock> | undefined) => ({
  alcance: pedido?.args[0] as AlcanceStock,
  cambios: Object.fromEntries(pedido?.args[1] as CambiosPendientes),
});

describe('EstablecerStockController', () => {
  it('asks first for page 1 with this month up to today, and a chosen period turns every date off', async () => {
    const { controller, listados } = await controladorCargado();
    expect(listados[0]?.args[0]).toBe(1);
    expect(consulta(listados[0])).toMatchObject({
      existencias: 'todos',
      ignorarFechas: false,
      fechaInicio: '2026-12-01',
      fechaFin: '2026-12-28',
    });
    // Neither load is answered or awaited: only the queries matter, and they are already recorded
    // when the calls return.
    void controller.setIgnorarFechas(true);
    void controller.setRangoVentas({ inicio: new Date(2026, 10, 1), fin: new Date(2026, 10, 30) });
    expect(consulta(listados[1])).toMatchObject({ ignorarFechas: true });
    expect(consulta(listados[2])).toMatchObject({
      ignorarFechas: false,
      fechaInicio: '2026-11-01',
      fechaFin: '2026-11-30',
    });
  });

  it('keeps edits across pages and filters, and an edit back to the row drops it', async () => {
    const { controller, listados } = await controladorCargado();
    const [uno] = controller.state.lista.items;
    if (!uno) throw new Error('sin filas');
    controller.editar(uno, valoresDe(uno, { pc: 12 }));
    void controller.loadMore();
    listados[1]?.resolve(pagina([3], 2, 2));
    await vi.waitFor(() => {
      expect(controller.state.lista.items).toHaveLength(3);
    });
    const tres = controller.state.lista.items[2];
    if (!tres) throw new Error('sin fila 3');
    controller.editar(tres, valoresDe(tres, { stockminimo: 4 }));
    void controller.setMarca(9);
    listados[2]?.resolve(pagina([]));
    await vi.waitFor(() => {
      expect(controller.state.lista.items).toHaveLength(0);
    });
    expect(Object.fromEntries(controller.state.cambios)).toEqual({
      1: { pc: 12 },
      3: { stockminimo: 4 },
    });
    // The row from the first load still serves, though the list is now empty: its own values yield
    // no change, so entry 1 is deleted and only product 3 stays pending.
    controller.editar(uno, valoresDe(uno, {}));
    expect(controller.pendientes).toBe(1);
  });

  it('refuses another branch or warehouse while changes are pending, and saves them where they were made', async () => {
    const { controller, listados, guardados } = await controladorCargado();
    // Accepted because nothing is pending yet, so no branch or warehouse is held.
    expect(controller.setAlcance({ sucursalId: 2, almacenId: 4 })).toBe(true);
    listados[1]?.resolve(pagina([1]));
    await vi.waitFor(() => {
      expect(controller.state.lista.loading).toBe(false);
    });
    const [uno] = controller.state.lista.items;
    if (!uno) throw new Error('sin filas');
    // The first edit ties the pending changes to branch 2 and warehouse 4, read from the filters
    // in force; later edits keep that pair.
    controller.editar(uno, valoresDe(uno, { stockminimo: 8 }));
    // The branch is the same, but a null warehouse differs from 4, and one difference is enough to
    // refuse.
    expect(controller.setAlcance({ sucursalId: 2, almacenId: null })).toBe(false);
    expect(controller.state.lista.filters.almacenId).toBe(4);
    // The brand is not part of where changes are saved, so this filter passes while an edit is
    // pending.
    void controller.setMarca(1);
    void controller.guardar();
    expect(enviado(guardados[0]).alcance).toEqual({ sucursalId: 2, almacenId: 4 });
    // Discarding also clears the held branch and warehouse, which lifts the refusal even though
    // the save is still unanswered.
    controller.descartarCambios();
    expect(controller.setAlcance({ sucursalId: null, almacenId: null })).toBe(true);
  });

  it('sends one save at a time; changes made during it stay pending; then reloads page 1', async () => {
    const { controller, listados, guardados } = await controladorCargado();
    const [uno, dos] = controller.state.lista.items;
    if (!uno || !dos) throw new Error('sin filas');
    controller.editar(uno, valoresDe(uno, { pc: 12 }));
    controller.editar(dos, valoresDe(dos, { pv: 30 }));
    const guardado = controller.guardar();
    const otraVez = controller.guardar();
    expect(controller.state.saving).toBe(true);
    // Creates a new change object for product 2. After the save, an entry is removed only if it is
    // still the very object sent, so { pv: 31 } survives the removal of { pv: 30 }.
    controller.editar(dos, valoresDe(dos, { pv: 31 }));
    expect(guardados).toHaveLength(1);
    // Each edit works on a copy of the map, so the later 31 does not reach the batch already sent.
    expect(enviado(guardados[0]).cambios).toEqual({ 1: { pc: 12 }, 2: { pv: 30 } });

    guardados[0]?.resolve({ actualizados: 2, sinCambios: 0 });
    await vi.waitFor(() => {
      expect(listados).toHaveLength(2);
    });
    expect(listados[1]?.args[0]).toBe(1);
    // The reload of page 1 has no answer yet, so the outcome must arrive without waiting for it.
    const desenlace = await guardado;
    expect(await otraVez).toBe(desenlace);
    expect(desenlace).toEqual({
      kind: 'registrado',
      documento: { actualizados: 2, sinCambios: 0 },
    });
    expect(controller.state.saving).toBe(false);
    expect(Object.fromEntries(controller.state.cambios)).toEqual({ 2: { pv: 31 } });
  });

  // A 422 is an answer from the server, so the save is known to be refused; a network error
  // carries no status, so nobody knows whether it was applied.
  it.each<[string, unknown, string]>([
    [
      'refused',
      new ApiException({ code: 'validation_error', message: 'x', status: 422 }),
      'rechazado',
    ],
    ['lost', new ApiException({ code: 'network_error', message: 'x' }), 'incierto'],
  ])('keeps every change of a save %s', async (_caso, falla, kind) => {
    const { controller, guardados } = await controladorCargado();
    const [uno] = controller.state.lista.items;
    if (!uno) throw new Error('sin filas');
    controller.editar(uno, valoresDe(uno, { pc: 12 }));
    const guardado = controller.guardar();
    // Sent changes are removed only after the remote call succeeds, so a rejection skips that step
    // and leaves them pending.
    guardados[0]?.reject(falla);
    // The failure comes back as a kind of outcome; guardar itself does not throw here.
    expect((await guardado).kind).toBe(kind);
    expect(controller.state.saving).toBe(false);
    expect(Object.fromEntries(controller.state.cambios)).toEqual({ 1: { pc: 12 } });
  });
});
