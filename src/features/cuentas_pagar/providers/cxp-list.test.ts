/*
 * Checks how the payables list turns filter changes, paging and resets into queries. Each test
 * builds a list over a fake data source, lets pending reads finish, drives the list and then
 * compares the recorded queries and the state left behind.
 */
import { describe, expect, it, vi } from 'vitest';

import { createAppStore } from '../../../core/state/app-store';
import type { CxpPagina, CxpQuery, CxpRemoteDataSource } from '../data/cxp-remote-data-source';
import { CxpDocumentoModel } from '../data/models/cxp-documento-model';
import { CxpResumen } from '../data/models/cxp-resumen';
import { cxpList, filtrosIniciales, reiniciar, setProveedor, setRango, setSaldo } from './cxp-list';

const pagina = (ids: number[], currentPage = 1, lastPage = 1): Promise<CxpPagina> =>
  Promise.resolve({
    items: ids.map((id) => CxpDocumentoModel.fromJson({ id })),
    currentPage,
    lastPage,
    total: ids.length,
    resumen: new CxpResumen(1, ids.length, 10, 0, 10),
  });

/**
 * Returns the list with a reader of the queries it has sent, in order. The cast is needed because
 * the fake has just the one method.
 */
function montar(answer: (query: CxpQuery) => Promise<CxpPagina> = () => pagina([1])) {
  const getCuentas = vi.fn(answer);
  const list = cxpList(createAppStore(), () => ({ getCuentas }) as unknown as CxpRemoteDataSource);
  const consultas = () => getCuentas.mock.calls.map(([query]) => query);
  return { list, consultas };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so reads answered at once have
 * landed by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('cxpList', () => {
  it('starts on the payables with a balance and ends on the latest filters', async () => {
    const { list, consultas } = montar();
    await settle();
    setSaldo(list, 'con_saldo');
    setProveedor(list, 4, 'Lácteos');
    setProveedor(list, 4, 'Lácteos');
    setRango(list, { inicio: new Date(2025, 2, 1), fin: new Date(2025, 2, 31) });
    setSaldo(list, 'todos');
    await settle();
    // Six steps give five queries: choosing the balance already set asks nothing, while choosing
    // the same supplier twice asks twice. The fourth entry comes from the range.
    expect(consultas().map((q) => [q.saldo, q.proveedorId])).toEqual([
      ['con_saldo', null],
      ['con_saldo', 4],
      ['con_saldo', 4],
      ['con_saldo', 4],
      ['todos', 4],
    ]);
    expect(list.state.filters).toMatchObject({ saldo: 'todos', proveedorNombre: 'Lácteos' });
    expect(list.state.meta?.cuentas).toBe(1);
  });

  it('keeps the rows after a failed next page and asks for that page again', async () => {
    let falla = true;
    const { list, consultas } = montar((q) =>
      q.page === 1 ? pagina([1], 1, 3) : falla ? Promise.reject(new Error('x')) : pagina([2], 2, 3),
    );
    await settle();
    await list.loadMore();
    // loadMore resolves although page 2 was rejected, and `hasMore` stays true so it can be
    // retried.
    expect([list.state.items.length, list.state.hasMore]).toEqual([1, true]);
    falla = false;
    await list.loadMore();
    expect(consultas().map((q) => q.page)).toEqual([1, 2, 2]);
    expect(list.state.items.map((c) => c.id)).toEqual([1, 2]);
  });

  it('goes back to its first state from page 1, even when it is already there', async () => {
    // Echoing the requested page lets loadMore move to page 2, so the reset has somewhere to come
    // back from.
    const { list, consultas } = montar((q) => pagina([1], q.page, 2));
    await settle();
    await list.loadMore();
    setProveedor(list, 4, 'Lácteos');
    await settle();
    await reiniciar(list);
    await reiniciar(list);
    // Both resets must send this same query, the second one too, though nothing is left to change.
    const primera = { page: 1, ...filtrosIniciales };
    expect(consultas().slice(-2)).toEqual([primera, primera]);
    expect(list.state.page).toBe(1);
  });
});
