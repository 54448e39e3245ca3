/*
 * Drives the queued-collections sheet against a test server, from opening it to sending, retrying
 * and discarding. `abrir` fills a real queue and opens the sheet over an empty page; `servidor`
 * makes the server accept collections and records their identifiers in order of arrival. Tests
 * choose when to call `servidor`, because the queue may send by itself once the network returns.
 * Queues started by a test are ended after it, before the stored values are cleared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setUpCompanyApiServer } from '../../../../test/company-api-server';
import { secureValues } from '../../../../test/memory-secure-storage';
import { renderWithTheme } from '../../../../test/render-with-theme';
import { colaEnPantalla } from '../../test/cola-en-pantalla';
import { showCobrosPorEnviarSheet } from './cobros-por-enviar-sheet';

// Lifted above the imports by Vitest, so the queue and the sheet both load with the in-memory
// storage in place of the device's.
vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/prestamos/v1';
const terminadas: (() => void)[] = [];
afterEach(() => {
  // The queues are ended before the storage is cleared, and `splice(0)` leaves the list empty for
  // the next test.
  for (const terminar of terminadas.splice(0)) terminar();
  secureValues.clear();
});

/** The sheet open over a phone whose queue holds `cobros`. */
async function abrir(
  ...args: Parameters<typeof colaEnPantalla> extends [unknown, ...infer R] ? R : never
) {
  // The rest arguments are the helper's own without the server, derived from its type, so a change
  // in its options needs no change here.
  const pantalla = await colaEnPantalla(server, ...args);
  terminadas.push(pantalla.terminar);
  // Nothing is rendered as a page, since the sheet opens by a function call; this mounts the theme
  // and the store that it shows in.
  renderWithTheme(<></>, { store: pantalla.store });
  act(() => {
    // Not awaited: the promise settles when the sheet closes, so waiting for it here would hang
    // the test.
    void showCobrosPorEnviarSheet();
  });
  const hoja = await screen.findByRole('dialog', { name: 'Cobros por enviar' });
  return { ...pantalla, hoja };
}

/** Every collection sent is registered, except those whose instalment `rechazadas` lists. */
function servidor(rechazadas: Record<number, object> = {}): string[] {
  const enviados: string[] = [];
  server.use(
    http.post(`${api}/cobranzas/:cuota/:accion`, async ({ params, request }) => {
      const { client_uuid: uuid } = (await request.json()) as { client_uuid: string };
      // Refusals are looked up by the instalment in the path, not by the collection, so two
      // collections of one listed instalment are both refused.
      const rechazo = rechazadas[Number(params.cuota)];
      if (rechazo) return HttpResponse.json(rechazo, { status: 422 });
      // Recorded after the refusal check, so `enviados` holds accepted collections alone. The
      // first accepted one gets id 1, the second id 2.
      enviados.push(uuid);
      return HttpResponse.json({ data: { id: enviados.length } }, { status: 201 });
    }),
    http.get(`${api}/cobranzas`, () => HttpResponse.json({ data: [] })),
    http.get(`${api}/caja`, () => HttpResponse.json({ data: { caja: null } })),
    http.get(`${api}/cobranzas/por-entregar`, () => HttpResponse.json({ data: { total: 0 } })),
  );
  return enviados;
}

/**
 * The body carries a general message and a message for one field; the refused row is expected to
 * show the field's, which tells the collector what is wrong.
 */
const sinExistencia = {
  message: 'Los datos proporcionados no son válidos.',
  errors: { importe_pago: ['El abono excede el saldo de la cuota.'] },
};

describe('the queued-collections sheet', () => {
  it('lists the rows; offline it cannot send, and they leave by themselves once online', async () => {
    // The second collection lacks client, folio, instalment number and payment method, to show how
    // a row reads with the least data.
    const { hoja, cambiarRed } = await abrir(
      [
        {},
        { tipo: 'pago', importe: 320, cliente: '', folio: '', numero_cuota: 0, forma_pago: null },
      ],
      { red: false, salud: 'responde' },
    );
    expect(within(hoja).getByRole('heading', { name: 'Cobros por enviar' })).toBeVisible();
    expect(
      within(hoja).getByText(
        'Se hicieron sin conexión y están guardados en este teléfono. El servidor calcula la moratoria al día en que se cobraron.',
      ),
    ).toBeVisible();
    const [abono, cobro] = within(hoja).getAllByRole('listitem');
    // Both patterns are anchored at start and end, so they also prove that missing parts leave no
    // stray separators: the second row goes from "Cobro" straight to the date.
    expect(abono).toHaveTextContent(
      /^Ana López\$150\.00Abono · P-0009 · cuota 3 · Efectivo · 10\/03\/2025 09:00$/u,
    );
    expect(cobro).toHaveTextContent(/^—\$320\.00Cobro · 10\/03\/2025 09:00$/u);
    // Awaited because the label depends on the connection state, which may settle after the sheet
    // has opened; until it is offline the button reads "Enviar ahora".
    const probar = await within(hoja).findByRole('button', {
      name: 'Sin conexión: probar y enviar',
    });
    await userEvent.click(probar);
    expect(
      await screen.findByText(
        'Se probó la conexión con el servidor y no respondió. Los cobros se enviarán solos cuando responda.',
      ),
    ).toBeVisible();

    // The accepting handlers are installed before the network comes back, because the queue sends
    // without a press as soon as it does.
    const enviados = servidor();
    cambiarRed(true);
    expect(await within(hoja).findByText('No hay cobros por enviar.')).toBeVisible();
    // The order matters as well as the content: the collections arrive in the order in which the
    // sheet listed them.
    expect(enviados).toEqual(['c-0', 'c-1']);
    expect(within(hoja).queryByRole('button', { name: /Enviar ahora|Sin conexión/ })).toBeNull();
  });

  it('says which row the server may hold already, and it leaves once sent again', async () => {
    const { hoja, cambiarRed } = await abrir([{ por_confirmar: true }, { cuota_id: 42 }], {
      red: false,
      salud: 'responde',
    });
    const [porConfirmar, otro] = within(hoja).getAllByRole('listitem');
    // The default `error` is null, so the pending flag is what shows. The second row lacks the
    // flag and must not carry the notice.
    expect(porConfirmar).toHaveTextContent(
      'Por confirmar · El servidor no confirmó el cobro; se confirmará al enviarlo.',
    );
    expect(otro).not.toHaveTextContent('Por confirmar');
    const enviados = servidor();
    cambiarRed(true);
    expect(await within(hoja).findByText('No hay cobros por enviar.')).toBeVisible();
    // The doubtful collection goes out under its own `client_uuid`, the identifier it was queued
    // with, which lets a server recognise one it already holds.
    expect(enviados).toEqual(['c-0', 'c-1']);
  });

  // An empty `error` still counts as refused, since the sheet compares with null. That is why the
  // second case has no row to send although one of its errors has no text.
  it.each([
    ['one row can go', [{ cuota_id: 41 }, { cuota_id: 42, error: 'Rechazado.' }], true],
    ['every row was refused', [{ error: 'Rechazado.' }, { error: '' }], false],
  ])(
    'while the connection is checked, "Enviar ahora" is enabled only when %s',
    async (_c, cobros, habilitado) => {
      const { hoja } = await abrir(cobros);
      const boton = within(hoja).getByRole('button', { name: 'Enviar ahora' });
      if (habilitado) expect(boton).toBeEnabled();
      else expect(boton).toBeDisabled();
    },
  );

  it.each([
    [1, 'Se registró 1 cobro.'],
    [3, 'Se registraron 3 cobros.'],
  ])('sends now and says how many the server registered (%i)', async (cantidad, texto) => {
    // `Array.from` gives each collection its own object; the singular text is checked with 1 and
    // the plural with 3.
    const { hoja } = await abrir(Array.from({ length: cantidad }, () => ({})));
    const enviados = servidor();
    await userEvent.click(within(hoja).getByRole('button', { name: 'Enviar ahora' }));
    expect(await screen.findByText(texto)).toBeVisible();
    expect(enviados).toHaveLength(cantidad);
    expect(within(hoja).getByText('No hay cobros por enviar.')).toBeVisible();
  });

  it('shows what the server refused, goes on with the rest, and lets the refused row be retried', async () => {
    const { hoja } = await abrir([{ cuota_id: 41 }, { cuota_id: 42, cliente: 'Luis' }]);
    // Instalment 42 is refused and 41 accepted, so one run shows both outcomes: a success message
    // for one, and a row left with its reason.
    const enviados = servidor({ 42: sinExistencia });
    await userEvent.click(within(hoja).getByRole('button', { name: 'Enviar ahora' }));
    expect(await screen.findByText('Se registró 1 cobro.')).toBeVisible();
    const rechazada = within(hoja).getByRole('listitem');
    expect(rechazada).toHaveTextContent('Luis');
    expect(within(rechazada).getByText('El abono excede el saldo de la cuota.')).toBeVisible();
    // The remaining row has an error, and the button sends only rows without one; "Reintentar" is
    // the way forward for it.
    expect(within(hoja).getByRole('button', { name: 'Enviar ahora' })).toBeDisabled();

    // New handlers take precedence over the earlier ones, so instalment 42 is now accepted. This
    // call fills a new array, which is why `enviados` still holds just `c-0` at the end.
    servidor();
    await userEvent.click(within(rechazada).getByRole('button', { name: 'Reintentar' }));
    expect(await within(hoja).findByText('No hay cobros por enviar.')).toBeVisible();
    expect(enviados).toEqual(['c-0']);
  });

  it('warns when nothing could be sent for lack of connection, and keeps the rows', async () => {
    const { hoja } = await abrir([{}, {}]);
    // A network failure, not an answer: no row gets an error, so both stay sendable and the sheet
    // warns instead of showing a refusal.
    server.use(http.post(`${api}/cobranzas/:cuota/:accion`, () => HttpResponse.error()));
    await userEvent.click(within(hoja).getByRole('button', { name: 'Enviar ahora' }));
    expect(
      await screen.findByText('No se pudo enviar. Revisa la conexión e intenta de nuevo.'),
    ).toBeVisible();
    expect(within(hoja).getAllByRole('listitem')).toHaveLength(2);
  });

  it('shows a run started elsewhere, and a send asked meanwhile registers and warns of nothing', async () => {
    const { hoja, cola } = await abrir([{}]);
    // Replaced once the request arrives by the function that lets the server answer, so the test
    // holds the run open for as long as it needs.
    let registrar: () => void = () => undefined;
    server.use(
      http.post(`${api}/cobranzas/:cuota/:accion`, async () => {
        await new Promise<void>((resolve) => (registrar = resolve));
        return HttpResponse.json({ data: { id: 1 } }, { status: 201 });
      }),
    );
    const boton = within(hoja).getByRole('button', { name: 'Enviar ahora' });
    let otra!: Promise<number>;
    // The run and the press share one `act`, so the click lands while the button is still enabled.
    // Split in two, the button would be disabled first and the overlap would go untested.
    act(() => {
      otra = cola.enviar();
      // Pressed before the sheet has shown the run: the queue sends it once.
      fireEvent.click(boton);
    });
    await waitFor(() => {
      expect(within(hoja).getByRole('button', { name: 'Enviar ahora' })).toBeDisabled();
    });
    registrar();
    // The run started outside the sheet is the one that reports the collection, with a count of 1.
    await expect(otra).resolves.toBe(1);
    expect(await within(hoja).findByText('No hay cobros por enviar.')).toBeVisible();
    // The sheet's own press must stay silent, since the other run was still sending or had already
    // emptied the queue.
    expect(screen.queryByText(/No se pudo enviar/u)).toBeNull();
  });

  it('discards a refused row only once confirmed; "La API lo rechazó." stands for an empty error', async () => {
    const { hoja } = await abrir([{ error: '' }]);
    const fila = within(hoja).getByRole('listitem');
    expect(within(fila).getByText('La API lo rechazó.')).toBeVisible();

    // Cancelling comes first, and the row must survive it; the second pass then presses
    // "Descartar" on that same row.
    for (const boton of ['Cancelar', 'Descartar']) {
      await userEvent.click(within(fila).getByRole('button', { name: 'Descartar' }));
      const aviso = await screen.findByRole('alertdialog', { name: 'Descartar el cobro' });
      expect(aviso).toHaveAccessibleDescription(
        'Se borra del teléfono y no se registra. Hazlo solo si ya quedó registrado por otro lado o si el cliente no pagó.',
      );
      await userEvent.click(within(aviso).getByRole('button', { name: boton }));
      // The closing dialog must be gone before the next pass, or its search could find the old
      // one.
      await waitFor(() => {
        expect(screen.queryByRole('alertdialog')).toBeNull();
      });
      if (boton === 'Cancelar') expect(within(hoja).getAllByRole('listitem')).toHaveLength(1);
    }
    expect(await within(hoja).findByText('No hay cobros por enviar.')).toBeVisible();
  });
});
