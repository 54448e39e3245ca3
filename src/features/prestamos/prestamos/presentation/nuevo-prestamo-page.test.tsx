/*
 * Drives the new loan form as a user would, against a mock server, and checks both what is shown
 * and what was sent. Each test calls servir first to set the answers, then abrir to render the
 * page, and works through fields and buttons found by their accessible names. The arrays and
 * counters that servir returns are filled by the handlers while the test runs, so they show how
 * many requests really went out. The cases run from refused input, through preview and
 * confirmation, to a grant whose answer is lost.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { setUpPageApiServer } from '../../../../test/company-api-server';
import { renderPage } from '../../../../test/render-page';
import { createTestAppStore } from '../../../../test/test-app-store';
import { NuevoPrestamoPage } from './nuevo-prestamo-page';

const server = setUpPageApiServer();
const api = 'https://mi.empresa.mx/api/prestamos/v1';

/**
 * The figures agree with each other: capital 5000 + 5000 = 10000, interest 3000 + 3000 = 6000,
 * together 16000. Each saldo is the capital left after that instalment, 5000 and then 0.
 */
const simulacion = {
  cuotas: [
    {
      numero_cuota: 1,
      fecha_pago: '2025-04-09',
      capital: 5000,
      interes: 3000,
      otros: 0,
      saldo: 5000,
      total: 8000,
    },
    {
      numero_cuota: 2,
      fecha_pago: '2025-05-09',
      capital: 5000,
      interes: 3000,
      otros: 0,
      saldo: 0,
      total: 8000,
    },
  ],
  totales: { capital: 10000, interes: 6000, otros: 0, total: 16000 },
};

/**
 * The id decides the route the page moves to after the grant, and the folio and client name appear
 * in its success message.
 */
const otorgado = {
  id: 41,
  folio: 'P-0041',
  fechahora: '2025-03-09T18:45:00',
  estatus: 'Vigente',
  cancelado: false,
  cliente: { id: 5, nombre: 'Ana López' },
  monto_requerido: 10000,
  numero_cuotas: 2,
  tasa_interes: 60,
  importe_interes: 6000,
  importe_moratoria_en_dias: 0,
  otros_cargos: 0,
  cuotas: [],
};

interface Servidor {
  /**
   * Answers are functions, so each request gets a fresh response; the body of a response can be
   * read only once.
   */
  simular?: () => Response;
  otorgar?: () => Response;
  /** Holds the loans list back until it resolves. */
  lista?: Promise<void>;
}

/** The form's server; it keeps the bodies it was sent and counts the reads of the list and box. */
function servir({
  simular = () => HttpResponse.json({ data: simulacion }),
  otorgar = () => HttpResponse.json({ data: otorgado }, { status: 201 }),
  lista = Promise.resolve(),
}: Servidor = {}) {
  const simulaciones: unknown[] = [];
  const otorgamientos: unknown[] = [];
  // An object rather than two bare numbers: the handlers change it after servir has returned, and
  // numbers taken out at that point would stay at 0.
  const lecturas = { lista: 0, caja: 0 };
  server.use(
    http.get(`${api}/clientes`, () =>
      HttpResponse.json({
        data: [{ id: 5, nombre: 'Ana López', direccion: 'Calle 60 No. 500' }],
        meta: { total: 1 },
      }),
    ),
    http.post(`${api}/prestamos/simular`, async ({ request }) => {
      simulaciones.push(await request.json());
      return simular();
    }),
    http.post(`${api}/prestamos`, async ({ request }) => {
      otorgamientos.push(await request.json());
      return otorgar();
    }),
    http.get(`${api}/prestamos`, async () => {
      // Counted before the wait, so a read that is being held back already shows in the count.
      lecturas.lista += 1;
      await lista;
      return HttpResponse.json({ data: [], meta: { total: 0 } });
    }),
    http.get(`${api}/caja`, () => {
      lecturas.caja += 1;
      return HttpResponse.json({ data: { caja: null } });
    }),
  );
  return { simulaciones, otorgamientos, lecturas };
}

async function abrir() {
  const { store } = await createTestAppStore({
    tenant_domain: 'mi.empresa.mx',
    tenant_servicio: 'prestamos',
    tenant_api: '/api/prestamos/v1',
  });
  // The history begins at the list, which gives the test of going back a page to land on; the
  // route of loan 41 is there for the move after a grant.
  return renderPage(store, '/prestamos/prestamos/nuevo', <NuevoPrestamoPage />, {
    history: ['/prestamos/prestamos'],
    paths: ['/prestamos/prestamos', '/prestamos/prestamos/41'],
  });
}

const campo = (nombre: string) => screen.getByRole('textbox', { name: nombre });
const boton = (nombre: string) => screen.getByRole('button', { name: nombre });

async function reemplazar(nombre: string, texto: string) {
  await userEvent.clear(campo(nombre));
  // An empty text only clears the field.
  if (texto !== '') await userEvent.type(campo(nombre), texto);
}

async function elegirAna() {
  await userEvent.click(boton('Elegir cliente'));
  const hoja = await screen.findByRole('dialog', { name: 'Elegir cliente' });
  await userEvent.click(await within(hoja).findByRole('button', { name: /Ana López/ }));
  // Waits for the sheet to be gone, so that the next queries by role run against the form alone.
  await waitFor(() => {
    expect(screen.queryByRole('dialog', { name: 'Elegir cliente' })).toBeNull();
  });
}

describe('NuevoPrestamoPage', () => {
  it('grants nothing while the input is wrong, each error under its field and no banner', async () => {
    const { simulaciones, otorgamientos } = servir();
    await abrir();
    await reemplazar('Monto requerido', '0');
    // 361 is one above the upper limit of 360, and an amount of 0 counts as not filled in.
    await reemplazar('Número de cuotas', '361');
    await userEvent.click(boton('Otorgar préstamo'));
    expect(screen.getByText('Elige un cliente.')).toBeInTheDocument();
    expect(screen.getByText('Captura el monto.')).toBeInTheDocument();
    expect(screen.getByText('Entre 1 y 360 cuotas.')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // "Otorgar préstamo" simulates before it grants, so both lists must be empty to prove that
    // validation stopped the whole chain.
    expect(simulaciones).toEqual([]);
    expect(otorgamientos).toEqual([]);
  });

  it('simulates without a client the conditions as typed, and a numeric edit drops the preview', async () => {
    const { simulaciones } = servir();
    await abrir();
    // A decimal comma is accepted: "1500,50" is sent below as the number 1500.5.
    await reemplazar('Monto requerido', '1500,50');
    await userEvent.click(screen.getByRole('combobox', { name: 'Forma de pago' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Cada n días' }));
    // "Cada n días" is the choice that leaves the days to the user; emptied, they stop the request
    // before it is sent.
    await reemplazar('Plazo entre cuotas (días)', '');
    await userEvent.click(boton('Generar'));
    expect(screen.getByText('Captura los días entre cuotas.')).toBeInTheDocument();
    expect(simulaciones).toEqual([]);

    await userEvent.type(campo('Plazo entre cuotas (días)'), '10');
    // A guarantee of blanks alone counts as none, and its key is left out of the body.
    await userEvent.type(campo('Garantía'), '   ');
    await userEvent.click(boton('Generar'));
    const vista = await screen.findByRole('heading', { name: 'Vista previa del cronograma' });
    expect(simulaciones).toEqual([
      expect.objectContaining({
        monto_requerido: 1500.5,
        forma_pago_texto: 'Cada n días',
        plazo_en_dias: 10,
      }),
    ]);
    // The preview needs no client, so the key is absent rather than sent as null.
    expect(simulaciones[0]).not.toHaveProperty('cliente_id');
    expect(simulaciones[0]).not.toHaveProperty('garantia');

    await userEvent.type(campo('Garantía'), 'Televisor');
    // The heading found earlier is checked again, so this proves the preview stayed through the
    // edit of the guarantee; the extra digit in the amount then removes it.
    expect(vista).toBeInTheDocument();
    await userEvent.type(campo('Monto requerido'), '0');
    expect(vista).not.toBeInTheDocument();
  });

  // A refusal that names a field is shown under that field alone; one without fields goes to the
  // banner.
  it.each([
    {
      caso: 'a refusal of fields',
      respuesta: () =>
        HttpResponse.json(
          { message: 'Datos inválidos.', errors: { numero_cuotas: ['Máximo 52 cuotas.'] } },
          { status: 422 },
        ),
      debajo: 'Máximo 52 cuotas.',
      arriba: null,
    },
    {
      caso: 'a refusal of the whole',
      respuesta: () => HttpResponse.json({ message: 'Sin permiso.' }, { status: 403 }),
      debajo: null,
      arriba: 'Sin permiso.',
    },
  ])(
    'a simulation answered with $caso shows it in its place',
    async ({ respuesta, debajo, arriba }) => {
      servir({ simular: respuesta });
      await abrir();
      await userEvent.click(boton('Generar'));
      if (debajo !== null) {
        expect(await screen.findByText(debajo)).toBeInTheDocument();
        // The general message of the same answer is held back while a field error is on screen.
        expect(screen.queryByText('Datos inválidos.')).toBeNull();
      }
      if (arriba !== null) expect(await screen.findByRole('alert')).toHaveTextContent(arriba);
      expect(screen.queryByRole('heading', { name: 'Vista previa del cronograma' })).toBeNull();
    },
  );

  it('a double tap simulates once, and the loan confirmed is granted once and replaces the form', async () => {
    const { simulaciones, otorgamientos } = servir();
    const { router } = await abrir();
    await elegirAna();
    // Both clicks reach the button before its busy state can be relied on, so only the page's own
    // guard keeps the second from simulating.
    await userEvent.dblClick(boton('Otorgar préstamo'));
    const dialogo = await screen.findByRole('alertdialog', { name: 'Confirmar el préstamo' });
    // Text content joins the title and the message with nothing between them, hence the missing
    // space in the pattern.
    expect(dialogo).toHaveTextContent(/^Confirmar el préstamoPréstamo de \$10000\.00 a Ana López/);
    expect(simulaciones).toHaveLength(1);

    // Declining keeps the form and the preview, which the simulation had already set before the
    // dialog opened.
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Revisar los datos' }));
    expect(
      await screen.findByRole('heading', { name: 'Vista previa del cronograma' }),
    ).toBeInTheDocument();
    expect(otorgamientos).toEqual([]);

    // Starting again simulates anew and asks again; only this second confirmation sends a grant.
    await userEvent.click(boton('Otorgar préstamo'));
    await userEvent.click(await screen.findByRole('button', { name: 'Sí, crear préstamo' }));
    expect(await screen.findByText('Préstamo P-0041 otorgado a Ana López.')).toBeInTheDocument();
    expect(otorgamientos).toEqual([expect.objectContaining({ cliente_id: 5 })]);
    expect(router.state.location.pathname).toBe('/prestamos/prestamos/41');
    // Replaced: back leads to the list.
    await router.navigate(-1);
    expect(router.state.location.pathname).toBe('/prestamos/prestamos');
  });

  // In none of these cases can the page tell whether the loan was stored; even the 201 has a body
  // that cannot be read as a loan.
  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['a 500', () => HttpResponse.json({ message: 'Error interno.' }, { status: 500 })],
    ['a 2xx that is not JSON', () => new HttpResponse('<html>', { status: 201 })],
  ])(
    'after %s the grant is said to be unknown, and the loans and the box are read before another try',
    async (_caso, otorgar) => {
      // The empty function only satisfies the type: a promise runs its executor at once, so the
      // real resolve is in place by the next line.
      let soltarLista: () => void = () => undefined;
      const lista = new Promise<void>((resolve) => (soltarLista = resolve));
      const { otorgamientos, lecturas } = servir({ otorgar, lista });
      const { router } = await abrir();
      await elegirAna();
      await userEvent.click(boton('Otorgar préstamo'));
      await userEvent.click(await screen.findByRole('button', { name: 'Sí, crear préstamo' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'No se sabe si el préstamo quedó otorgado. Revisando los préstamos y la caja…',
      );
      // The read of the list is still held, so the button must stay disabled and a second grant
      // cannot start.
      expect(boton('Otorgar préstamo')).toBeDisabled();
      expect(otorgamientos).toHaveLength(1);
      soltarLista();
      await waitFor(() => {
        expect(screen.getByRole('alert')).toHaveTextContent(
          'No se sabe si el préstamo quedó otorgado. Búscalo en la lista de préstamos antes de otorgarlo de nuevo.',
        );
      });
      // Needs no wait of its own: the final message and the release of the button are set in the
      // same step.
      expect(boton('Otorgar préstamo')).toBeEnabled();
      expect(lecturas.lista).toBeGreaterThan(0);
      expect(lecturas.caja).toBeGreaterThan(0);
      expect(router.state.location.pathname).toBe('/prestamos/prestamos/nuevo');
      expect(screen.queryByText(/otorgado a/)).toBeNull();
      // The input survives, so the loan can be tried again without typing it anew.
      expect(campo('Monto requerido')).toHaveValue('10000');
    },
  );
});
