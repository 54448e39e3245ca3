/*
 * Runs both status changes of a quote against the fake company server, with and without faults,
 * and compares three things: the outcome the page hears, the change the server really made, and
 * the number of requests sent. Each case first reads the quote as the detail page would, then acts
 * on it through the store. The central rule is that one call sends one request, whatever goes
 * wrong with its answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  clasificacionCotizacion,
  cotizacionDe,
  estatusCotizacion,
} from '../../../../fake-server/cotizaciones-state';
import type { AppStore } from '../../../core/state/app-store';
import { appContraServidor } from '../../../test/app-contra-servidor';
import { fallasDeEscritura } from '../../../test/fallas-de-escritura';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { espiarPostsEnviados } from '../../../test/posts-enviados';
import { authControllerProvider } from '../../auth/index';
import type { AccionDeCotizacion } from '../domain/acciones-de-cotizacion';
import { accionSobreCotizacion, type DesenlaceDeAccion } from './acciones-de-cotizacion';
import { cotizacionDetalleProvider } from './cotizaciones-providers';

// Replaces the native storage plugin with one in memory, as there is no device behind the tests.
vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const fakeServer = setUpFakeCompanyServer();

/**
 * Waits in real time.
 */
const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A quote of the sample data still in process: either action may be made to it.
const cotizacionId = 36;

/** Whether the server made the change each action makes. */
const hecha: Record<AccionDeCotizacion, () => boolean> = {
  // Looked up in the fake server's own state and not through the app, so a wrong reading in the
  // app cannot hide what happened.
  cancelar: () => cotizacionDe(cotizacionId)?.estatus_id === estatusCotizacion.cancelada.id,
  'no-concretado': () =>
    cotizacionDe(cotizacionId)?.clasificacion_id === clasificacionCotizacion.noConvertido.id,
};

/** The trouble of the request, what the page hears, and whether the server made the change. */
const casos = fallasDeEscritura<DesenlaceDeAccion['kind']>(
  { incierto: 'incierta', rechazado: 'rechazada' },
  [
    [
      'a 422 cotizacion_no_editable',
      { status: 422, body: { message: 'No editable.', code: 'cotizacion_no_editable' } },
    ],
  ],
);

let store: AppStore;
/**
 * Collects the paths of the POSTs sent, which lets the tests count requests and not just outcomes.
 */
const enviados = espiarPostsEnviados();

beforeEach(async () => {
  // A new store for each test, so a write left in doubt by one case does not hold back the next.
  store = await appContraServidor(fakeServer.domain(), { email: 'cotizador@demo.mx' });
});

/** The quote as the detail page holds it, watched as the page does. */
async function cotizacionLeida() {
  const detalle = cotizacionDetalleProvider(cotizacionId);
  // The subscription keeps the detail mounted, as an open page would; the caller ends it with
  // `unsub`.
  const unsub = store.sub(detalle, () => undefined);
  const cotizacion = await store.get(detalle);
  return { cotizacion, unsub };
}

describe.each<[AccionDeCotizacion, string]>([
  ['cancelar', `/api/v1/cotizaciones/${String(cotizacionId)}/cancelar`],
  ['no-concretado', `/api/v1/cotizaciones/${String(cotizacionId)}/no-concretado`],
])('"%s" against the fake company server', (accion, ruta) => {
  it('is made once, one at a time, and the quote read again is no longer editable', async () => {
    const { unsub } = await cotizacionLeida();
    // Both calls start before either is awaited, so the second finds the first still running: it
    // gets 'ocupada' at once and sends nothing.
    const [desenlace, otro] = await Promise.all([
      accionSobreCotizacion(store, cotizacionId, accion),
      accionSobreCotizacion(store, cotizacionId, accion),
    ]);
    expect([desenlace.kind, otro.kind]).toEqual(['hecha', 'ocupada']);
    // The quote is read again without the action waiting for it, so the new state has to be polled
    // for.
    await vi.waitFor(async () => {
      expect((await store.get(cotizacionDetalleProvider(cotizacionId))).esEditable).toBe(false);
    });
    expect(enviados.filter((path) => path === ruta)).toHaveLength(1);
    unsub();
  });

  it.each(casos)('%s', async (_caso, fault, kind, hechaEnServidor) => {
    const { cotizacion, unsub } = await cotizacionLeida();
    // Checked first: on a quote already closed to changes, the checks after the action would prove
    // nothing.
    expect(cotizacion.esEditable).toBe(true);
    await fakeServer.fault({ path: ruta, method: 'POST', ...fault });

    const desenlace = await accionSobreCotizacion(store, cotizacionId, accion);
    expect(desenlace.kind).toBe(kind);
    // Outlasts the fault's delay, so a change the server makes late has happened before its state
    // is looked at. With no delay the wait is 100 ms.
    await esperar((fault.delayMs ?? 0) + 100);
    expect(hecha[accion]()).toBe(hechaEnServidor === 1);

    // Delayed faults are left out, because there the quote may be read back before the server has
    // made the change.
    if (kind === 'incierta' && fault.delayMs === undefined) {
      // Read back after the answer was lost: the page shows what the server holds.
      const leida = await store.get(cotizacionDetalleProvider(cotizacionId));
      // Still editable exactly when the server made no change: a count of 0 expects true, and a
      // count of 1 expects false.
      expect(leida.esEditable).toBe(hechaEnServidor === 0);
    }
    // A 401 also ends the session, so the signed-in user is waited for to become null. The other
    // refusal carries a text to check.
    if (fault.status === 401) {
      await vi.waitFor(() => {
        expect(store.get(authControllerProvider).value).toBeNull();
      });
    } else if (kind === 'rechazada') {
      expect(desenlace).toMatchObject({ texto: 'La cotización ya no se puede modificar.' });
    }
    // Nothing was sent again by itself.
    expect(enviados.filter((path) => path === ruta)).toHaveLength(1);
    unsub();
  });
});
