/*
 * Drives registrarCobroCuota with a real store and HTTP client against the fake company server,
 * injecting faults into the POST of one instalment. Each test compares three views of the same
 * collection: the outcome returned, the queue on the phone and the records on the server. They are
 * tied together by `client_uuid`, which shows whether a retry was taken as the same collection.
 * The setup signs in and picks an instalment and a payment method before each test, so the helpers
 * work on whatever it last assigned.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { FaultSpec } from '../../../../../fake-server/faults';
import { dioProvider } from '../../../../core/network/dio-provider';
import type { AppStore } from '../../../../core/state/app-store';
import { connectivityProvider } from '../../../../services/connectivity/connectivity-provider';
import { deviceNetworkProvider } from '../../../../services/connectivity/device-network';
import { authControllerProvider } from '../../../auth/index';
import { createTestAppStore } from '../../../../test/test-app-store';
import { consultaDeVista } from '../../comun/domain/vista-cobranza';
import type { CuotaCobranza, FormaPagoPrestamos } from '../../comun/data/models/cobranza-models';
import { cobrosEnServidor } from '../../test/cola-cobros-contra-servidor';
import { setUpServidorPrestamos } from '../../test/servidor-prestamos';
import { cobrosPorEnviarProvider } from './cobros-por-enviar-provider';
import { registrarCobroCuota, type DesenlaceCobroCuota } from './registrar-cobro-cuota';
import { comunRemoteDataSourceProvider } from '../../comun/providers/comun-remote-data-source-provider';
import { cobranzaRemoteDataSourceProvider } from './cobranza-remote-data-source-provider';
import { prestamosLocalProvider } from '../../comun/providers/prestamos-local-provider';
import { usuarioPrestamosIdProvider } from '../../comun/providers/usuario-prestamos-id-provider';

// Vitest hoists this above the imports, so the modules that load secure storage already get the
// in-memory one.
vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

const servidor = setUpServidorPrestamos();
const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let store: AppStore;
let cuota: CuotaCobranza;
let forma: FormaPagoPrestamos;
/** The device's link, and how it tells the connectivity monitor that it changed. */
let conexion = true;
/**
 * Does nothing until the connectivity monitor subscribes through `onChange`, which puts its own
 * listener here.
 */
let avisarRed: () => void = () => undefined;

/** The phone loses its connection, as the connectivity monitor hears it. */
async function sinSenal(): Promise<void> {
  // The subscription comes before the change, so that the monitor is listening when `avisarRed` is
  // called.
  store.sub(connectivityProvider, () => undefined);
  conexion = false;
  avisarRed();
  // `hasConnection` answers with a promise, so the state turns offline some time after the notice;
  // collecting earlier could still take the online path.
  await vi.waitFor(() => expect(store.get(connectivityProvider)).toBe('offline'));
}

/** The collector's phone, signed in through the login, its client giving up after 300 ms. */
beforeEach(async () => {
  ({ store } = await createTestAppStore(
    {
      tenant_domain: servidor.dominio(),
      tenant_servicio: 'prestamos',
      tenant_api: '/api/prestamos/v1',
    },
    { signedIn: false },
  ));
  conexion = true;
  // `conexion` is read at the moment of the call, so changing the variable is enough to change
  // what the device reports.
  store.set(deviceNetworkProvider, {
    hasConnection: () => Promise.resolve(conexion),
    onChange: (listener) => {
      avisarRed = listener;
      return () => undefined;
    },
  });
  // The stored session must finish loading before the login, so that the two do not overlap.
  await vi.waitFor(() => expect(store.get(authControllerProvider).status).toBe('data'));
  await store.get(authControllerProvider.controller).login('cobrador@demo.mx', 'demo1234');
  // Set after the login, which therefore runs under the client's usual timeout.
  store.get(dioProvider).defaults.timeout = 300;
  const ruta = await store
    .get(comunRemoteDataSourceProvider)
    .cobranzas({ ...consultaDeVista('hoy', new Date()), perPage: 100 });
  // A balance of at least 100 leaves room for the partial payment of 40 used below.
  const conSaldo = ruta.items.find(({ totalXcobrar }) => totalXcobrar >= 100);
  const [primera] = await store.get(cobranzaRemoteDataSourceProvider).formasPago();
  if (!conSaldo || !primera) throw new Error('La ruta de hoy no tiene una cuota con saldo');
  cuota = conSaldo;
  forma = primera;
});

/**
 * The 40 counts only for a partial payment; a full one is sent without an amount. The spaces
 * around the comment check that it is trimmed before it is sent and kept.
 */
const cobrar = (esAbono: boolean) =>
  registrarCobroCuota(store, {
    cuota,
    esAbono,
    forma,
    importe: 40,
    referencia: '',
    comentarios: ' pagó en la puerta ',
  });

/**
 * The path is built at the moment of the call, since `cuota` is assigned again before each test.
 */
const falla = (fault: Omit<FaultSpec, 'path' | 'method'>) =>
  servidor.falla({
    path: `/api/prestamos/v1/cobranzas/${String(cuota.id)}`,
    method: 'POST',
    ...fault,
  });

const cola = () => store.get(cobrosPorEnviarProvider).pendientes;
/**
 * Pairs of `client_uuid` and times registered, for the identities the server did not hold before.
 * A pair with 2 would be a collection registered twice.
 */
const nuevos = (antes: Map<string, number>) =>
  [...cobrosEnServidor()].filter(([uuid]) => !antes.has(uuid));

describe('a collection against the fake company server', () => {
  describe.each([
    ['"Registrar cobranza"', false],
    ['"Registrar abono"', true],
  ])('%s', (_boton, esAbono) => {
    // The phone cannot tell whether the server committed before the failure, so both kinds must
    // end the same way: kept, marked as unconfirmed and sent again. The portal page shows that a
    // 200 alone does not count as registered.
    it.each<[string, Omit<FaultSpec, 'path' | 'method'>]>([
      ['a time-out', { delayMs: 600 }],
      ['a connection dropped before the commit', { drop: true }],
      ['a connection dropped after the commit', { drop: true, afterHandler: true }],
      [
        'a portal page answering 200 after the commit',
        { status: 200, body: '<html>Portal</html>', contentType: 'text/html', afterHandler: true },
      ],
      ['a 500 after the commit', { status: 500, body: { message: 'Error' }, afterHandler: true }],
      ['a 500 before the commit', { status: 500, body: { message: 'Error' } }],
    ])('%s keeps it on the phone, and the server holds it once', async (_caso, fault) => {
      const antes = cobrosEnServidor();
      await falla(fault);
      const desenlace = await cobrar(esAbono);
      expect(desenlace.tipo).toBe('guardado');
      const { cobro } = desenlace as Extract<DesenlaceCobroCuota, { tipo: 'guardado' }>;
      // The queue holds the very record the outcome returned, with one identity and no second
      // copy.
      expect(cola().map((c) => c.client_uuid)).toEqual([cobro.client_uuid]);
      expect(cobro).toMatchObject({
        tipo: esAbono ? 'abono' : 'pago',
        comentarios: 'pagó en la puerta',
      });
      // Its request left: the server may hold it, and sending it again settles it.
      expect(cobro.por_confirmar).toBe(true);
      // Lets a delayed request finish before the retry. In the time-out case the client gives up
      // at 300 ms and this waits 700 ms more, so the retry leaves at about 1000 ms, well after the
      // 600 ms delay.
      await esperar((fault.delayMs ?? 0) + 100);
      await store.get(cobrosPorEnviarProvider.controller).enviar();
      await expect.poll(cola).toEqual([]);
      // A single new identity with a count of 1 covers both cases: after a commit the retry adds
      // nothing, and before one the retry is what registers it.
      expect(nuevos(antes)).toEqual([[cobro.client_uuid, 1]]);
    });
  });

  it('is kept before its request leaves, and the queue sends nothing while it is out', async () => {
    const antes = cobrosEnServidor();
    const cobrador = store.get(usuarioPrestamosIdProvider) ?? -1;
    // Slow, but answered well within the client's patience.
    store.get(dioProvider).defaults.timeout = 10_000;
    await falla({ delayMs: 1_000 });
    // Not awaited, so that the phone can be examined while the request is still out.
    const enCurso = cobrar(true);
    // Storage already holds the collection, marked unconfirmed, before there is an answer. If the
    // app were killed now, it would still be there to send again.
    await vi.waitFor(async () => {
      const guardados = await store.get(prestamosLocalProvider).pendientes(cobrador);
      expect(guardados.map((c) => c.por_confirmar)).toEqual([true]);
    });
    // The visible queue leaves out a collection in flight, although storage has it; the two are
    // read separately for that reason.
    expect(cola()).toEqual([]);
    // Zero sent: the queue must skip the identity in flight, or the same collection would go out
    // twice at once.
    expect(await store.get(cobrosPorEnviarProvider.controller).enviar()).toBe(0);
    expect((await enCurso).tipo).toBe('registrado');
    expect(cola()).toEqual([]);
    // Once the server has registered it, the kept copy is removed from storage too, so a later
    // start finds nothing to send.
    expect(await store.get(prestamosLocalProvider).pendientes(cobrador)).toEqual([]);
    expect(nuevos(antes).map(([, veces]) => veces)).toEqual([1]);
  });

  // A 422 is a definite answer, unlike a 500 or a lost one, so the copy kept before sending is
  // removed and the collector corrects the form. The message comes from the first field error, not
  // from the general `message`.
  it('keeps a refusal on the form, nothing kept nor registered', async () => {
    const antes = cobrosEnServidor();
    await falla({
      status: 422,
      body: {
        message: 'Los datos proporcionados no son válidos.',
        code: 'caja_required',
        errors: { caja: ['Abre tu caja para cobrar.'] },
      },
    });
    expect(await cobrar(true)).toEqual({
      tipo: 'fallido',
      mensaje: 'Abre tu caja para cobrar.',
      code: 'caja_required',
    });
    expect(cola()).toEqual([]);
    expect(nuevos(antes)).toEqual([]);
  });

  it('queues an offline full collection of an overdue instalment at its settlement, late fee included', async () => {
    const atrasadas = await store
      .get(comunRemoteDataSourceProvider)
      .cobranzas({ ...consultaDeVista('atrasadas', new Date()), perPage: 100 });
    // A daily late fee above zero makes the settlement differ from the plain balance, which the
    // last checks rely on.
    const vencida = atrasadas.items.find((c) => c.moratoriaXDia > 0 && c.totalXcobrar > 0);
    if (!vencida) throw new Error('La ruta no tiene una cuota vencida con moratoria');
    // Asked while there is still a connection, because it is the figure the phone must later reach
    // by itself.
    const deServidor = await store.get(cobranzaRemoteDataSourceProvider).liquidacion(vencida.id);
    await sinSenal();
    // The amount of 0 is ignored for a full collection: the kept one is computed by
    // `liquidarCuota` for the moment of collecting.
    const desenlace = await registrarCobroCuota(store, {
      cuota: vencida,
      esAbono: false,
      forma,
      importe: 0,
      referencia: '',
      comentarios: '',
    });
    expect(desenlace.tipo).toBe('guardado');
    const { cobro } = desenlace as Extract<DesenlaceCobroCuota, { tipo: 'guardado' }>;
    // What the phone keeps is what the server settles that day: the late fee is not dropped.
    expect(cobro.importe).toBe(deServidor.liquidacion.total);
    // Guards the comparison above: if the settlement equalled the balance, a dropped late fee
    // would go unnoticed.
    expect(cobro.importe).toBeGreaterThan(vencida.totalXcobrar);
    expect(cola().map((c) => c.importe)).toEqual([deServidor.liquidacion.total]);
  });
});
