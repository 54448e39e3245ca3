/*
 * Tests the stock lists and the reading of branch columns and totals. The first group calls
 * `columnasYTotales` directly; the other two build a list over a held data source, wait for it to
 * ask, answer through `responder` or reject the request, and read the state after another wait.
 * `filasMostradas` is checked in mid-load, when the rows must be hidden while the `meta` stays.
 */
import { describe, expect, it } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { createAppStore } from '../../../core/state/app-store';
import type { ReportePagina } from '../data/reportes-remote-data-source';
import { existenciasList } from './existencias-list';
import { columnasYTotales, conProducto, porSucursalesList } from './por-sucursales-list';
import { filasMostradas } from './reporte-list';

interface Pedido {
  readonly page: number;
  readonly query: Record<string, unknown>;
  resolve(pagina: ReportePagina<unknown>): void;
  reject(error: unknown): void;
}

/** The two stock reports' data source, whose every page waits until the test answers it. */
class Retenido {
  readonly pedidos: Pedido[] = [];
  /**
   * Stands before the two fields that share it, since fields are set in order; the arrow form
   * keeps `this` when a list calls it.
   */
  private pedir = (page: number, query: object) =>
    new Promise<ReportePagina<never>>((resolve, reject) => {
      // The function given to a promise runs at once, so the request is recorded before the list
      // gets its promise. The spread copies the filters as they were when asked.
      this.pedidos.push({
        page,
        query: { ...query },
        resolve: resolve as Pedido['resolve'],
        reject,
      });
    });
  informacionExistencias = this.pedir;
  existenciasPorSucursales = this.pedir;

  /**
   * Answers the newest request; `total` is the count of rows in this page.
   */
  responder(rows: object[], currentPage: number, lastPage: number, meta: object = {}): void {
    const pedido = this.pedidos.at(-1);
    if (!pedido) throw new Error('nothing asked');
    pedido.resolve({ items: rows, currentPage, lastPage, total: rows.length, meta: { ...meta } });
  }
}

const asentar = () => new Promise((resolve) => setTimeout(resolve, 0));
const filas = (cuantas: number) => Array.from({ length: cuantas }, (_, i) => ({ id: i + 1 }));

const cinco = [
  { id: 1, nombresucursal: 'Matriz Centro', clave: 'S01' },
  { id: 2, nombresucursal: 'Sucursal Norte', clave: 'S02' },
  { id: 3, nombresucursal: 'Sucursal Altabrisa', clave: 'S03' },
  { id: 4, nombresucursal: 'Sucursal Kanasín', clave: null },
  { id: 5, nombresucursal: 'Sucursal Progreso', clave: 'S05' },
];

describe('the branch columns and totals of an answer', () => {
  // Serves as a first page already read: two columns, with totals 135 and 50, to be inherited or
  // replaced by the next pages below.
  const delPrimero = columnasYTotales(
    { sucursales: cinco.slice(0, 2), totales_por_sucursal: { 1: 135, 2: 50 } },
    null,
  );

  it.each([
    [
      'a first page: numbers and numeric texts read as numbers, keys that are no integer skipped',
      { sucursales: cinco, totales_por_sucursal: { 1: '135.0000', 2: 50, 3: 0, x: 9, '3.5': 1 } },
      null,
      [
        5,
        [
          [1, 135],
          [2, 50],
          [3, 0],
        ],
      ],
    ],
    ['a first page without them: none, whatever came before', {}, null, [0, []]],
    [
      'a next page without them: its first page’s',
      {},
      delPrimero,
      [
        2,
        [
          [1, 135],
          [2, 50],
        ],
      ],
    ],
    [
      'a next page with its own',
      { sucursales: cinco, totales_por_sucursal: { 4: '12' } },
      delPrimero,
      [5, [[4, 12]]],
    ],
  ])('%s', (_caso, meta, primero, [columnas, totales]) => {
    // Spreading the map gives pairs of branch id and total, so `{ 4: '12' }` reads as `[[4, 12]]`:
    // a page's own totals replace the former ones and are not merged with them.
    const leidos = columnasYTotales(meta, primero);
    expect([leidos.columnas.length, [...leidos.totales]]).toEqual([columnas, totales]);
  });

  it('keeps the columns its rows were built for when a next page sends the same again', () => {
    const otra = columnasYTotales({ sucursales: cinco.slice(0, 2) }, delPrimero);
    // Branches 2 and 3 against 1 and 2: the count is the same, so the columns themselves must be
    // compared to tell the lists apart.
    const cambiadas = columnasYTotales({ sucursales: cinco.slice(1, 3) }, delPrimero);
    expect([
      otra.columnas === delPrimero.columnas,
      cambiadas.columnas === delPrimero.columnas,
    ]).toEqual([true, false]);
  });
});

describe('the stock by branches', () => {
  it('empties its rows at a filter change, keeps the strip until the answer, and a product clears', async () => {
    const remoto = new Retenido();
    const lista = porSucursalesList(createAppStore(), () => remoto);
    await asentar();
    remoto.responder(filas(25), 1, 2, { sucursales: cinco, totales_por_sucursal: { 1: '135' } });
    await asentar();

    void lista.changeFilters((f) => conProducto(f, 16, 'CER355 · Cerveza clara'));
    await asentar();
    // The request for product 16 is still open: no rows, but the five columns of the former
    // answer.
    expect([filasMostradas(lista.state), lista.state.meta?.columnas.length]).toEqual([[], 5]);
    remoto.responder(filas(1), 1, 1, { sucursales: cinco, totales_por_sucursal: { 1: 96 } });
    await asentar();
    expect([...(lista.state.meta?.totales ?? [])]).toEqual([[1, 96]]);

    // A name given with a null id must be dropped, or the button would name a product that no
    // longer filters.
    void lista.changeFilters((f) => conProducto(f, null, 'CER355 · Cerveza clara'));
    await asentar();
    expect(lista.state.filters).toMatchObject({ productoId: null, productoNombre: null });
    expect(remoto.pedidos.map((p) => p.query.productoId)).toEqual([null, 16, null]);
  });
});

describe('the stock information', () => {
  it('empties its rows at a reload with summary and roll-up kept; a failed next page keeps the rows', async () => {
    const remoto = new Retenido();
    const lista = existenciasList(createAppStore(), () => remoto);
    await asentar();
    const meta = {
      resumen: { productos: 30, e_pv: 1500 },
      concentrado: [{ categoria: 'Bebidas', existencias: 10 }, 'no es categoría'],
    };
    remoto.responder(filas(25), 1, 2, meta);
    await asentar();
    // The plain text entry in `concentrado` is no object, so one category is read from the two
    // entries.
    expect(lista.state.meta?.concentrado.map((c) => c.categoria)).toEqual(['Bebidas']);

    void lista.loadMore();
    // The request fails right after it is made; the 25 rows stay and `hasMore` is still true.
    remoto.pedidos.at(-1)?.reject(new ApiException({ code: 'network_error', message: 'x' }));
    await asentar();
    expect([lista.state.items.length, lista.state.hasMore]).toEqual([25, true]);

    void lista.changeFilters((f) => ({ ...f, tipoStock: 'faltantes' }));
    await asentar();
    expect(filasMostradas(lista.state)).toEqual([]);
    expect([lista.state.meta?.resumen.productos, lista.state.meta?.concentrado.length]).toEqual([
      30, 1,
    ]);
    // An answer without a roll-up has none.
    remoto.responder(filas(3), 1, 1, { resumen: { productos: 3 } });
    await asentar();
    expect([lista.state.items.length, lista.state.meta?.concentrado]).toEqual([3, []]);
    // The filter change goes back to page 1 although page 2 was the last one asked.
    expect(remoto.pedidos.map((p) => [p.page, p.query.tipoStock])).toEqual([
      [1, 'todos'],
      [2, 'todos'],
      [1, 'faltantes'],
    ]);
  });
});
