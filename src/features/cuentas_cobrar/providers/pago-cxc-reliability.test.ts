/*
 * Runs the payment of a receivable through the real providers against a fake company server,
 * checking that a press sends one request at most and that its outcome matches what the server
 * holds. Faults are set on the payment's path before pressing; then the posts sent, the payments
 * registered and the account read again are compared. The expected kinds and counts come with each
 * row of `casos`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { cuentasPorCobrarFake } from '../../../../fake-server/cuentas-por-cobrar-state';
import type { RegistroFake } from '../../../../fake-server/registro-fake';
import type { AppStore } from '../../../core/state/app-store';
import { appContraServidor } from '../../../test/app-contra-servidor';
import { fallasDeEscritura } from '../../../test/fallas-de-escritura';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { espiarPostsEnviados } from '../../../test/posts-enviados';
import { authControllerProvider } from '../../auth/index';
import { requestDeAbono } from '../../cuentas_pagar/index';
import { TipoPagoModel } from '../../pos/index';
import {
  cuentaAbonosProvider,
  cuentaDetalleProvider,
  cxcListProvider,
  pagoCxcProvider,
} from './cxc-providers';
import { setRango, setSaldo } from './cxc-list';
import { textoDeAbonoIncierto, type DesenlaceAbono } from './pago-cxc';

// Vitest hoists this call above the imports, so the in-memory storage is in place before the app's
// code asks for the plugin.
vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const fakeServer = setUpFakeCompanyServer();
const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const efectivo = TipoPagoModel.fromJson({ id: 1, nombre: 'Efectivo', clave: 'EFE' });
/**
 * Paying 916.80 of the 3916.80 owed leaves 3000, the balance expected below wherever the payment
 * was registered.
 */
const request = requestDeAbono([{ tipo: efectivo, importe: 916.8, referencia: null }], '');

/** A receivable without payments, with a balance of 3916.80. */
const cuenta = (): RegistroFake =>
  cuentasPorCobrarFake().cuentas.find((c) => c.venta_folio === 'F-0870') as RegistroFake;
const ruta = () => `/api/v1/cuentas-por-cobrar/${String(cuenta().id)}/abonar`;
/**
 * Looked up again at each call, so the count is what the server holds at that moment.
 */
const abonosEnServidor = () => (cuenta().abonos as RegistroFake[]).length;

/**
 * Each row brings its name, the fault, the expected kind and the payments the server must end up
 * with. The two 422 codes are the refusals particular to collecting.
 */
const casos = fallasDeEscritura<DesenlaceAbono['kind']>(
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

describe('"Aplicar abono" against the fake company server', () => {
  // Filtered by path, so posts to other endpoints do not count as payments.
  const mios = () => enviados.filter((e) => e === ruta());
  const aplicar = () => store.get(pagoCxcProvider).aplicar(cuenta().id, request);

  it('collects once, reads the account again and puts the list back on "Con saldo"', async () => {
    // The list has to exist before the payment, which resets a list only if one was already made.
    // Its filters are moved away from the initial ones so that the last check proves the reset.
    const list = store.get(cxcListProvider.controller);
    setSaldo(list, 'todos');
    setRango(list, { inicio: new Date(2025, 0, 1), fin: new Date(2025, 0, 31) });
    const desenlace = await aplicar();
    expect(desenlace).toMatchObject({ kind: 'hecho' });
    expect(desenlace.kind === 'hecho' && desenlace.abono).toBeGreaterThan(0);
    expect([abonosEnServidor(), mios().length]).toEqual([1, 1]);
    expect((await store.get(cuentaDetalleProvider(cuenta().id))).saldo).toBe(3000);
    expect(await store.get(cuentaAbonosProvider(cuenta().id))).toHaveLength(1);
    expect(list.state.filters).toEqual({ saldo: 'con_saldo', fechaInicio: null, fechaFin: null });
  });

  it('never looks for a payment in doubt: the next press after a lost answer sends again', async () => {
    await fakeServer.fault({ path: ruta(), method: 'POST', drop: true });
    expect((await aplicar()).kind).toBe('incierto');
    // The earlier doubt does not hold this press back: two posts went out and the server ends with
    // one payment.
    expect((await aplicar()).kind).toBe('hecho');
    expect([abonosEnServidor(), mios().length]).toEqual([1, 2]);
  });

  it.each(casos)('%s', async (caso, fault, kind, hechos) => {
    await fakeServer.fault({ path: ruta(), method: 'POST', ...fault });

    // A double tap: the second press sends nothing.
    const [desenlace, otro] = await Promise.all([aplicar(), aplicar()]);
    // Both presses share the session's single write, so the second ends as `ocupado` whatever the
    // first comes to.
    expect([desenlace.kind, otro.kind]).toEqual([kind, 'ocupado']);
    expect(mios()).toHaveLength(1);

    // The sign-out that follows a 401 may come after the payment's outcome, so it is polled.
    if (fault.status === 401) {
      await vi.waitFor(() => {
        expect(store.get(authControllerProvider).value).toBeNull();
      });
    }
    if (desenlace.kind === 'rechazado' && fault.status === 422) {
      // Each refusal in the words of collecting, not of paying a supplier.
      expect(desenlace.texto).toBe(
        caso.endsWith('turno_required')
          ? 'Necesitas un turno abierto de hoy para abonar.'
          : 'Abono inválido: revisa el importe o el tipo de pago.',
      );
    }
    if (desenlace.kind === 'incierto') {
      expect(desenlace.texto).toBe(textoDeAbonoIncierto);
      // A delayed server may register the payment after the account was read again, so the balance
      // is compared only without a delay.
      if (fault.delayMs === undefined) {
        // Read again: the balance the rows are checked against next is the server's.
        expect(desenlace.saldo).toBe(hechos === 1 ? 3000 : 3916.8);
        expect(await store.get(cuentaAbonosProvider(cuenta().id))).toHaveLength(hechos);
      }
    }
    // Outlasts the fault's delay by 100 ms, so a late registration or a repeated post would show
    // in the counts.
    await esperar((fault.delayMs ?? 0) + 100);
    expect(abonosEnServidor()).toBe(hechos);
    // Nothing was sent again by itself.
    expect(mios()).toHaveLength(1);
  });
});
