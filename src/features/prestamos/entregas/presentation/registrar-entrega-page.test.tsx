/*
 * Drives the delivery form as a user would, against a mocked server that records the deliveries
 * sent and the readings of pending money. Each test sets up its server with servir, then opens the
 * page with abrir, and picks a collector where it needs the total filled in. Between them they
 * cover a late answer, the typed amounts, a lost answer, a refusal for the cash box and a
 * collector list that fails.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import type { AppStore } from '../../../../core/state/app-store';
import { setUpPageApiServer } from '../../../../test/company-api-server';
import { renderPage } from '../../../../test/render-page';
import { createTestAppStore } from '../../../../test/test-app-store';
import { RegistrarEntregaPage } from './registrar-entrega-page';
import { pendienteDeProvider } from '../providers/entregas-providers';

const server = setUpPageApiServer();
const api = 'https://mi.empresa.mx/api/prestamos/v1';

const cobratarios = [
  { id: 3, name: 'Rosa Cobradora' },
  { id: 7, name: 'Gerardo Gestor' },
];
const pago = {
  folio: 'P-1',
  cliente: 'Ana',
  numero_cuota: 2,
  forma_pago: 'Efectivo',
  efectivo: true,
  importe: 390,
};
/**
 * Keeps the total and the payments in step: a positive total comes as one cash payment of that
 * size, and zero comes with no payments, which the form reads as nothing left to deliver.
 */
const pendienteDe = (total: number) => ({
  data: {
    pagos: total > 0 ? [{ ...pago, importe: total }] : [],
    abonos: [],
    total,
    efectivo: total,
    otras_formas: 0,
  },
});
/**
 * The difference stays at -50 whatever amount was typed, so each accepted amount below is reported
 * as $50.00 missing.
 */
const entrega = {
  id: 12,
  folio: 'F-12',
  total_calculado: 390,
  total_entregado: 340,
  diferencia: -50,
  reporte_url: null,
};

/**
 * The answers a test may replace; those left out fall back to the defaults in servir. For the
 * pending money, vez tells which reading of that collector it is, counting from 1.
 */
interface Servidor {
  cobratarios?: () => Response;
  pendiente?: (id: number, vez: number) => Promise<Response> | Response;
  registrar?: () => Response;
}

/** The server of the form; it keeps the bodies of the deliveries and the readings of the pending money. */
function servir({
  cobratarios: lista = () => HttpResponse.json({ data: cobratarios }),
  pendiente = () => HttpResponse.json(pendienteDe(390)),
  registrar = () => HttpResponse.json({ data: entrega }, { status: 201 }),
}: Servidor) {
  // Both arrays are returned at once and filled as requests arrive, so a test can look at them
  // after acting on the page.
  const enviados: unknown[] = [];
  const lecturas: number[] = [];
  server.use(
    http.get(`${api}/cobratarios`, lista),
    http.get(`${api}/entregas`, () => HttpResponse.json({ data: [], meta: { total: 0 } })),
    http.get(`${api}/caja`, () => HttpResponse.json({ data: { caja: null } })),
    http.get(`${api}/entregas/pendiente`, ({ request }) => {
      const id = Number(new URL(request.url).searchParams.get('cobratario_id'));
      lecturas.push(id);
      // The reading was pushed just above, so it counts itself: a collector's first request gets
      // 1, and readings of other collectors do not add to it.
      return pendiente(id, lecturas.filter((l) => l === id).length);
    }),
    http.post(`${api}/entregas`, async ({ request }) => {
      // Recorded before the answer is given, so a delivery whose answer is lost still counts as
      // sent.
      enviados.push(await request.json());
      return registrar();
    }),
  );
  return { enviados, lecturas };
}

async function abrir() {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ store } = await createTestAppStore({
    tenant_domain: 'mi.empresa.mx',
    tenant_servicio: 'prestamos',
    tenant_api: '/api/prestamos/v1',
  }));
  return renderPage(store, '/prestamos/entregas/nueva', <RegistrarEntregaPage />, {
    paths: ['/prestamos/entregas'],
  });
}

/**
 * Set by abrir and kept outside it so that a test can read a provider directly from the store the
 * page uses.
 */
let store: AppStore;

/**
 * A function and not a constant, so each use looks up the field as it is on the page at that
 * moment.
 */
const total = () => screen.getByRole('textbox', { name: 'Total entregado' });
const boton = () => screen.getByRole('button', { name: 'Registrar entrega' });

async function elegir(nombre: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: 'Cobratario' }));
  await userEvent.click(await screen.findByRole('option', { name: nombre }));
}

describe('RegistrarEntregaPage', () => {
  it('fills the chosen collector’s total, never one overtaken by another choice', async () => {
    // Starts as a function that does nothing and becomes the resolve of Rosa's held answer once
    // her request arrives.
    let soltarRosa: () => void = () => undefined;
    servir({
      pendiente: async (id, vez) => {
        // Holds only Rosa's first reading; Gerardo's, and any later one of hers, are answered at
        // once.
        if (id === 3 && vez === 1) await new Promise<void>((resolve) => (soltarRosa = resolve));
        return HttpResponse.json(pendienteDe(id === 3 ? 1234.5 : 80));
      },
    });
    await abrir();
    await elegir('Rosa Cobradora');
    await elegir('Gerardo Gestor');
    await waitFor(() => expect(total()).toHaveValue('80.00'));
    // Rosa's 1234.5 is let go after Gerardo's 80.00 has filled the field, the order in which a
    // late answer could overwrite it.
    soltarRosa();
    // Rosa's answer has come and gone by the time her pending money is read again.
    await store.get(pendienteDeProvider(3));
    // Shows that her answer did arrive, so the 80.00 below was kept against it and not for lack of
    // it.
    expect((await store.get(pendienteDeProvider(3))).total).toBe(1234.5);
    expect(total()).toHaveValue('80.00');
  });

  // A comma is read as the decimal mark, so «1500,5» sends 1500.5, while «1,234.50» is refused and
  // not guessed at. Zero is a valid delivery; an empty field has its own message, different from
  // that of a text that is not a number.
  it.each<[string, object | null, string]>([
    [
      '1500,5',
      { cobratario_id: 3, total_entregado: 1500.5 },
      'Entrega F-12 registrada. Faltaron $50.00.',
    ],
    ['0', { cobratario_id: 3, total_entregado: 0 }, 'Entrega F-12 registrada. Faltaron $50.00.'],
    ['1,234.50', null, 'No es un número.'],
    ['x1500,5', null, 'No es un número.'],
    ['-390', null, 'No es un número.'],
    ['', null, 'Captura el total entregado.'],
  ])('an amount typed as «%s» sends %j', async (texto, cuerpo, dicho) => {
    const { enviados } = servir({});
    await abrir();
    // Pressed first with no collector chosen: the form must say so, and the check on enviados at
    // the end shows that this press sent nothing.
    await userEvent.click(boton());
    expect(await screen.findByText('Elige un cobratario.')).toBeInTheDocument();
    await elegir('Rosa Cobradora');
    // The filled total must be in before the field is cleared, or it could land over the text
    // typed next.
    await waitFor(() => expect(total()).toHaveValue('390.00'));
    await userEvent.clear(total());
    if (texto) await userEvent.type(total(), texto);
    await userEvent.click(boton());
    expect(await screen.findByText(dicho)).toBeInTheDocument();
    expect(enviados).toEqual(cuerpo === null ? [] : [cuerpo]);
    // A refused amount stays as it was typed.
    if (cuerpo === null) expect(total()).toHaveValue(texto);
  });

  it('after a lost answer, one request left and the pending money is read before another may', async () => {
    const { enviados, lecturas } = servir({
      // The first reading fills the form with 390; the one after the lost answer finds nothing
      // pending, which means the delivery went through.
      pendiente: (_id, vez) => HttpResponse.json(pendienteDe(vez === 1 ? 390 : 0)),
      // A network failure with no status and no body, so the form cannot tell from it whether the
      // delivery was registered.
      registrar: () => HttpResponse.error(),
    });
    await abrir();
    await elegir('Rosa Cobradora');
    await waitFor(() => expect(total()).toHaveValue('390.00'));
    // The double click tries to send twice; the count below allows a single request.
    await userEvent.dblClick(boton());
    expect(
      await screen.findByText(/^La entrega quedó registrada: el cobratario ya no tiene/),
    ).toBeInTheDocument();
    expect(enviados).toHaveLength(1);
    // One reading for choosing Rosa and one after the lost answer, both of collector 3.
    expect(lecturas).toEqual([3, 3]);
    // The usual success message must not appear, since the answer carrying the folio and the
    // difference never came.
    expect(screen.queryByText(/Entrega F-12 registrada/)).toBeNull();
  });

  it('a refusal for want of a cash box shows the server’s text and the way to the box', async () => {
    servir({
      // The form must show the message as the server wrote it, and offer the button to the cash
      // box beside it.
      registrar: () =>
        HttpResponse.json(
          { message: 'Tu caja venció: córtala.', code: 'caja_vencida' },
          { status: 409 },
        ),
    });
    await abrir();
    await elegir('Rosa Cobradora');
    await waitFor(() => expect(total()).toHaveValue('390.00'));
    await userEvent.click(boton());
    expect(await screen.findByText('Tu caja venció: córtala.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ir a mi caja' })).toBeInTheDocument();
  });

  // The failed list must not block the rest of the form: the amount can still be typed, and it
  // stays as typed, comma included.
  it('a collector list that fails shows its box, and the amount still types', async () => {
    servir({
      cobratarios: () => HttpResponse.json({ message: 'Sin permiso.' }, { status: 403 }),
    });
    await abrir();
    expect(await screen.findByText('Sin permiso.')).toBeInTheDocument();
    await userEvent.type(total(), '12,5');
    expect(total()).toHaveValue('12,5');
  });
});
