/*
 * Drives the cash cuts page as a user would, against a mock server that answers the options, the
 * list and one cut. `setUp` signs in, installs the handlers and renders the page; `abrirCorte`
 * then opens a shift's sheet from its row. The tests read request parameters, labels and the
 * route, so they cover the path from server JSON to screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { AppRoutes } from '../../../core/navigation/app-routes';
import { setUpPageApiServer } from '../../../test/company-api-server';
import { renderPage } from '../../../test/render-page';
import { layOutListsLikeAPhone } from '../../../test/list-layout';
import { companyStoreSignedIn } from '../../../test/sign-in-through-server';
import { ReporteCortesPage } from './reporte-cortes-page';

const server = setUpPageApiServer();
layOutListsLikeAPhone();
const api = 'https://mi.empresa.mx/api/v1/reportes';

/**
 * Income less expenses is 1000 − 200 = 800, the amount the cut is held against; 787.5 is therefore
 * 12.50 short. The opening 600 takes no part in it.
 */
const cerrado = {
  id: 5,
  fechahora_apertura: '2026-03-10T09:00:00',
  fechahora_cierre: '2026-03-10T17:00:00',
  turno_cerrado: true,
  importe_caja_inicial: 600,
  total_ingresos: 1000,
  total_egresos: 200,
  total_corte: 787.5,
  user: { name: 'Sofía' },
  sucursal: { nombresucursal: 'Norte' },
  almacen: { nombre: 'Almacén Norte' },
};
/** An open shift the server sent with no state, close, user nor branch. */
const abierto = { id: 8, total_ingresos: 300, total_corte: 300 };

/** The page over a server that lists `filas` and answers the cut of each by `detalle`. */
async function setUp(filas: readonly object[], detalle: (id: number) => object | null) {
  // Query parameters of the list requests, in order of arrival; the array is returned at once and
  // keeps filling as the page asks again.
  const pedidos: URLSearchParams[] = [];
  const { store } = await companyStoreSignedIn(server, { id: 9, name: 'Ana', email: 'a@demo.mx' });
  server.use(
    http.get(`${api}/opciones`, () => HttpResponse.json({ data: {} })),
    http.get(`${api}/cortes-de-caja`, ({ request }) => {
      pedidos.push(new URL(request.url).searchParams);
      return HttpResponse.json({ data: filas, meta: {} });
    }),
    http.get(`${api}/cortes-de-caja/:id`, ({ params }) => {
      // `detalle` runs at each request, so a test can change the answer between a first try and a
      // retry. Null stands for a failure, sent as a 500 with a database message that must not
      // reach the screen.
      const corte = detalle(Number(params.id));
      return corte === null
        ? HttpResponse.json({ message: 'SQLSTATE[42S22]' }, { status: 500 })
        : HttpResponse.json({ data: corte });
    }),
  );
  const page = renderPage(store, AppRoutes.reporteCortes, <ReporteCortesPage />, {
    paths: ['/tickets/corte/:id'],
    history: [AppRoutes.reportes],
  });
  return { ...page, pedidos };
}

/** The sheet of a shift, opened from its row. */
async function abrirCorte(id: number) {
  // The space after the number keeps shift 5 from matching a row such as "Turno #50".
  await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^Turno #${id} `) }));
  return screen.findByRole('dialog', { name: `Turno #${String(id)}` });
}

/** The value beside each label of the sheet. */
const valorDe = (hoja: HTMLElement, label: string) =>
  within(hoja).getByText(label, { exact: true }).nextElementSibling?.textContent;

describe('ReporteCortesPage', () => {
  it('sends the shift state always, "todos" again once "Todos" is chosen back', async () => {
    const { pedidos } = await setUp([cerrado], () => cerrado);
    await screen.findByRole('button', { name: /^Turno #5 / });
    for (const opcion of ['Cerrados', 'Todos']) {
      await userEvent.click(screen.getByRole('combobox', { name: 'Turnos' }));
      await userEvent.click(await screen.findByRole('option', { name: opcion }));
    }
    // Three requests are expected: the first load and one per choice. A request without the
    // parameter would put null in the array and fail the comparison.
    await waitFor(() => {
      expect(pedidos.map((q) => q.get('opcion_turno'))).toEqual(['todos', 'cerrado', 'todos']);
    });
  });

  // Whether each cut squares is the model's; the sheet must show its amount without a sign.
  it.each([
    ['12.50 short', 787.5, 'Faltante$12.50'],
    ['0.004 short, square', 799.996, 'Cuadra$0.00'],
  ])('a cut %s', async (_caso, totalCorte, banda) => {
    // The list keeps its own total while the sheet's request answers with the case's. In the
    // second case 800 − 799.996 = 0.004, which shows as $0.00 and counts as square.
    await setUp([cerrado], () => ({ ...cerrado, total_corte: totalCorte }));
    const hoja = await abrirCorte(5);
    expect(
      await within(hoja).findByRole('status', { name: 'Resultado del corte' }),
    ).toHaveTextContent(banda);
    expect(valorDe(hoja, 'Fondo inicial')).toBe('$600.00');
    expect(valorDe(hoja, 'Ingresos − Egresos')).toBe('$800.00');
  });

  it.each([
    [
      'closed, its names from their fallbacks',
      cerrado,
      'Cerrado',
      '10/03/2026 17:00',
      'Sofía · Norte · Almacén Norte',
      'Sofía · Norte',
    ],
    ['open, sent without state, close nor names', abierto, 'Abierto', '—', '', null],
  ])('a shift %s', async (_caso, corte, estado, cierre, subtitulo, tercera) => {
    await setUp([corte], () => corte);
    const fila = await screen.findByRole('button', { name: new RegExp(`^Turno #${corte.id} `) });
    // The first detail line is the opening time, so index 1 is who and where. The row leaves that
    // line out when both names are missing, hence null, while the sheet keeps an empty subtitle.
    expect(fila.querySelectorAll('.fila-detalle')[1]?.textContent ?? null).toBe(tercera);
    const hoja = await abrirCorte(corte.id);
    // Waits for the cut to load inside the sheet, because `valorDe` looks its labels up at once
    // and throws if they are not there yet.
    await within(hoja).findByText('Estado');
    expect(valorDe(hoja, 'Estado')).toBe(estado);
    expect(valorDe(hoja, 'Cierre')).toBe(cierre);
    expect(
      within(hoja).getByRole('heading', { name: `Turno #${corte.id}` }).nextElementSibling
        ?.textContent,
    ).toBe(subtitulo);
  });

  it('a failed cut offers a retry, never the server text; "Imprimir corte" closes then pushes', async () => {
    // The handler reads this variable at each request, so it decides whether the next answer is a
    // failure.
    let falla = true;
    const { router } = await setUp([cerrado], () => (falla ? null : cerrado));
    const hoja = await abrirCorte(5);
    expect(await within(hoja).findByText('No se pudo cargar el corte.')).toBeInTheDocument();
    expect(screen.queryByText(/SQLSTATE/)).toBeNull();

    // Must change before "Reintentar" is pressed, or the retry would fail as well.
    falla = false;
    await userEvent.click(within(hoja).getByRole('button', { name: 'Reintentar' }));
    await userEvent.click(await within(hoja).findByRole('button', { name: 'Imprimir corte' }));
    await waitFor(() => {
      expect(router.state.location.pathname).toBe('/tickets/corte/5');
    });
    // Checked after the route has changed: the sheet must not stay open over the ticket page.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
