/*
 * Exercises the purchases list against a fake remote whose answers each test supplies, and a clock
 * the test moves by hand. The list starts a load as soon as it is built, so the tests that count
 * or order requests let that first load settle before they change a filter. The recorded queries
 * then show what was sent, and the list's state shows which answer it kept.
 */
import { describe, expect, it, vi } from 'vitest';

import { createAppStore } from '../../../core/state/app-store';
import type { ComprasQuery, ComprasRemoteDataSource } from '../data/compras-remote-data-source';
import type { ComprasPagina } from '../data/compras-pagina';
import { CompraModel } from '../data/models/compra-model';
import { ComprasResumen } from '../data/models/compras-resumen';
import {
  comprasList,
  hayFiltros,
  limpiarFiltros,
  setEstatus,
  setFolio,
  setProveedor,
  setRango,
} from './compras-list';

/**
 * The list reads the clock through a closure at load time, so moving it with `avanzar` affects the
 * loads that follow and not those already sent.
 */
function montar(answer: (query: ComprasQuery, page: number) => Promise<ComprasPagina>) {
  const getCompras = vi.fn(answer);
  const remote = { getCompras } as unknown as ComprasRemoteDataSource;
  // Ten minutes before February: a range worked out once and kept would end in January.
  let ahora = new Date(2026, 0, 31, 23, 50);
  const list = comprasList(
    createAppStore(),
    () => remote,
    () => ahora,
  );
  return { list, getCompras, avanzar: (d: Date) => (ahora = d) };
}

const pagina = (ids: number[], currentPage = 1, lastPage = 1): Promise<ComprasPagina> =>
  Promise.resolve({
    items: ids.map((id) => CompraModel.fromJson({ id })),
    currentPage,
    lastPage,
    resumen: new ComprasResumen(ids.length, 10, 10, 0),
  });

/**
 * A zero timeout runs after the pending promise callbacks, so loads whose answers are already
 * resolved have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('comprasList', () => {
  it('works the default range out at each load, so a purchase after midnight is in it', async () => {
    const { list, getCompras, avanzar } = montar(() => pagina([1]));
    await settle();
    avanzar(new Date(2026, 1, 1, 0, 5));
    await list.refresh();
    const [primera, segunda] = getCompras.mock.calls.map(([query]) => query);
    // Months count from 0: the first load starts on 1 January, and the refresh at 00:05 on 1
    // February both starts and ends in month 1.
    expect([primera?.fechaInicio.getDate(), primera?.fechaInicio.getMonth()]).toEqual([1, 0]);
    expect([segunda?.fechaInicio.getMonth(), segunda?.fechaFin.getMonth()]).toEqual([1, 1]);
    expect(list.state.meta?.compras).toBe(1);
  });

  it('sends nothing for an equal status or folio, and the folio as typed', async () => {
    const { list, getCompras } = montar(() => pagina([]));
    await settle();
    // Both values equal the initial filters, so the first recorded query is the initial load
    // alone.
    setEstatus(list, 'todas');
    setFolio(list, '');
    setFolio(list, ' C-1 ');
    await settle();
    setFolio(list, ' C-1 ');
    setProveedor(list, 3, 'Sol');
    await settle();
    expect(getCompras.mock.calls.map(([q]) => [q.folio, q.proveedorId])).toEqual([
      ['', undefined],
      [' C-1 ', undefined],
      [' C-1 ', 3],
    ]);
    expect(hayFiltros(list.state.filters)).toBe(true);
  });

  it('ends on the answer to the latest filters, however the answers arrive', async () => {
    // Holds back the 'credito' answer until the test lets it go, after 'canceladas' has been
    // answered with purchase 2. If the late answer were applied, the list would show purchase 1.
    let soltarLenta: () => void = () => undefined;
    const { list } = montar((query) =>
      query.estatus === 'credito'
        ? new Promise((resolve) => (soltarLenta = () => void pagina([1]).then(resolve)))
        : pagina(query.estatus === 'canceladas' ? [2] : []),
    );
    await settle();
    setEstatus(list, 'credito');
    setEstatus(list, 'canceladas');
    await settle();
    soltarLenta();
    await settle();
    expect(list.state.items.map((c) => c.id)).toEqual([2]);
  });

  it('clears back to this month and no filters', async () => {
    const { list } = montar(() => pagina([]));
    setRango(list, { inicio: new Date(2025, 0, 1), fin: new Date(2025, 0, 2) });
    setEstatus(list, 'credito');
    limpiarFiltros(list);
    await settle();
    // The range is checked here because `hayFiltros` does not look at it.
    expect(list.state.filters).toMatchObject({ estatus: 'todas', rango: null, proveedorId: null });
    expect(hayFiltros(list.state.filters)).toBe(false);
  });
});
