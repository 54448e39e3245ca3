/*
 * Presses "Aplicar pago" for one payable through the session's own providers, with a fake company
 * server answering, and checks each outcome against two counts: the payments the server holds and
 * the posts that left the app. Comparing both tells a payment made twice from one merely sent
 * twice. Each test starts with a new store, and faults set on the server decide whether an answer
 * is lost, refused or late.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { comprasFake } from '../../../../fake-server/compras-state';
import { cxpFake } from '../../../../fake-server/cxp-state';
import type { RegistroFake } from '../../../../fake-server/registro-fake';
import type { AppStore } from '../../../core/state/app-store';
import { appContraServidor } from '../../../test/app-contra-servidor';
import { fallasDeEscritura } from '../../../test/fallas-de-escritura';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { espiarPostsEnviados } from '../../../test/posts-enviados';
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
/**
 * Paying 388 of the 2388 owed leaves 2000, the balance the tests expect once the payment is
 * applied; the empty observations go out as null.
 */
const request = requestDeAbono([{ tipo: efectivo, importe: 388, referencia: null }], '');

/** The payable due today, with a balance of 2388. */
function cuenta(): RegistroFake {
  cxpFake();
  return comprasFake().cuentasPorPagar.find((c) => c.folio === 'C-0455') as RegistroFake;
}
const ruta = () => `/api/v1/cuentas-por-pagar/${String(cuenta().id)}/abonar`;
/**
 * A payable without an entry in the fake has no payments yet, so it counts as 0.
 */
const pagosEnServidor = () => cxpFake().abonos.get(cuenta().id)?.length ?? 0;

/**
 * Adds the two refusals that have words of their own in textoDeRechazo to the shared write faults;
 * each case carries its fault, the expected kind and how many payments the server ends up with.
 */
const casos = fallasDeEscritura<DesenlacePago['kind']>(
  { incierto: 'incierto', rechazado: 'rechazado' },
  ['abono_invalido', 'turno_required'].map((code) => [
    `a 422 ${code}`,
    { status: 422, body: { code, message: 'No.' } },
  ]),
);

let store: AppStore;
const enviados = espiarPostsEnviados();

beforeEach(async () => {
  store = await appContraServidor(fakeServer.domain());
});

describe('"Aplicar pago" against the fake company server', () => {
  const mios = () => enviados.filter((e) => e === ruta());
  const aplicar = () => store.get(pagoCxpProvider).aplicar(cuenta().id, request);

  it('pays once, and the payable and its payments are read again', async () => {
    const desenlace = await aplicar();
    expect(desenlace.kind).toBe('hecho');
    expect([pagosEnServidor(), mios().length]).toEqual([1, 1]);
    // onHecho had the payable read again, so the provider gives 2388 - 388 = 2000 and not the
    // balance from before.
    expect((await store.get(cuentaCxpDetalleProvider(cuenta().id))).saldo).toBe(2000);
  });

  it.each([
    ['made: it finds it and sends nothing', true, 'ya_hecho'],
    ['not made: it finds nothing and pays', false, 'hecho'],
  ])(
    'after a lost answer the next press looks for the payment first; %s',
    async (_caso, hecho, segundo) => {
      // The answer is dropped either way; afterHandler decides whether the server recorded the
      // payment before that.
      await fakeServer.fault({ path: ruta(), method: 'POST', drop: true, afterHandler: hecho });
      expect((await aplicar()).kind).toBe('incierto');
      // The search lists the payable's payments and matches on the request, the user and the day.
      // A match gives ya_hecho with the post count still 1; no match sends a second post, yet the
      // server holds one payment.
      expect((await aplicar()).kind).toBe(segundo);
      expect([pagosEnServidor(), mios().length]).toEqual([1, hecho ? 1 : 2]);
    },
  );

  it.each(casos)('%s', async (_caso, fault, kind, hechos) => {
    await fakeServer.fault({ path: ruta(), method: 'POST', ...fault });

    // A double tap: the second press sends nothing.
    const [desenlace, otro] = await Promise.all([aplicar(), aplicar()]);
    expect([desenlace.kind, otro.kind]).toEqual([kind, 'ocupado']);
    expect(mios()).toHaveLength(1);

    // The session ends apart from the payment's own outcome, so this waits for it.
    if (fault.status === 401) {
      await vi.waitFor(() => {
        expect(store.get(authControllerProvider).value).toBeNull();
      });
    }
    if (desenlace.kind === 'incierto') {
      expect(desenlace.texto).toBe(textoDePagoIncierto);
      // With a delay the server may still be working on the payment when the account is read, so
      // neither balance nor payments are compared then.
      if (fault.delayMs === undefined) {
        // Read again: the balance the rows are checked against next is the server's.
        expect(desenlace.saldo).toBe(hechos === 1 ? 2000 : 2388);
        const abonos = await store.get(cuentaCxpAbonosProvider(cuenta().id));
        expect(abonos).toHaveLength(hechos);
      }
    }
    // Waits past the delay, so that a payment applied late or a post sent again would show in the
    // counts below.
    await esperar((fault.delayMs ?? 0) + 100);
    expect(pagosEnServidor()).toBe(hechos);
    // Nothing was sent again by itself.
    expect(mios()).toHaveLength(1);
  });
});
