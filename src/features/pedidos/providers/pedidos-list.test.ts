/*
 * Checks when the orders list asks the data source for a page and with which arguments. A stub
 * answers the requested page with a fixed summary, so the recorded calls and the list's state are
 * all the tests need.
 */
import { describe, expect, it, vi } from 'vitest';

import { createAppStore } from '../../../core/state/app-store';
import type { PedidosPagina } from '../data/pedidos-pagina';
import type { PedidosRemoteDataSource } from '../data/pedidos-remote-data-source';
import { pedidosList } from './pedidos-list';

/**
 * With two pages by default, page 1 leaves hasMore true.
 */
const pagina = (currentPage: number, lastPage = 2): PedidosPagina => ({
  currentPage,
  lastPage,
  items: [],
  pedidos: 30,
  porEntregar: 12,
  total: 4500.5,
});

function montar() {
  const getPedidos = vi.fn<PedidosRemoteDataSource['getPedidos']>((_estado, page) =>
    Promise.resolve(pagina(page)),
  );
  const remote = { getPedidos } as unknown as PedidosRemoteDataSource;
  return { list: pedidosList(createAppStore(), () => remote), getPedidos };
}

describe('the orders list', () => {
  it('loads the pending orders at once, with the summary of every match', async () => {
    const { list, getPedidos } = montar();
    await vi.waitFor(() => {
      expect(list.state.loading).toBe(false);
    });
    expect(getPedidos.mock.calls).toEqual([['pendientes', 1, '']]);
    expect([list.state.meta, list.state.hasMore]).toEqual([
      { pedidos: 30, porEntregar: 12, total: 4500.5 },
      true,
    ]);
  });

  it('sends nothing for the same state or search, and ends on the latest ones', async () => {
    const { list, getPedidos } = montar();
    await list.refresh();
    // Forgets the calls made while loading, so that the next check sees only what the filters
    // send.
    getPedidos.mockClear();
    void list.setFilter('estado', 'pendientes');
    void list.setFilter('search', '');
    expect(getPedidos).not.toHaveBeenCalled();
    void list.setFilter('estado', 'cancelados');
    void list.setFilter('search', ' Ruta 4 ');
    await vi.waitFor(() => {
      expect(list.state.loading).toBe(false);
    });
    // Only the last call is checked, because the two changes overlap; the search keeps its spaces
    // and the page is 1.
    expect(getPedidos.mock.calls.at(-1)).toEqual(['cancelados', 1, ' Ruta 4 ']);
  });
});
