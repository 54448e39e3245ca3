/*
 * Drives the capture sheet as a user would, over a mocked server that records every registration
 * body and counts the list loads. `setUp` signs a user in, installs the handlers, opens the sheet
 * and hands back helpers along with the promise the sheet resolves. The tests then cover the
 * starting values, the refusals that send nothing, the errors that leave the sheet open, and the
 * path after a lost answer, where the order of the list loads decides what may happen next. Many
 * of them end on the recorded bodies, since sending a document twice is the main thing to rule
 * out.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { setUpPageApiServer } from '../../../test/company-api-server';
import { renderPage } from '../../../test/render-page';
import { signInThroughServer } from '../../../test/sign-in-through-server';
import { createTestAppStore } from '../../../test/test-app-store';
import { escribirEn, textosRefusados } from '../../../test/textos-refusados';
import { textoSinBuscar } from '../../../core/state/registro-sin-reenvio';
import { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';
import { showIngresoEgresoFormSheet, type DocumentoDeCaptura } from './ingreso-egreso-form-sheet';

/**
 * The host is the `tenant_domain` that `setUp` gives the store; the handlers match full URLs, so
 * the two have to change together.
 */
const api = 'https://mi.empresa.mx/api/v1';
const server = setUpPageApiServer();

const conceptosDeIngreso = [
  { id: 1, clave: 'FON', concepto: 'Fondo de caja adicional' },
  { id: 2, clave: null, concepto: 'Cobro de cuenta por cobrar' },
];

interface SetUp {
  tipo?: TipoMovimientoCaja;
  config?: () => Response | Promise<Response>;
  conceptos?: unknown[];
  crear?: () => Response | Promise<Response>;
  /** The list of documents, loaded when the sheet's list is built and after each lost answer. */
  listar?: () => Response | Promise<Response>;
}

/**
 * Gives back a function, not a response, because a response body can be read only once and the
 * list is loaded several times in one test.
 */
const listaDe = (data: unknown[]) => () =>
  HttpResponse.json({
    data,
    meta: { current_page: 1, last_page: 1, resumen: { documentos: data.length, importe: 0 } },
  });
const listaVacia = listaDe([]);

/**
 * Signing in comes before rendering, since the sheet shows the user's name in its disabled field
 * and sends it in the request. The defaults describe an income whose save succeeds with document
 * 40; a test overrides just the answers it is about.
 */
async function setUp({
  tipo = TipoMovimientoCaja.ingreso,
  config = () => HttpResponse.json({ data: { ie_aplica_corte: true } }),
  conceptos = conceptosDeIngreso,
  crear = () => HttpResponse.json({ data: { id: 40, tipo: tipo.wire } }, { status: 201 }),
  listar = listaVacia,
}: SetUp = {}) {
  const { store } = await createTestAppStore(
    { tenant_domain: 'mi.empresa.mx' },
    { signedIn: false },
  );
  await signInThroughServer(server, store, { id: 1, name: 'Ana Administradora' });
  // Shared with the tests by reference: the handler pushes each body here, so a test sees requests
  // made long after `setUp` returned.
  const cuerpos: unknown[] = [];
  let listas = 0;
  server.use(
    http.get(`${api}/ingresos-egresos`, () => {
      listas += 1;
      return listar();
    }),
    http.get(`${api}/pos/config`, () => config()),
    http.get(`${api}/ingresos-egresos/conceptos`, () => HttpResponse.json({ data: conceptos })),
    http.post(`${api}/ingresos-egresos`, async ({ request }) => {
      cuerpos.push(await request.json());
      return crear();
    }),
  );
  renderPage(store, '/ingresos-egresos', <p>Ingresos y Egresos</p>);
  // A placeholder that gives the variable a value before the callback inside `act` replaces it
  // with the sheet's own promise.
  let resultado: Promise<DocumentoDeCaptura | null> = Promise.resolve(null);
  act(() => {
    resultado = showIngresoEgresoFormSheet(tipo);
  });
  const hoja = await screen.findByRole('dialog', { name: `Agregar ${tipo.label}` });
  const campo = (label: string) => within(hoja).getByLabelText(label);
  const botonGuardar = () => within(hoja).getByRole('button', { name: 'Guardar' });
  const guardar = () => userEvent.click(botonGuardar());
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited, and `setUp` would not finish until the sheet closed. `listas` is a function
  // because the count is a number, and a copy taken here would stay at its present value.
  return { hoja, campo, botonGuardar, guardar, cuerpos, resultado, listas: () => listas };
}

/** A pending answer, and the hand that gives it. */
function enEspera(): { respuesta: () => Promise<Response>; responder: (r: Response) => void } {
  let responder: (response: Response) => void = () => undefined;
  const pendiente = new Promise<Response>((resolve) => {
    responder = resolve;
  });
  return { respuesta: () => pendiente, responder: (r) => responder(r) };
}

/** An expense of $10 to Gas Maya, captured and ready to save. */
async function capturarEgreso(campo: (label: string) => HTMLElement) {
  await userEvent.type(campo('Importe'), '10');
  await userEvent.type(campo('Quien recibe'), 'Gas Maya');
}

/**
 * This concept has no `clave`, so the sheet shows it as plain 'Gas', without the 'FON · ' kind of
 * prefix the other concepts carry.
 */
const egresoDeGas = { tipo: TipoMovimientoCaja.egreso, conceptos: [{ id: 3, concepto: 'Gas' }] };
const incierto =
  'No se sabe si el egreso quedó registrado. Revisa la lista antes de intentarlo de nuevo.';

const aplica = (hoja: HTMLElement) =>
  within(hoja).getByRole('switch', { name: 'Aplica en Corte Caja' });

describe('showIngresoEgresoFormSheet', () => {
  it('saves an income with the first concept, the trimmed payer and the user as receiver', async () => {
    const { hoja, campo, guardar, cuerpos, resultado } = await setUp({
      config: () => HttpResponse.json({ data: { ie_aplica_corte: false } }),
    });
    // Saving before the concepts arrive would stop at 'Selecciona un concepto.', so the tests that
    // need a concept wait for its label first.
    await within(hoja).findByText('FON · Fondo de caja adicional');
    // The switch is on until the settings answer, so turning off has to be waited for.
    await waitFor(() => {
      expect(aplica(hoja)).not.toBeChecked();
    });
    expect(campo('Quien recibe')).toHaveValue('Ana Administradora');
    expect(campo('Quien recibe')).toBeDisabled();
    await userEvent.type(campo('Importe'), '1,5');
    await userEvent.type(campo('Quien entrega'), '  Luis Pech ');
    await guardar();

    expect((await resultado)?.documento.id).toBe(40);
    // No `referencia` key is expected because the field was left empty, and '1,5' must arrive as
    // the number 1.5.
    expect(cuerpos).toEqual([
      {
        concepto_id: 1,
        importe: 1.5,
        afectar_cortecaja: false,
        quien_entrega: 'Luis Pech',
        quien_recibe: 'Ana Administradora',
      },
    ]);
  });

  it('starts the switch on when the settings cannot be read', async () => {
    const { hoja } = await setUp({
      config: () => HttpResponse.json({ message: 'Caído' }, { status: 500 }),
    });
    await within(hoja).findByText('FON · Fondo de caja adicional');
    expect(aplica(hoja)).toBeChecked();
  });

  it('keeps the switch as the user set it when the settings arrive later', async () => {
    let responder: (response: Response) => void = () => undefined;
    const { hoja, campo, guardar, cuerpos } = await setUp({
      config: () =>
        new Promise<Response>((resolve) => {
          responder = resolve;
        }),
    });
    // The switch starts on, so this click sets it to false. The settings then answer true, and the
    // body must still carry the user's false.
    await userEvent.click(aplica(hoja));
    responder(HttpResponse.json({ data: { ie_aplica_corte: true } }));
    await userEvent.type(campo('Importe'), '10');
    await userEvent.type(campo('Quien entrega'), 'Luis');
    await guardar();
    await waitFor(() => {
      expect(cuerpos).toMatchObject([{ afectar_cortecaja: false }]);
    });
  });

  it('stops at the concept when there is none to choose, and sends nothing', async () => {
    // Amount and payer are both valid here, so the missing concept is the one thing left to stop
    // the save.
    const { hoja, campo, guardar, cuerpos } = await setUp({ conceptos: [] });
    await userEvent.type(campo('Importe'), '100');
    await userEvent.type(campo('Quien entrega'), 'Luis');
    await guardar();
    expect(await within(hoja).findByText('Selecciona un concepto.')).toBeVisible();
    expect(
      within(hoja).getByRole('combobox', { name: 'Tipo de documento (concepto)' }),
    ).toHaveAttribute('aria-disabled', 'true');
    expect(cuerpos).toEqual([]);
  });

  it('shows what is wrong under the fields and sends nothing', async () => {
    const { hoja, campo, guardar, cuerpos } = await setUp();
    await within(hoja).findByText('FON · Fondo de caja adicional');
    await userEvent.type(campo('Importe'), '0');
    await userEvent.click(campo('Quien entrega'));
    // The field itself cuts the pasted 260 characters to 250, so the length message cannot appear
    // this way; the field is then emptied to bring up the required message instead.
    await userEvent.paste('x'.repeat(260));
    expect(campo('Quien entrega')).toHaveValue('x'.repeat(250));
    await userEvent.clear(campo('Quien entrega'));
    await guardar();
    expect(within(hoja).getByText('Debe ser mayor a cero')).toBeVisible();
    expect(within(hoja).getByText('Captura quién entrega')).toBeVisible();
    expect(cuerpos).toEqual([]);
  });

  // Each row brings a text, the message it must cause and the way it is entered. The message has
  // to be there before saving and remain afterwards, with the text left as the user entered it, so
  // that it can be corrected.
  it.each(textosRefusados)(
    'refuses the amount «%s» with «%s» (%s) and registers nothing',
    async (texto, mensaje, forma) => {
      const { hoja, campo, guardar, cuerpos } = await setUp();
      await within(hoja).findByText('FON · Fondo de caja adicional');
      await userEvent.type(campo('Quien entrega'), 'Luis');
      await escribirEn(campo('Importe'), texto, forma);
      expect(within(hoja).getByText(mensaje)).toBeVisible();
      await guardar();
      expect(within(hoja).getByText(mensaje)).toBeVisible();
      expect(campo('Importe')).toHaveValue(texto);
      expect(cuerpos).toEqual([]);
    },
  );

  it.each([
    [
      'a shift of an earlier day',
      HttpResponse.json(
        { message: 'Turno de otro día', code: 'turno_de_otro_dia' },
        { status: 422 },
      ),
      'Tienes un turno abierto de un día anterior. Ciérralo para registrar movimientos de hoy.',
    ],
    [
      'a refused amount',
      HttpResponse.json(
        {
          message: 'Los datos proporcionados no son válidos.',
          code: 'validation_error',
          errors: { importe: ['El importe admite hasta dos decimales.'] },
        },
        { status: 422 },
      ),
      'El importe admite hasta dos decimales.',
    ],
  ])(
    'stays open with %s said above the buttons, ready to save again',
    async (_caso, answer, text) => {
      const { hoja, campo, guardar, cuerpos } = await setUp({
        tipo: TipoMovimientoCaja.egreso,
        conceptos: [{ id: 3, clave: 'GAS', concepto: 'Gastos menores' }],
        // The row holds a single response object and this test saves twice; without the clone, the
        // second save would be given a body that was already read.
        crear: () => answer.clone(),
      });
      await within(hoja).findByText('GAS · Gastos menores');
      expect(campo('Quien entrega')).toHaveValue('Ana Administradora');
      await userEvent.type(campo('Importe'), '10.5');
      await userEvent.type(campo('Quien recibe'), 'Gas Maya');
      await guardar();
      expect(await within(hoja).findByRole('alert')).toHaveTextContent(text);
      expect(campo('Importe')).toBeEnabled();
      expect(campo('Importe')).toHaveValue('10.5');
      // The second save goes out with the same contents, which shows that a refusal unlocks the
      // sheet and keeps what was typed. Two bodies are therefore right here, unlike after a lost
      // answer.
      await guardar();
      await waitFor(() => {
        expect(cuerpos).toHaveLength(2);
      });
    },
  );

  it('sends one request however fast Guardar is tapped', async () => {
    const { respuesta, responder } = enEspera();
    const { hoja, campo, botonGuardar, cuerpos, resultado } = await setUp({
      ...egresoDeGas,
      crear: respuesta,
    });
    await within(hoja).findByText('Gas');
    await capturarEgreso(campo);
    // The answer is held back during the three clicks, so all of them fall while the first save is
    // under way. Had the server answered at once, the sheet could have closed before the later
    // clicks counted.
    await userEvent.tripleClick(botonGuardar());
    await waitFor(() => {
      expect(cuerpos).toHaveLength(1);
    });
    responder(HttpResponse.json({ data: { id: 41 } }, { status: 201 }));
    expect((await resultado)?.documento.id).toBe(41);
    expect(cuerpos).toHaveLength(1);
  });

  // Three failures that leave it unknown whether the document was created: no answer, a 500, and a
  // successful status whose body is not the expected JSON.
  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({ message: 'Error' }, { status: 500 })],
    ['a page that is not the server', () => HttpResponse.text('<html>Portal</html>')],
  ])(
    'after %s says the outcome is unknown, and once the list has loaded saves again when the document is not there',
    async (_caso, crear) => {
      const recarga = enEspera();
      // Load 1 builds the list, load 2 follows the lost answer and is held by `recarga`, and later
      // loads come back empty at once. The count goes up before the comparison, so the first load
      // compares as 1.
      let cargas = 0;
      const { hoja, campo, botonGuardar, guardar, cuerpos, listas } = await setUp({
        ...egresoDeGas,
        crear,
        // The load after the lost answer waits for the test.
        listar: () => (++cargas === 2 ? recarga.respuesta() : listaVacia()),
      });
      await within(hoja).findByText('Gas');
      await waitFor(() => {
        expect(listas()).toBe(1);
      });
      await capturarEgreso(campo);
      await guardar();

      expect(await within(hoja).findByRole('alert')).toHaveTextContent(incierto);
      await waitFor(() => {
        expect(listas()).toBe(2);
      });
      // While load 2 is pending the outcome cannot be checked, so saving must stay off; only its
      // arrival turns the button on again.
      expect(botonGuardar()).toBeDisabled();
      recarga.responder(listaVacia());
      await waitFor(() => {
        expect(botonGuardar()).toBeEnabled();
      });
      // The warning outlives the reload: the button is available, but the user still has to look
      // at the list before using it.
      expect(within(hoja).getByRole('alert')).toHaveTextContent(incierto);
      expect(campo('Importe')).toHaveValue('10');
      await guardar();
      await waitFor(() => {
        // The list was empty when looked up, so the document is taken as not registered and a
        // second body goes out.
        expect(cuerpos).toHaveLength(2);
      });
    },
  );

  describe('the save after a lost answer looks for the document first', () => {
    // Carries the same values that `capturarEgreso` and the signed-in user produce, with the
    // amount as the text '10.00' and the empty reference as null, so the look-up can recognise it
    // as the lost save.
    const elPerdido = {
      id: 41,
      tipo: 'egreso',
      importedocumento: '10.00',
      concepto: { id: 3, concepto: 'Gas' },
      quien_entrega: 'Ana Administradora',
      quien_recibe: 'Gas Maya',
      referencia: null,
    };
    // In the first row the look-up finds the document and the sheet closes with it; in the second
    // the look-up itself fails, and an expected text in place of null marks that the sheet stays
    // open.
    it.each([
      ['there, it closes with it', listaDe([elPerdido]), null],
      ['unreadable, it says so', () => HttpResponse.error(), textoSinBuscar],
    ])('and sends nothing: %s', async (_caso, busqueda, aviso) => {
      let cargas = 0;
      const { hoja, campo, botonGuardar, guardar, cuerpos, resultado } = await setUp({
        ...egresoDeGas,
        crear: () => HttpResponse.error(),
        // The sheet's list, its load after the lost answer, then the look-up.
        listar: () => (++cargas === 3 ? busqueda() : listaVacia()),
      });
      await within(hoja).findByText('Gas');
      await capturarEgreso(campo);
      await guardar();
      await waitFor(() => {
        expect(botonGuardar()).toBeEnabled();
      });
      // This second press is what triggers the look-up; the first one sent the document and lost
      // its answer.
      await guardar();
      if (aviso === null) {
        const cerrada = await resultado;
        expect([cerrada?.documento.id, cerrada?.yaRegistrado]).toEqual([41, true]);
      } else {
        await waitFor(() => {
          expect(within(hoja).getByRole('alert')).toHaveTextContent(aviso);
        });
        expect(botonGuardar()).toBeEnabled();
      }
      // The one body belongs to the first save. Neither finding the document nor failing to look
      // for it may add another.
      expect(cuerpos).toHaveLength(1);
    });
  });

  it('keeps Guardar off after a lost answer when the list cannot load again', async () => {
    let cargas = 0;
    const { hoja, campo, botonGuardar, guardar, cuerpos } = await setUp({
      ...egresoDeGas,
      crear: () => HttpResponse.error(),
      // Only the load that builds the list succeeds; every later one fails, so the sheet never
      // learns whether the document exists.
      listar: () => (++cargas === 1 ? listaVacia() : HttpResponse.error()),
    });
    await within(hoja).findByText('Gas');
    await capturarEgreso(campo);
    await guardar();
    // The alert first shows the wording used while the list is reloading and changes once the
    // reload fails, so the test waits for the text and not just for an alert.
    await waitFor(() => {
      expect(within(hoja).getByRole('alert')).toHaveTextContent(
        'No se sabe si el egreso quedó registrado y no se pudo cargar la lista. Revísala cuando haya conexión antes de intentarlo de nuevo.',
      );
    });
    expect(botonGuardar()).toBeDisabled();
    // With saving off, leaving is the way out of this state, so this button has to keep working.
    expect(within(hoja).getByRole('button', { name: 'Cancelar' })).toBeEnabled();
    expect(cuerpos).toHaveLength(1);
  });

  it('closes without a document on "Cancelar"', async () => {
    const { hoja, resultado, cuerpos } = await setUp();
    await userEvent.click(within(hoja).getByRole('button', { name: 'Cancelar' }));
    expect(await resultado).toBeNull();
    expect(cuerpos).toEqual([]);
  });
});
