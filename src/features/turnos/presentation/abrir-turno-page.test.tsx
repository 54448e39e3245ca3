/*
 * Drives AbrirTurnoPage as a user would, against a mocked company server. A test first calls
 * servidor to register the replies, then abrirPagina to render the page and find its amount field,
 * and ends by checking the body posted, the path reached or the message shown. The array that
 * servidor returns fills as opening requests arrive, so a test takes it at the start and reads it
 * at the end. Proposed values, refused amounts, refused openings and shifts already open are
 * covered.
 */
import { screen, waitFor as esperar, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';

import { AppRoutes } from '../../../core/navigation/app-routes';
import { setUpPageApiServer } from '../../../test/company-api-server';
import { renderPage } from '../../../test/render-page';
import { createTestAppStore } from '../../../test/test-app-store';
import { escribirEn, textosRefusados, type FormaDeEscribir } from '../../../test/textos-refusados';
import { AbrirTurnoPage } from './abrir-turno-page';

const api = 'https://mi.empresa.mx/api/v1';
const server = setUpPageApiServer();

/**
 * The matriz branch is second in the list, so a page that simply took the first branch would fail
 * the test of the proposals.
 */
const sucursales = [
  { id: 4, clave: 'CEN', nombresucursal: 'Centro', activo: true },
  { id: 9, clave: 'MAT', nombresucursal: 'Sucursal matriz', activo: true },
];
/**
 * Keyed by branch id as text, because the id arrives in the query string. Branch 9 has two GENERAL
 * warehouses, which lets a test tell the first one from the one named in the settings.
 */
const almacenes: Record<string, object[]> = {
  '4': [{ id: 3, clave: 'CEN', nombre: 'Bodega Centro', sucursal_id: 4, tipo_almacen: 'GENERAL' }],
  '9': [
    { id: 1, clave: 'GEN', nombre: 'Almacén general', sucursal_id: 9, tipo_almacen: 'GENERAL' },
    { id: 5, clave: 'MER', nombre: 'Mermas', sucursal_id: 9, tipo_almacen: 'GENERAL' },
  ],
};

/**
 * A field left out takes the default in servidor. While configTarda is pending the settings reply
 * is held back; abrir builds the reply to an opening from its body.
 */
interface Servidor {
  config?: JsonBodyType;
  configTarda?: Promise<void>;
  sucursales?: object[];
  abierto?: JsonBodyType;
  abrir?: (body: unknown) => HttpResponse<JsonBodyType>;
}

/** The company server as the page reads it; gives the bodies of the opening requests. */
function servidor({
  config = { data: { turno_fondo_inicial: 250.5 } },
  configTarda,
  sucursales: activas = sucursales,
  abierto = { data: null },
  abrir = () =>
    HttpResponse.json({ data: { id: 12, fechahora_apertura: new Date().toISOString() } }),
}: Servidor = {}) {
  // The same array is returned before any request has been made and is filled later by the POST
  // handler.
  const aperturas: unknown[] = [];
  server.use(
    http.get(`${api}/turnos/actual`, () => HttpResponse.json(abierto)),
    http.get(`${api}/pos/config`, async () => {
      // Without configTarda this awaits undefined and the reply goes out at once.
      await configTarda;
      return HttpResponse.json(config);
    }),
    http.get(`${api}/catalogos/sucursales`, () =>
      HttpResponse.json({ data: activas, meta: { current_page: 1, last_page: 1 } }),
    ),
    http.get(`${api}/catalogos/almacenes`, ({ request }) => {
      // A request without the branch filter, or for an unknown branch, gets an empty list, so a
      // page that forgot the filter would have no warehouse to propose.
      const sucursal = new URL(request.url).searchParams.get('filter[sucursal_id]') ?? '';
      return HttpResponse.json({ data: almacenes[sucursal] ?? [], meta: { last_page: 1 } });
    }),
    http.post(`${api}/turnos`, async ({ request }) => {
      const body: unknown = await request.json();
      // Recorded before the reply is chosen, so a refused opening counts as sent too; an empty
      // array means that no request was made.
      aperturas.push(body);
      return abrir(body);
    }),
  );
  return aperturas;
}

/**
 * Resolves once the amount field is on screen, which can be before the settings arrive. Tests that
 * depend on the proposed values wait for them on their own.
 */
async function abrirPagina() {
  const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
  const page = renderPage(store, AppRoutes.turnoAbrir, <AbrirTurnoPage />, {
    paths: [AppRoutes.inicio, '/turnos/cerrar/:id'],
  });
  const importe = await screen.findByRole('textbox', { name: 'Importe' }, paciencia);
  return { ...page, importe, user: userEvent.setup() };
}

const combo = (name: string) => screen.getByRole('combobox', { name });

/** The page waits for a chain of answers (settings, branches, then warehouses): room on a busy machine. */
const paciencia = { timeout: 5000 };
/**
 * Takes the library's name, imported above as esperar, so that the longer limit applies to the
 * waits in these tests.
 */
const waitFor = (assertion: () => void) => esperar(assertion, paciencia);

describe('AbrirTurnoPage', () => {
  it('proposes the float, the MATRIZ branch and its first GENERAL warehouse, and opens', async () => {
    const aperturas = servidor();
    const { router, importe, user } = await abrirPagina();

    // The warehouse is the last link of the chain, so once it shows, the amount and the branch can
    // be checked without waiting.
    await waitFor(() => {
      expect(combo('Almacén (GENERAL)')).toHaveTextContent('Almacén general');
    });
    expect(importe).toHaveValue('250.50');
    expect(combo('Sucursal')).toHaveTextContent('Sucursal matriz');

    await user.click(screen.getByRole('button', { name: 'Abrir turno' }));

    await waitFor(() => {
      expect(router.state.location.pathname).toBe('/inicio');
    });
    // The field shows 250.50 but the number 250.5 is sent, with the ids of the branch and the
    // warehouse instead of their names.
    expect(aperturas).toEqual([{ importe_caja_inicial: 250.5, sucursal_id: 9, almacen_id: 1 }]);
    expect(screen.getByText('Turno abierto correctamente')).toBeInTheDocument();
  });

  it('keeps a float typed before the settings arrive, and reads a comma as the decimal point', async () => {
    // A promise runs its executor at once, so llegar already holds the real resolver when servidor
    // is called; the empty function only gives it a first value.
    let llegar: () => void = () => undefined;
    const aperturas = servidor({
      config: { data: { turno_fondo_inicial: 500 } },
      configTarda: new Promise<void>((resolve) => {
        llegar = resolve;
      }),
    });
    const { router, importe, user } = await abrirPagina();

    await user.type(importe, '12,5');
    llegar();
    // Nothing on screen tells that the settings have come, so this pause gives the page time to
    // overwrite the typed text if it were going to.
    await delay(50);
    expect(importe).toHaveValue('12,5');

    await user.type(importe, '{Enter}');
    await waitFor(() => {
      expect(router.state.location.pathname).toBe('/inicio');
    });
    // Only the amount is compared, because the test does not wait for the branch and the warehouse
    // before sending.
    expect(aperturas).toMatchObject([{ importe_caja_inicial: 12.5 }]);
  });

  it.each<readonly [string, string, FormaDeEscribir]>([
    ['', 'El fondo de caja es obligatorio', 'tecleado'],
    ['1.2.3', 'No es un número.', 'tecleado'],
    ...textosRefusados,
  ])('refuses the float «%s» with «%s» (%s) and sends nothing', async (texto, mensaje, forma) => {
    const aperturas = servidor();
    const { importe, user } = await abrirPagina();
    // Waiting for the proposed amount first means that the settings cannot change the field after
    // the test has written in it.
    await waitFor(() => {
      expect(importe).toHaveValue('250.50');
    });

    if (texto === '') await user.clear(importe);
    else await escribirEn(importe, texto, forma);
    await user.click(screen.getByRole('button', { name: 'Abrir turno' }));

    expect(await screen.findByText(mensaje, {}, paciencia)).toBeInTheDocument();
    // The refused text stays in the field, as written, for the user to correct.
    expect(importe).toHaveValue(texto);
    expect(aperturas).toEqual([]);
  });

  it('sends the float alone when there are no active branches', async () => {
    // The settings carry no float here, so the 500 awaited below is the page's own default.
    const aperturas = servidor({ sucursales: [], config: { data: {} } });
    const { router, importe, user } = await abrirPagina();
    await waitFor(() => {
      expect(importe).toHaveValue('500');
    });
    expect(combo('Almacén (GENERAL)')).toHaveAttribute('aria-disabled', 'true');

    await user.click(screen.getByRole('button', { name: 'Abrir turno' }));

    await waitFor(() => {
      expect(router.state.location.pathname).toBe('/inicio');
    });
    // The body is compared whole: the branch and warehouse keys are absent, not sent as null.
    expect(aperturas).toEqual([{ importe_caja_inicial: 500 }]);
  });

  it('clears the warehouse when another branch is chosen and proposes that branch’s', async () => {
    // The settings name warehouse 5, which wins over warehouse 1, the first GENERAL one of branch
    // 9.
    const aperturas = servidor({ config: { data: { sucursal_turno: 9, almacen_turno: 5 } } });
    const { user } = await abrirPagina();
    await waitFor(() => {
      expect(combo('Almacén (GENERAL)')).toHaveTextContent('Mermas');
    });

    await user.click(combo('Sucursal'));
    // The search is limited to the open list, and the text must match in full, so only the branch
    // option qualifies.
    await user.click(within(screen.getByRole('listbox')).getByText('Centro'));

    // The new branch's warehouses come in a further request; pressing the button before they
    // arrive could send the opening without one.
    await waitFor(() => {
      expect(combo('Almacén (GENERAL)')).toHaveTextContent('Bodega Centro');
    });
    await user.click(screen.getByRole('button', { name: 'Abrir turno' }));
    await waitFor(() => {
      expect(aperturas).toMatchObject([{ sucursal_id: 4, almacen_id: 3 }]);
    });
  });

  // In the first row turnos/actual still gives null, so 7 can only come from the refusal. In the
  // second the refusal has no id, so 3 can only come from asking the server again.
  it.each([
    ['the id in its data', { data: { id: 7 } }, { data: null }, '/turnos/cerrar/7'],
    ['the open shift the server gives', {}, { data: { id: 3 } }, '/turnos/cerrar/3'],
  ])(
    'goes to the close page of a shift already open, found by %s',
    async (_caso, extra, actual, destino) => {
      // Turns true when the opening is posted. The turnos/actual handler added after servidor
      // takes precedence over the earlier one and reads this flag on each request.
      let abrirPedido = false;
      servidor({
        abierto: actual,
        abrir: () => {
          abrirPedido = true;
          return HttpResponse.json(
            { code: 'turno_already_open', message: 'Ya tienes un turno abierto.', ...extra },
            { status: 409 },
          );
        },
      });
      // The check on opening finds no shift: the answer changes only once the opening is refused.
      server.use(
        http.get(`${api}/turnos/actual`, () =>
          HttpResponse.json(abrirPedido ? actual : { data: null }),
        ),
      );
      const { router, user } = await abrirPagina();

      await user.click(screen.getByRole('button', { name: 'Abrir turno' }));

      await waitFor(() => {
        expect(router.state.location.pathname).toBe(destino);
      });
      expect(screen.getByText('Ya tienes un turno abierto. Vamos al corte.')).toBeInTheDocument();
    },
  );

  // The text shown has a different source in each row: the page's own sentence in place of the
  // server's "No.", the error of the field in place of the general message, and the server's
  // message as it came.
  it.each([
    [
      'a warehouse that is not GENERAL',
      { code: 'almacen_no_general', message: 'No.' },
      'El almacén elegido no es GENERAL o no pertenece a la sucursal.',
    ],
    [
      'a field error',
      {
        code: 'validation_error',
        message: 'Datos inválidos',
        errors: { importe_caja_inicial: ['El fondo excede el límite.'] },
      },
      'El fondo excede el límite.',
    ],
    [
      'another refusal',
      { code: 'forbidden', message: 'Sin permiso para abrir turnos.' },
      'Sin permiso para abrir turnos.',
    ],
  ])('stays with %s and shows it', async (_caso, body, mensaje) => {
    // The three refusals share status 422, so what the page shows depends on the body alone.
    servidor({ abrir: () => HttpResponse.json(body, { status: 422 }) });
    const { router, user } = await abrirPagina();
    await waitFor(() => {
      expect(combo('Almacén (GENERAL)')).toHaveTextContent('Almacén general');
    });

    await user.click(screen.getByRole('button', { name: 'Abrir turno' }));

    expect(await screen.findByText(mensaje, {}, paciencia)).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/turnos/abrir');
    // The choices survive the refusal and the button works again, so the user can correct and
    // retry without filling in the page anew.
    expect(combo('Sucursal')).toHaveTextContent('Sucursal matriz');
    expect(screen.getByRole('button', { name: 'Abrir turno' })).toBeEnabled();
  });

  it('sends a user with a shift left open from an earlier day to its close page at once', async () => {
    // With this shift given from the first request, the page leaves without a click; the 409 cases
    // above have to hide theirs until the opening is posted for that reason.
    servidor({ abierto: { data: { id: 21, fechahora_apertura: '2024-01-02T08:00:00' } } });
    const { router } = await abrirPagina();
    await waitFor(() => {
      expect(router.state.location.pathname).toBe('/turnos/cerrar/21');
    });
  });
});
