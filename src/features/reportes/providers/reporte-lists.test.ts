/*
 * Tests the sales by date, sales by category and ranking lists against a data source whose answers
 * the test holds back, with a clock it can move. `armar` builds a list with both; the test then
 * lets the list ask, answers or fails the newest request, and compares the state and the requests
 * recorded. `asentar` must follow an answer before its result is read, because the list updates
 * its state through promises.
 */
import { describe, expect, it } from 'vitest';

import type { RangoFechas } from '../../../core/components/reportes/rango-fechas';
import { ApiException } from '../../../core/errors/api-exception';
import { createAppStore } from '../../../core/state/app-store';
import { ymd } from '../../../core/utils/date-format';
import { RegistroIlegible } from '../../../core/utils/json-strict';
import { ProductoRankingModel } from '../data/models/producto-ranking-model';
import { SeriesVentasFecha } from '../data/models/series-ventas-fecha';
import type { ReportePagina } from '../data/reportes-remote-data-source';
import { conOrden, esNoVendido, mensajeRanking, rankingList } from './ranking-list';
import { rangoMostrado } from './reporte-list';
import {
  conEntidad,
  conVentasPor,
  mensajeVentasCategoria,
  ventasCategoriaList,
} from './ventas-categoria-list';
import { mensajeVentasFecha, ventasFechaList, ventasMostradas } from './ventas-fecha-list';

/**
 * One request in waiting: what was asked, with the two functions that settle its promise from
 * outside.
 */
interface Pedido {
  readonly page: number;
  readonly query: { readonly rango: RangoFechas };
  resolve(pagina: ReportePagina<unknown>): void;
  reject(error: unknown): void;
}

/** A data source of the three reports whose every page waits until the test answers it. */
class Retenido {
  readonly pedidos: Pedido[] = [];

  /**
   * An arrow function keeps `this` when a list calls it through one of the three fields below, and
   * it must stand above them because fields are set in order. Rows of type `never` let one
   * function serve reports with different row types.
   */
  private pedir = (page: number, query: Pedido['query']) =>
    new Promise<ReportePagina<never>>((resolve, reject) => {
      this.pedidos.push({ page, query, resolve: resolve as Pedido['resolve'], reject });
    });

  ventasPorFecha = this.pedir;
  ventasPorCategoriaProducto = this.pedir;
  loMasMenosVendido = this.pedir;

  /**
   * The newest request; reading it before a list has asked for anything throws, so a test that
   * forgot to wait fails here and not on undefined.
   */
  get ultimo(): Pedido {
    const pedido = this.pedidos.at(-1);
    if (!pedido) throw new Error('nothing asked');
    return pedido;
  }

  get rangos(): string[] {
    return this.pedidos.map(
      ({ page, query: { rango } }) => `${String(page)}: ${ymd(rango.inicio)}..${ymd(rango.fin)}`,
    );
  }
}

const productos = (desde: number, cuantos: number) =>
  Array.from({ length: cuantos }, (_, i) =>
    ProductoRankingModel.fromJson({ producto_id: desde + i }),
  );

/**
 * `total` counts the rows of this page alone; `currentPage` below `lastPage` is what gives the
 * list more to load.
 */
const pagina = <T>(items: T[], currentPage = 1, lastPage = 1, meta = {}): ReportePagina<T> => ({
  items,
  currentPage,
  lastPage,
  total: items.length,
  meta,
});

/** A filter the request was asked with, as the report's query names it. */
const campo = ({ query }: Pedido, key: string) => (query as Record<string, unknown>)[key];

/**
 * A zero timeout runs after the promise callbacks already queued, so the chain from an answer to
 * the list's state has finished by then.
 */
const asentar = () => new Promise((resolve) => setTimeout(resolve, 0));

/** How a test builds one report over its held data source and clock. */
type Crear<L> = (
  store: ReturnType<typeof createAppStore>,
  remote: () => Retenido,
  ahora: () => Date,
) => L;

function armar<L>(crear: Crear<L>) {
  const remoto = new Retenido();
  // Months count from zero: the clock starts on 31 March 2026 at 23:50. It sits in an object so
  // that a test can move it after the list is built.
  const reloj = { ahora: new Date(2026, 2, 31, 23, 50) };
  const lista = crear(
    createAppStore(),
    () => remoto,
    () => reloj.ahora,
  );
  return { remoto, reloj, lista };
}

describe('the range of a report', () => {
  it('is the month to date worked out at each first page until one is chosen; a next page keeps its first', async () => {
    const { remoto, reloj, lista } = armar(rankingList);
    await asentar();
    remoto.ultimo.resolve(pagina(productos(1, 25), 1, 2));
    await asentar();

    // Past midnight, into a new month: the first day starts and ends the range.
    reloj.ahora = new Date(2026, 3, 1, 0, 10);
    void lista.refresh();
    // Answered without a wait: the refresh has to place its request before it returns, or `ultimo`
    // would still be the first one, already answered.
    remoto.ultimo.resolve(pagina(productos(1, 25), 1, 2));
    await asentar();
    reloj.ahora = new Date(2026, 3, 2, 9, 0);
    // The clock now says 2 April, yet page 2 must ask for 1 April to 1 April, the range stored
    // with its first page.
    void lista.loadMore();
    await asentar();
    expect(rangoMostrado(lista.state)).toEqual({
      inicio: new Date(2026, 3, 1),
      fin: new Date(2026, 3, 1, 0, 10),
    });

    const elegido = { inicio: new Date(2026, 0, 5), fin: new Date(2026, 0, 20) };
    void lista.changeFilters((f) => ({ ...f, rangoElegido: elegido }));
    await asentar();

    expect(remoto.rangos).toEqual([
      '1: 2026-03-01..2026-03-31',
      '1: 2026-04-01..2026-04-01',
      '2: 2026-04-01..2026-04-01',
      '1: 2026-01-05..2026-01-20',
    ]);
    // The chosen range comes back as the same object, not an equal copy.
    expect(rangoMostrado(lista.state)).toBe(elegido);
  });
});

describe("a report's failure says the report's own words", () => {
  // The lists differ in rows and filters; typing them by `state.error` alone lets them share a
  // table.
  const reportes: [string, Crear<{ readonly state: { readonly error: unknown } }>, string][] = [
    ['sales by date', ventasFechaList, mensajeVentasFecha],
    ['sales by category or product', ventasCategoriaList, mensajeVentasCategoria],
    ['the ranking', rankingList, mensajeRanking],
  ];
  const fallas: [string, unknown][] = [
    [
      "the server's text",
      new ApiException({
        code: 'http_500',
        status: 500,
        message: 'SQLSTATE[42S22]: Column not found',
      }),
    ],
    ['an unreadable row', new RegistroIlegible('"folio" debe ser texto')],
  ];

  // Three reports by two failures make six cases; the two names stand first because the title's
  // `%s` marks take the arguments in order.
  it.each(
    reportes.flatMap(([reporte, crear, mensaje]) =>
      fallas.map(([falla, error]) => [reporte, falla, crear, mensaje, error] as const),
    ),
  )('%s, failing with %s', async (_reporte, _falla, crear, mensaje, error) => {
    const { remoto, lista } = armar(crear);
    await asentar();
    remoto.ultimo.reject(error);
    await asentar();
    expect(lista.state.error).toBeInstanceOf(ApiException);
    expect((lista.state.error as ApiException).message).toBe(mensaje);
  });
});

describe('the segments and the filter setters', () => {
  it('a grouping changed loads once without the category chosen; the same grouping loads nothing', async () => {
    const { remoto, lista } = armar(ventasCategoriaList);
    await asentar();
    void lista.changeFilters((f) => conEntidad(f, 3, 'Bebidas'));
    // This grouping is already in force, so the requests compared below have no entry for it.
    void lista.changeFilters((f) => conVentasPor(f, 'categoria'));
    void lista.changeFilters((f) => conVentasPor(f, 'producto'));
    await asentar();

    expect(remoto.pedidos.map((p) => [campo(p, 'ventasPor'), campo(p, 'entidadId')])).toEqual([
      ['categoria', null],
      ['categoria', 3],
      ['producto', null],
    ]);
    expect(lista.state.filters.entidadLabel).toBeNull();
  });

  it('the same order loads nothing; a drop-down set to the value it holds loads again', async () => {
    const { remoto, lista } = armar(rankingList);
    await asentar();
    void lista.changeFilters((f) => conOrden(f, 'desc'));
    // A new object with equal values: what stops a load is `conOrden` returning the very same
    // filters, so this one asks again.
    void lista.changeFilters((f) => ({ ...f, marcaId: f.marcaId }));
    void lista.changeFilters((f) => conOrden(f, 'no_vendido'));
    await asentar();

    expect(remoto.pedidos.map((p) => campo(p, 'orden'))).toEqual(['desc', 'desc', 'no_vendido']);
    expect(esNoVendido(lista.state.filters)).toBe(true);
  });
});

describe('the pages of a report', () => {
  it('counts positions across pages, and a failed next page keeps the rows and is asked again', async () => {
    const { remoto, lista } = armar(rankingList);
    await asentar();
    remoto.ultimo.resolve(pagina(productos(1, 25), 1, 3));
    await asentar();

    void lista.loadMore();
    remoto.ultimo.reject(new ApiException({ code: 'network_error', message: 'Sin conexión' }));
    await asentar();
    expect([lista.state.items.length, lista.state.hasMore]).toEqual([25, true]);

    void lista.loadMore();
    remoto.ultimo.resolve(pagina(productos(26, 25), 2, 3));
    await asentar();
    // Position 26 (index 25, plus one) heads the second page.
    expect([lista.state.items[25]?.id, lista.state.error]).toEqual([26, null]);
    // The failed page 2 did not move the list on, so the retry asks for 2 again and not 3.
    expect(remoto.pedidos.map((p) => p.page)).toEqual([1, 2, 2]);
  });

  it('sales by date shows no rows while a first page loads, its summary and charts kept', async () => {
    const { remoto, lista } = armar(ventasFechaList);
    await asentar();
    const series = { por_fecha: [{ fecha: '2026-03-02', total: 50 }] };
    remoto.ultimo.resolve(pagina([{ id: 1 }], 1, 1, { resumen: { ventas: 1, total: 50 }, series }));
    await asentar();

    // Nothing answers this request until the checks below are done, so they see the state in
    // mid-load.
    void lista.changeFilters((f) => ({ ...f, estatus: 'cerrada' }));
    await asentar();

    expect(ventasMostradas(lista.state)).toEqual([]);
    expect(lista.state.meta?.resumen.total).toBe(50);
    expect(lista.state.meta?.series).toEqual(SeriesVentasFecha.fromJson(series));

    // A failure under the new filters shows no figure of the former ones.
    remoto.ultimo.reject(new ApiException({ code: 'http_500', message: 'x' }));
    await asentar();
    expect([ventasMostradas(lista.state), lista.state.meta]).toEqual([[], null]);
  });
});
