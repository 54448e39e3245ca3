/*
 * Checks when the orders list asks the server for a page and with which filters. `montar` builds
 * the real list over a fake data source that answers with the page asked for, so the recorded
 * calls of `getOrdenes` show each request as status, page and search. The first load starts by
 * itself, so each case waits for it or refreshes before judging.
 */
import { describe, expect, it, vi } from 'vitest';

import { createAppStore } from '../../../core/state/app-store';
import type { OrdenesCompraRemoteDataSource } from '../data/ordenes-compra-remote-data-source';
import type { OrdenesCompraPagina } from '../data/ordenes-compra-pagina';
import { ordenesCompraList, setBusquedaOrdenes, setEstatusOrdenes } from './ordenes-compra-list';

/**
 * More pages exist while `currentPage` is below `lastPage`: page 1 of 2 leaves one more, page 2
 * none.
 */
const pagina = (currentPage: number, lastPage = 2): OrdenesCompraPagina => ({
  currentPage,
  lastPage,
  items: [],
  ordenes: 30,
  total: 4500.5,
});

function montar() {
  const getOrdenes = vi.fn<OrdenesCompraRemoteDataSource['getOrdenes']>((_estatus, page) =>
    Promise.resolve(pagina(page)),
  );
  const remote = { getOrdenes } as unknown as OrdenesCompraRemoteDataSource;
  const list = ordenesCompraList(createAppStore(), () => remote);
  return { list, getOrdenes };
}

describe('the orders list', () => {
  it('loads the open orders at once, with the summary of every match', async () => {
    const { list, getOrdenes } = montar();
    await vi.waitFor(() => {
      expect(list.state.loading).toBe(false);
    });
    expect(getOrdenes.mock.calls).toEqual([['abiertas', 1, '']]);
    expect([list.state.meta, list.state.hasMore]).toEqual([{ ordenes: 30, total: 4500.5 }, true]);
  });

  it('sends nothing for the same status or search, and ends on the latest filters', async () => {
    const { list, getOrdenes } = montar();
    await list.refresh();
    // Forgets the loads made so far, so the next check counts just what the two equal filters
    // send.
    getOrdenes.mockClear();
    setEstatusOrdenes(list, 'abiertas');
    setBusquedaOrdenes(list, '');
    expect(getOrdenes).not.toHaveBeenCalled();
    // Neither change is awaited: the second must carry the new status along with its search, and
    // the last request must hold both.
    setEstatusOrdenes(list, 'canceladas');
    setBusquedaOrdenes(list, ' OC ');
    await vi.waitFor(() => {
      expect(list.state.loading).toBe(false);
    });
    expect(getOrdenes.mock.calls.at(-1)).toEqual(['canceladas', 1, ' OC ']);
    expect(list.state.filters).toEqual({ estatus: 'canceladas', search: ' OC ' });
  });

  it('asks for the next page only while one exists and nothing loads', async () => {
    const { list, getOrdenes } = montar();
    await list.refresh();
    await Promise.all([list.loadMore(), list.loadMore()]);
    await list.loadMore();
    // The two 1s are the load at once and the refresh. Of the two simultaneous `loadMore` calls
    // one asks for page 2, and the last call finds no page left.
    expect(getOrdenes.mock.calls.map((c) => c[1])).toEqual([1, 1, 2]);
  });
});
