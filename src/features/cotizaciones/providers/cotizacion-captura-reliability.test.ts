/*
 * Runs both ways of saving a quote, creating and editing, against the fake company server, first
 * without trouble and then under each failure in turn. One table says how to prepare each save and
 * how to count its effect on the server; the other gives each fault with the outcome and the count
 * it must leave. The outcome, the requests sent and what the server holds are checked separately,
 * because an uncertain save may or may not have been stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { cotizacionDe, cotizacionesFake } from '../../../../fake-server/cotizaciones-state';
import type { RegistroFake } from '../../../../fake-server/registro-fake';
import type { AppStore } from '../../../core/state/app-store';
import { appContraServidor } from '../../../test/app-contra-servidor';
import { fallasDeEscritura } from '../../../test/fallas-de-escritura';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { espiarEscriturasEnviadas } from '../../../test/posts-enviados';
import { authControllerProvider } from '../../auth/index';
import { ClientePosModel } from '../../pos/index';
import { lineaDeCotizacion } from '../test/linea-de-cotizacion';
import type { DesenlaceDeGuardado } from '../../../core/state/guardado-de-captura';
import { cotizacionCapturaProvider } from './cotizacion-captura-providers';
import {
  cotizacionDetalleProvider,
  cotizacionesListProvider,
  cotizacionesRemoteDataSourceProvider,
} from './cotizaciones-providers';

// Vitest lifts this call above the imports, so the modules they load get the in-memory storage
// instead of the native plugin.
vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const fakeServer = setUpFakeCompanyServer();
const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** The sample quotes are 1 to 36; the newest is open and in process. */
const [muestras, editable] = [36, 36];
const juana = ClientePosModel.fromJson({ id: 2, nombre: 'Juana Pérez Hernández' });
const cafe = lineaDeCotizacion({ productoId: 1, cantidad: 3, precio: 128 });

interface Guardado {
  readonly ruta: string;
  readonly metodo: 'POST' | 'PATCH';
  readonly id: number | null;
  readonly preparar: (store: AppStore) => Promise<void>;
  /** How many times the server holds what the save makes. */
  readonly hechas: () => number;
}

const guardados: Record<string, Guardado> = {
  'a new quote': {
    ruta: '/api/v1/cotizaciones',
    metodo: 'POST',
    id: null,
    // Everything here is local; the resolved promise only fits the shared signature.
    preparar: (store) => {
      const captura = store.get(cotizacionCapturaProvider(null).controller);
      captura.setCliente(juana);
      captura.addLinea(cafe);
      return Promise.resolve();
    },
    // Quotes beyond the 36 samples: 37 gives 1, and a duplicate would give 2.
    hechas: () => cotizacionesFake().cotizaciones.length - muestras,
  },
  'an edited quote': {
    ruta: `/api/v1/cotizaciones/${String(editable)}`,
    metodo: 'PATCH',
    id: editable,
    // The quote is fetched and loaded first because guardar refuses an id whose capture is not
    // cargado.
    preparar: async (store) => {
      const captura = store.get(cotizacionCapturaProvider(editable).controller);
      captura.cargarDesde(
        await store.get(cotizacionesRemoteDataSourceProvider).getCotizacion(editable),
      );
      captura.updateLineaAt(0, captura.state.lineas[0]?.copyWith({ cantidad: 7 }) ?? cafe);
    },
    // The quantity 7 set above marks the edit as stored. This can only tell 0 from 1, so a
    // repeated PATCH shows up in the count of requests instead.
    hechas: () =>
      ((cotizacionDe(editable)?.detalles as RegistroFake[] | undefined)?.[0]?.cantidad ?? 0) === 7
        ? 1
        : 0,
  },
};

/**
 * Adds the two refusals proper to quotes to the shared failures, and names the outcome expected
 * for uncertain and for refused ones.
 */
const casos = fallasDeEscritura<DesenlaceDeGuardado<unknown>['kind']>(
  { incierto: 'incierta', rechazado: 'rechazada' },
  ['turno_required', 'cotizacion_no_editable'].map((code) => [
    `a 422 ${code}`,
    { status: 422, body: { code, message: 'No se pudo.' } },
  ]),
);

let store: AppStore;
const enviados = espiarEscriturasEnviadas();

beforeEach(async () => {
  store = await appContraServidor(fakeServer.domain());
});

describe.each(Object.entries(guardados))(
  'saving %s against the fake company server',
  (_caso, g) => {
    // Filtered anew at each call because the list keeps growing; matching method and route leaves
    // other writes out.
    const mios = () => enviados.filter((e) => e === `${g.metodo} ${g.ruta}`);
    const captura = () => store.get(cotizacionCapturaProvider(g.id));
    const guardar = () => store.get(cotizacionCapturaProvider(g.id).controller).guardar();

    it('is done once: the server takes the figures the app worked out', async () => {
      await g.preparar(store);
      expect(await guardar()).toMatchObject({ kind: 'hecha' });
      expect([g.hechas(), mios().length]).toEqual([1, 1]);
    });

    it.each(casos)('%s', async (_falla, fault, kind, hechas) => {
      await g.preparar(store);
      const capturadas = captura().lineas;
      // Set after preparing, and limited to the method of the save, so the reading that loads the
      // edited quote is not hit.
      await fakeServer.fault({ path: g.ruta, method: g.metodo, ...fault });

      // A double tap: the second press sends nothing.
      const [desenlace, otro] = await Promise.all([guardar(), guardar()]);
      expect([desenlace.kind, otro.kind]).toEqual([kind, 'ocupada']);
      expect(mios()).toHaveLength(1);
      expect(captura().saving).toBe(false);

      if (fault.status === 401) {
        // The session ended: its capture went with it, never to reach the next login.
        await vi.waitFor(() => {
          expect(store.get(authControllerProvider).value).toBeNull();
        });
      } else {
        // What was captured stays: nothing reads as done.
        expect(captura().lineas).toBe(capturadas);
      }
      // Delayed faults are left out: the server may store the quote after the list was read again,
      // so that reading need not agree with the final count.
      if (desenlace.kind === 'incierta' && fault.delayMs === undefined) {
        expect(desenlace.texto).toBe(
          'No se sabe si la cotización quedó guardada. Revisa Cotizaciones antes de intentarlo de nuevo.',
        );
        // What the server holds was read again before the button works again.
        const lista = store.get(cotizacionesListProvider.controller).state;
        expect(lista.error).toBeNull();
        if (g.id === null) {
          // The samples end at 36, so a stored new quote appears as 37.
          expect(lista.items.some((c) => c.id === muestras + 1)).toBe(hechas === 1);
        } else {
          const leida = await store.get(cotizacionDetalleProvider(g.id));
          expect(leida.lineas[0]?.cantidad === 7).toBe(hechas === 1);
        }
      }
      // Waits out the delay and 100 ms more, so that a late write by the server or an automatic
      // resend would be seen by the checks below.
      await esperar((fault.delayMs ?? 0) + 100);
      expect(g.hechas()).toBe(hechas);
      // Nothing was sent again by itself.
      expect(mios()).toHaveLength(1);
    });
  },
);
