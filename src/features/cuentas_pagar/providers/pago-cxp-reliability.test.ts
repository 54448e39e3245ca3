import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { comprasFake } from '../../../../fake-server/compras-state';
import { cxpFake } from '../../../../fake-server/cxp-state';
import type { FaultSpec } from '../../../../fake-server/faults';
import type { RegistroFake } from '../../../../fake-server/registro-fake';
import type { AppStore } from '../../../core/state/app-store';
import { appContraServidor } from '../../../test/app-contra-servidor';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { authControllerProvider } from '../../auth/index';
import { TipoPagoModel } from '../../pos/index';
import {
  cuentaCxpAbonosProvider,
  cuentaCxpDetalleProvider,
  pagoCxpProvider,
} from './cxp-providers';
import { requestDeAbono, textoDePagoIncierto, type DesenlacePago } from './pago-cxp';

vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const fakeServer = setUpFakeCompanyServer();
const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const efectivo = TipoPagoModel.fromJson({ id: 1, nombre: 'Efectivo', clave: 'EFE' });
const request = requestDeAbono([{ tipo: efectivo, importe: 388, referencia: null }], '');

/** The payable due today, with a balance of 2388. */
function cuenta(): RegistroFake {
  cxpFake();
  return comprasFake().cuentasPorPagar.find((c) => c.folio === 'C-0455') as RegistroFake;
}
const ruta = () => `/api/v1/cuentas-por-pagar/${String(cuenta().id)}/abonar`;
const pagosEnServidor = () => cxpFake().abonos.get(cuenta().id)?.length ?? 0;

type Caso = [string, Omit<FaultSpec, 'path' | 'method'>, DesenlacePago['kind'], 0 | 1];

const casos: Caso[] = [
  ['a 500', { status: 500, body: { message: 'Error interno del servidor.' } }, 'incierto', 0],
  [
    'a 422 abono_invalido',
    { status: 422, body: { code: 'abono_invalido', message: 'No.' } },
    'rechazado',
    0,
  ],
  [
    'a 422 turno_required',
    { status: 422, body: { code: 'turno_required', message: 'No.' } },
    'rechazado',
    0,
  ],
  ['a 401', { status: 401, body: { message: 'No autenticado.' } }, 'rechazado', 0],
  // Whether the server went on with a request the app gave up on is not the app's to know.
  ['a time-out', { delayMs: 600 }, 'incierto', 1],
  ['a connection dropped before the commit', { drop: true }, 'incierto', 0],
  ['a connection dropped after the commit', { drop: true, afterHandler: true }, 'incierto', 1],
  [
    'a 2xx that is not JSON, after the commit',
    { status: 200, body: '<html>Portal</html>', contentType: 'text/html', afterHandler: true },
    'incierto',
    1,
  ],
];

let store: AppStore;
let enviados: string[];

beforeEach(async () => {
  store = await appContraServidor(fakeServer.domain());
  enviados = [];
  const fetchReal = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const request = new Request(input, init);
    if (request.method !== 'GET') enviados.push(new URL(request.url).pathname);
    return fetchReal(input, init);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('"Aplicar pago" against the fake company server', () => {
  const mios = () => enviados.filter((e) => e === ruta());
  const aplicar = () => store.get(pagoCxpProvider).aplicar(cuenta().id, request);

  it('pays once, and the payable and its payments are read again', async () => {
    const desenlace = await aplicar();
    expect(desenlace.kind).toBe('hecho');
    expect([pagosEnServidor(), mios().length]).toEqual([1, 1]);
    expect((await store.get(cuentaCxpDetalleProvider(cuenta().id))).saldo).toBe(2000);
  });

  it.each(casos)('%s', async (_caso, fault, kind, hechos) => {
    await fetch(`${fakeServer.origin()}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ faults: [{ path: ruta(), method: 'POST', ...fault }] }),
    });

    // A double tap: the second press sends nothing.
    const [desenlace, otro] = await Promise.all([aplicar(), aplicar()]);
    expect([desenlace.kind, otro.kind]).toEqual([kind, 'ocupado']);
    expect(mios()).toHaveLength(1);

    if (fault.status === 401) {
      await vi.waitFor(() => {
        expect(store.get(authControllerProvider).value).toBeNull();
      });
    }
    if (desenlace.kind === 'incierto') {
      expect(desenlace.texto).toBe(textoDePagoIncierto);
      if (fault.delayMs === undefined) {
        // Read again: the balance the rows are checked against next is the server's.
        expect(desenlace.saldo).toBe(hechos === 1 ? 2000 : 2388);
        const abonos = await store.get(cuentaCxpAbonosProvider(cuenta().id));
        expect(abonos).toHaveLength(hechos);
      }
    }
    await esperar((fault.delayMs ?? 0) + 100);
    expect(pagosEnServidor()).toBe(hechos);
    // Nothing was sent again by itself.
    expect(mios()).toHaveLength(1);
  });
});
