/*
 * Checks which requests the quotes list sends as its search text and filters change. The handler
 * notes the query of each request in order, so an expected array proves both what was sent and
 * that nothing else was.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import { cotizacionesListProvider } from './cotizaciones-providers';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';

function listaQueAnota() {
  const pedidos: string[] = [];
  server.use(
    http.get(`${api}/cotizaciones`, ({ request }) => {
      const { searchParams } = new URL(request.url);
      // Paging is dropped so that each entry holds only search and filters; an unfiltered load is
      // noted as an empty string.
      searchParams.delete('page');
      searchParams.delete('per_page');
      pedidos.push(searchParams.toString());
      return HttpResponse.json({ data: [{ id: 1 }], meta: { current_page: 1, last_page: 1 } });
    }),
  );
  const store = companyStore();
  store.sub(cotizacionesListProvider, () => undefined);
  return { pedidos, lista: store.get(cotizacionesListProvider.controller) };
}

describe('the quotes list', () => {
  it('searches the folio once typing pauses, and sends none once it is cleared', async () => {
    const { pedidos, lista } = listaQueAnota();
    // The first load must be noted before typing, so that what follows lands after it.
    await expect.poll(() => pedidos).toEqual(['']);
    // C- is replaced before the pause ends, so only C-1 is sent.
    lista.setSearch('C-');
    lista.setSearch('C-1');
    await expect.poll(() => pedidos).toEqual(['', 'folio=C-1']);
    lista.setSearch('C-1');
    lista.setSearch('');
    await expect.poll(() => pedidos).toEqual(['', 'folio=C-1', '']);
  });

  it('loads at once for each filter, keeping the others; the status in force sends nothing', async () => {
    const { pedidos, lista } = listaQueAnota();
    await expect.poll(() => pedidos).toHaveLength(1);
    await lista.changeFilters((f) => f.conEstatus(2));
    // conEstatus returns the same record for the status in force, so six changes give only five
    // requests.
    await lista.changeFilters((f) => f.conEstatus(2));
    await lista.changeFilters((f) => f.conCliente(3, 'La Esperanza'));
    await lista.changeFilters((f) => f.conUsuario(9));
    // Months count from zero in Date: 2 is March, sent as 2025-03.
    await lista.changeFilters((f) => f.conRango(new Date(2025, 2, 1), new Date(2025, 2, 31)));
    await lista.changeFilters((f) => f.conCliente(null));
    expect(pedidos.slice(1)).toEqual([
      'estatus_id=2',
      'cliente_id=3&estatus_id=2',
      'cliente_id=3&user_id=9&estatus_id=2',
      'fecha_inicio=2025-03-01&fecha_fin=2025-03-31&cliente_id=3&user_id=9&estatus_id=2',
      'fecha_inicio=2025-03-01&fecha_fin=2025-03-31&user_id=9&estatus_id=2',
    ]);
    expect(lista.state.filters).toMatchObject({ clienteId: null, clienteNombre: null });
  });
});
