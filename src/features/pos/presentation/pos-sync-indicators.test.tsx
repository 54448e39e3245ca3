/*
 * Covers what tells the user about unsent sales: the badge button, the sync sheet, the
 * connectivity indicator and a single sale's tile. montar builds a store with a device network the
 * test controls, a health answer of its choosing and a number of sales in the local table; the
 * tests then tap, or switch the network, and watch the screen and the requests. Stores are
 * gathered in one list so that afterEach can end their sessions, because a live queue would go on
 * reacting into the next test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { dismissTopOverlay } from '../../../core/components/feedback/overlay-host';
import type { AppStore } from '../../../core/state/app-store';
import { moveSessionScope } from '../../../core/state/session-scope';
import { deviceNetworkProvider } from '../../../services/connectivity/device-network';
import { setUpCompanyApiServer } from '../../../test/company-api-server';
import { renderWithTheme } from '../../../test/render-with-theme';
import { createTestAppStore } from '../../../test/test-app-store';
import { VentaPendiente, type VentaPendienteEstado } from '../data/models/venta-pendiente';
import { esperaTurnoCerrado } from '../providers/offline-sync-controller';
import { offlineSyncControllerProvider } from '../providers/offline-sync-providers';
import { posLocalDataSourceProvider } from '../providers/pos-local-data-source-provider';
import { ventaEnCola } from '../test/venta-en-cola';
import { PendienteTile, porConfirmar } from './pendiente-tile';
import { PosConnectivityIndicator } from './pos-connectivity-indicator';
import { PosSyncButton } from './pos-sync-button';

const server = setUpCompanyApiServer();
const health = 'https://mi.empresa.mx/api/v1/health';
const stores: AppStore[] = [];
// A test's sheet closes and its session ends with it: its queue stops listening to the network.
afterEach(async () => {
  // True when there was an overlay to dismiss; its dialog may take a moment to leave the page,
  // hence the wait.
  if (dismissTopOverlay()) {
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  }
  // splice(0) empties the list while handing over its contents, so a store is not ended again
  // after the next test.
  for (const store of stores.splice(0)) moveSessionScope(store, { user: null });
});

/** A signed-in store whose device has network or not, with `cantidad` sales queued. */
async function montar(cantidad: number, { red = true, salud = 200 } = {}) {
  const listeners = new Set<() => void>();
  // Held in an object that hasConnection reads at each call, so cambiarRed changes the answer
  // after the provider is set.
  const estado = { red };
  // Health is apart from the network: red true with salud 503 is a device with network whose
  // server is not available.
  server.use(http.get(health, () => new HttpResponse(null, { status: salud })));
  const { store, database } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
  stores.push(store);
  store.set(deviceNetworkProvider, {
    hasConnection: () => Promise.resolve(estado.red),
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  for (let i = 0; i < cantidad; i++) {
    // Written straight into the table, past the queue's own code. Totals and times rise with the
    // index: v-0 is 100 at time 0, v-1 is 101 at time 1.
    await database.db.execute(
      'INSERT INTO ventas_pendientes (local_uuid, payload, estado, total, created_at) VALUES (?, ?, ?, ?, ?)',
      [`v-${i}`, JSON.stringify(ventaEnCola(`v-${i}`).toJson()), 'pending', 100 + i, i],
    );
  }
  const cambiarRed = (conectado: boolean) => {
    // The state changes before the listeners run, so one that asks hasConnection at once gets the
    // new answer.
    estado.red = conectado;
    for (const listener of listeners) listener();
  };
  return { store, cambiarRed };
}

/**
 * Builds the wrapper once for each render call, so its component type stays the same across
 * re-renders and the tree is not mounted anew.
 */
const conStore = (store: AppStore) =>
  function ConStore({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

describe('PosSyncButton and the sync sheet', () => {
  it('carries no badge with nothing queued, and opens "Todo sincronizado"', async () => {
    const { store } = await montar(0);
    renderWithTheme(<PosSyncButton />, { wrapper: conStore(store) });
    const boton = screen.getByRole('button', { name: 'Ventas sin sincronizar' });
    // Material UI keeps a hidden badge in the page and marks it with this class, so the test looks
    // for the class and not for a missing element.
    expect(document.querySelector('.MuiBadge-invisible')).not.toBeNull();

    await userEvent.click(boton);
    expect(await screen.findByText('Todo sincronizado')).toBeInTheDocument();
    expect(screen.getByText('No tienes ventas pendientes por subir.')).toBeInTheDocument();
  });

  it('offline: counts the queue, hints at reconnecting, and sends by itself once online', async () => {
    const { store, cambiarRed } = await montar(3, { red: false });
    renderWithTheme(<PosSyncButton />, { wrapper: conStore(store) });
    expect(await screen.findByText('3')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Ventas sin sincronizar' }));
    const sheet = await screen.findByRole('dialog', { name: 'Ventas sin sincronizar' });
    expect(within(sheet).getByRole('heading')).toHaveTextContent('Ventas sin sincronizar (3)');
    expect(
      within(sheet).getByText('Conéctate para sincronizar. Se subirán solas al reconectar.'),
    ).toBeInTheDocument();
    // The button can be used offline too: it tests the connection first and, with no answer, says
    // that the sales will go by themselves later.
    await userEvent.click(
      within(sheet).getByRole('button', { name: 'Sin conexión: probar y sincronizar' }),
    );
    expect(
      await screen.findByText(
        'Se probó la conexión con el servidor y no respondió. Las ventas se sincronizarán solas cuando responda.',
      ),
    ).toBeInTheDocument();

    // One log for sales and product reads, so the order between the two kinds of request can be
    // checked as well.
    const pedidos: string[] = [];
    // These answers must be in place before the network returns, because the sending starts
    // without a tap.
    server.use(
      http.post('https://mi.empresa.mx/api/v1/ventas', async ({ request }) => {
        const body = (await request.json()) as { client_uuid: string; sin_conexion: boolean };
        // The second part records sin_conexion, which has to be true for these queued sales.
        pedidos.push(`${body.client_uuid}:${String(body.sin_conexion)}`);
        return HttpResponse.json({ data: { id: pedidos.length, folio: 'F-1' } }, { status: 201 });
      }),
      http.get('https://mi.empresa.mx/api/v1/turnos/actual', () =>
        HttpResponse.json({ data: null }),
      ),
      http.get('https://mi.empresa.mx/api/v1/pos/productos', () => {
        pedidos.push('productos');
        return HttpResponse.json({ data: [] });
      }),
    );
    cambiarRed(true);
    expect(await within(sheet).findByText('Todo sincronizado')).toBeInTheDocument();
    // The stock the sales changed is read again once they are sent.
    await waitFor(() => {
      // Just the first four requests are compared: the sales in queue order, then the products.
      // Further requests after them do not matter here.
      expect(pedidos.slice(0, 4)).toEqual(['v-0:true', 'v-1:true', 'v-2:true', 'productos']);
    });
    await waitFor(() => {
      expect(document.querySelector('.MuiBadge-invisible')).not.toBeNull();
    });
  });

  it('online: "Sincronizar ahora" sends the queue and shows what the server refused', async () => {
    const { store } = await montar(2);
    server.use(
      http.post('https://mi.empresa.mx/api/v1/ventas', async ({ request }) => {
        const body = (await request.json()) as { client_uuid: string };
        // The refusal of v-0 must not stop the queue: v-1 is still accepted, which leaves one sale
        // in the heading below.
        return body.client_uuid === 'v-0'
          ? HttpResponse.json({ message: 'El cliente ya no existe.' }, { status: 422 })
          : HttpResponse.json({ data: { id: 9 } }, { status: 201 });
      }),
      http.get('https://mi.empresa.mx/api/v1/turnos/actual', () =>
        HttpResponse.json({ data: null }),
      ),
      http.get('https://mi.empresa.mx/api/v1/pos/productos', () => HttpResponse.json({ data: [] })),
    );
    renderWithTheme(<PosSyncButton />, { wrapper: conStore(store) });
    await userEvent.click(screen.getByRole('button', { name: 'Ventas sin sincronizar' }));
    const sheet = await screen.findByRole('dialog', { name: 'Ventas sin sincronizar' });
    const enviar = within(sheet).getByRole('button', { name: 'Sincronizar ahora' });
    // The button may still be disabled just after the sheet opens, and a click on it then would do
    // nothing.
    await waitFor(() => {
      expect(enviar).toBeEnabled();
    });

    await userEvent.click(enviar);
    expect(await within(sheet).findByText('El cliente ya no existe.')).toBeInTheDocument();
    expect(within(sheet).getByRole('heading')).toHaveTextContent('Ventas sin sincronizar (1)');
    // Matched by its start because a date follows, written in the time zone of the machine that
    // runs the test.
    expect(within(sheet).getByText(/^Error · /)).toBeInTheDocument();
    expect(store.get(offlineSyncControllerProvider).syncing).toBe(false);
  });
});

describe('the sync sheet with refused and waiting sales', () => {
  /** The server refuses v-0 with `rechazo` and answers `turno_cerrado` for v-1 once each. */
  function servidor(rechazo: { status: number; body: JsonBodyType }) {
    // Counts the sends per sale. The first v-0 gets the given refusal, the first v-1 the closed
    // shift, and any later send of either a 201.
    const veces = new Map<string, number>();
    server.use(
      http.post('https://mi.empresa.mx/api/v1/ventas', async ({ request }) => {
        const { client_uuid: uuid } = (await request.json()) as { client_uuid: string };
        const vez = (veces.get(uuid) ?? 0) + 1;
        veces.set(uuid, vez);
        if (uuid === 'v-0' && vez === 1) {
          return HttpResponse.json(rechazo.body, { status: rechazo.status });
        }
        if (uuid === 'v-1' && vez === 1) {
          return HttpResponse.json(
            { message: 'El turno está cerrado.', code: 'turno_cerrado' },
            { status: 422 },
          );
        }
        return HttpResponse.json({ data: { id: 9, folio: 'F-9' } }, { status: 201 });
      }),
      http.get('https://mi.empresa.mx/api/v1/turnos/actual', () =>
        HttpResponse.json({ data: null }),
      ),
      http.get('https://mi.empresa.mx/api/v1/pos/productos', () => HttpResponse.json({ data: [] })),
    );
    // The same map the handler goes on updating, so a test can read the counts at the end.
    return veces;
  }

  /** The sheet once the replay that starts as the server answers has been refused. */
  async function abrirTrasEnviar(store: AppStore) {
    renderWithTheme(<PosSyncButton />, { wrapper: conStore(store) });
    await userEvent.click(screen.getByRole('button', { name: 'Ventas sin sincronizar' }));
    const sheet = await screen.findByRole('dialog', { name: 'Ventas sin sincronizar' });
    // Nobody taps send here: the error line is the sign that the automatic replay has already
    // reached v-0.
    await within(sheet).findByText(/^Error · /);
    return sheet;
  }

  // cliente_id comes first but has an empty list, so the text shown has to come from the next
  // field that does have a message, and not from the general one.
  const invalida = {
    status: 422,
    body: {
      message: 'Los datos proporcionados no son válidos.',
      code: 'validation_error',
      errors: { cliente_id: [], 'items.0.cantidad': ['No hay existencia suficiente.'] },
    },
  };

  it('says the field error and why a sale waits; "Descartar" asks, then forgets the sale', async () => {
    const { store } = await montar(2);
    servidor(invalida);
    const sheet = await abrirTrasEnviar(store);

    expect(within(sheet).getByText('No hay existencia suficiente.')).toBeInTheDocument();
    // v-1 was answered with the turno_cerrado code, so it shows the controller's waiting text
    // instead of an error.
    expect(within(sheet).getByText(esperaTurnoCerrado)).toBeInTheDocument();
    // getByRole fails on more than one match, so this also proves that the waiting v-1 offers no
    // discard button.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Descartar' }));
    const aviso = await screen.findByRole('alertdialog', { name: '¿Descartar la venta?' });
    // $100.00 is the total montar gave v-0. The date is matched by its shape, as it depends on the
    // time zone, and \s+ allows for the break between the two paragraphs.
    expect(aviso).toHaveAccessibleDescription(
      /^La venta sin folio de \$100\.00 \(\d\d\/\d\d \d\d:\d\d\) se borrará de este teléfono y nunca llegará al servidor\.\s+El servidor la rechazó: No hay existencia suficiente\.$/,
    );
    await userEvent.click(within(aviso).getByRole('button', { name: 'Descartar' }));

    await waitFor(() => {
      expect(within(sheet).getByRole('heading')).toHaveTextContent('Ventas sin sincronizar (1)');
    });
    expect(within(sheet).queryByText('No hay existencia suficiente.')).toBeNull();
    // The local table is counted too, not just the screen: v-0 is gone from the device and v-1
    // remains.
    expect(await store.get(posLocalDataSourceProvider).countPendientes()).toBe(1);
  });

  it('"Reintentar" sends the refused sale again', async () => {
    const { store } = await montar(1);
    // A refusal with neither code nor field errors, which must still leave the sale on offer for
    // another try.
    const veces = servidor({ status: 409, body: { message: 'Folio ocupado.' } });
    const sheet = await abrirTrasEnviar(store);

    await userEvent.click(within(sheet).getByRole('button', { name: 'Reintentar' }));

    expect(await within(sheet).findByText('Todo sincronizado')).toBeInTheDocument();
    // Once by the automatic replay that was refused, and once by the tap.
    expect(veces.get('v-0')).toBe(2);
  });

  it("shows another user's sales apart, without actions, and does not count them", async () => {
    const { store } = await montar(0);
    // Queued under user 2, who is not the one signed in, so the sale belongs to this device but
    // not to this session.
    await store.get(posLocalDataSourceProvider).enqueueVenta(ventaEnCola('de-otro'), 256, {
      dueno: { userId: 2, empresa: 'mi.empresa.mx' },
    });
    renderWithTheme(<PosSyncButton />, { wrapper: conStore(store) });
    await userEvent.click(screen.getByRole('button', { name: 'Ventas sin sincronizar' }));
    const sheet = await screen.findByRole('dialog', { name: 'Ventas sin sincronizar' });

    const otros = await within(sheet).findByRole('region', {
      name: 'Ventas de otro usuario, pendientes en este dispositivo',
    });
    expect(within(otros).getByText('$256.00')).toBeInTheDocument();
    // The signed-in user's own queue is empty, so the sheet says so even with the other user's
    // sale listed beside it.
    expect(within(sheet).getByText('Todo sincronizado')).toBeInTheDocument();
    expect(within(sheet).queryByRole('button', { name: 'Descartar' })).toBeNull();
    expect(document.querySelector('.MuiBadge-invisible')).not.toBeNull();
  });
});

describe('PosConnectivityIndicator', () => {
  // Being online takes both a network and a healthy server; either one missing gives the same
  // offline text.
  it.each([
    [true, 200, 'En línea'],
    [true, 503, 'Sin conexión — trabajando offline'],
    [false, 200, 'Sin conexión — trabajando offline'],
  ])('with network %s and health %i says "%s"', async (red, salud, tooltip) => {
    const { store } = await montar(0, { red, salud });
    renderWithTheme(<PosConnectivityIndicator />, { wrapper: conStore(store) });
    expect(await screen.findByRole('button', { name: tooltip })).toBeInTheDocument();
  });

  it('tests again when tapped, showing "Verificando conexión…" meanwhile', async () => {
    const { store } = await montar(0, { salud: 503 });
    renderWithTheme(<PosConnectivityIndicator />, { wrapper: conStore(store) });
    const boton = await screen.findByRole('button', { name: 'Sin conexión — trabajando offline' });
    // Holds the release of the pending health answer; it does nothing until the handler below
    // replaces it.
    let soltar: () => void = () => undefined;
    server.use(
      http.get(
        health,
        () =>
          new Promise<Response>((resolve) => {
            // The answer is kept back until the test lets it go, so the checking state lasts long
            // enough to be seen.
            soltar = () => resolve(new HttpResponse(null, { status: 200 }));
          }),
      ),
    );
    await userEvent.click(boton);
    expect(
      await screen.findByRole('button', { name: 'Verificando conexión…' }),
    ).toBeInTheDocument();
    // Let go after the checking text was found; the 200 then turns the indicator from offline to
    // online.
    soltar();
    expect(await screen.findByRole('button', { name: 'En línea' })).toBeInTheDocument();
  });
});

describe('PendienteTile', () => {
  // Months count from zero in Date, so 2 is March and the tiles read 07/03 09:05. The amount
  // 1234.5 is written $1234.50, with two decimals and no thousands separator.
  const pendiente = (estado: VentaPendienteEstado, errorMsg: string | null) =>
    new VentaPendiente('u', ventaEnCola('u'), estado, 1234.5, new Date(2026, 2, 7, 9, 5), errorMsg);

  // The first row is a pending sale that still carries a message, which must stay hidden. An
  // unconfirmed sale has no message of its own and shows the tile's fixed text.
  it.each([
    ['pending', 'Ya no existe', 'Pendiente · 07/03 09:05', null],
    ['error', 'El producto ya no existe.', 'Error · 07/03 09:05', 'El producto ya no existe.'],
    ['error', null, 'Error · 07/03 09:05', null],
    ['unconfirmed', null, 'Por confirmar · 07/03 09:05', porConfirmar],
  ] as const)('a sale %s with message %j shows "%s"', (estado, mensaje, linea, visible) => {
    renderWithTheme(<PendienteTile pendiente={pendiente(estado, mensaje)} />);
    expect(screen.getByText(linea)).toBeInTheDocument();
    expect(screen.getByText('$1234.50')).toBeInTheDocument();
    // getByText and queryByText match the whole text by default, so the absence check looks for
    // exactly the message of the pending row.
    if (visible === null) expect(screen.queryByText('Ya no existe')).toBeNull();
    else expect(screen.getByText(visible)).toBeInTheDocument();
  });
});
