/*
 * Drives the offline sale queue through its controller, with a real local data source over an
 * in-memory SQLite database and a faked repository that records each request and answers as the
 * test tells it. `montar` stores the sales first, then makes the controller and waits for its
 * first read of the queue. The tests then replay the queue by hand with `syncPending`, or by
 * changing the connectivity state, and compare three things: the requests sent, the rows left in
 * the database and the state the controller publishes. Sales go out oldest first, so the order of
 * the uuids sent shows where a replay stopped.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { createAppStore } from '../../../core/state/app-store';
import { AppDatabase } from '../../../services/db/app-database';
import { memorySqlJsDriver } from '../../../test/node-sql-js';
import type { OnlineStatus } from '../../../services/connectivity/online-status';
import { TurnoModel } from '../../turnos/index';
import { ventaIlegible } from '../data/models/venta-pendiente';
import { PosLocalDataSource } from '../data/pos-local-data-source';
import type { PosRepository } from '../data/pos-repository';
import type { RegistrarVentaRequest } from '../data/requests/registrar-venta-request';
import { VentaModel } from '../data/models/venta-model';
import { ventaEnCola } from '../test/venta-en-cola';
import {
  OfflineSyncController,
  pausaTrasCorteMs,
  type OfflineSyncDeps,
} from './offline-sync-controller';

/** What the server does with the sale of a uuid; absent: it accepts it. */
type Respuesta = unknown;

const hoy = TurnoModel.fromJson({ id: 40, fechahora_apertura: new Date().toISOString() });
/**
 * Opened 2 × 86,400,000 ms ago, which is 48 hours, so it falls on another date at whatever hour
 * the tests run.
 */
const ayer = TurnoModel.fromJson({
  id: 39,
  fechahora_apertura: new Date(Date.now() - 86_400_000 * 2).toISOString(),
});

/**
 * Tests pass status 0 with `network_error` to stand for a lost connection; the default 422 is an
 * answer the server did give.
 */
const refusal = (code: string, message: string, status = 422) =>
  new ApiException({ code, message, status });

interface Montaje {
  uuids?: string[];
  respuestas?: Record<string, Respuesta>;
  turno?: OfflineSyncDeps['turnoActual'];
  conexion?: OnlineStatus;
}

/**
 * The sales are stored before the controller exists, so its first read already finds them. Each is
 * queued for shift 7, while `hoy` is shift 40: the shift id of a request tells which of the two
 * was chosen.
 */
async function montar({
  uuids = ['a', 'b', 'c'],
  respuestas = {},
  turno = () => Promise.resolve(hoy),
  conexion = 'online',
}: Montaje = {}) {
  const local = new PosLocalDataSource(
    await AppDatabase.open('mi.empresa.mx', await memorySqlJsDriver()),
  );
  for (const [i, uuid] of uuids.entries()) {
    await local.enqueueVenta(ventaEnCola(uuid, 7), 100 + i);
    // Keeps two sales from being stored within the same millisecond, so that oldest first has one
    // possible order.
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  const enviadas: RegistrarVentaRequest[] = [];
  const registrar = vi.fn((request: RegistrarVentaRequest): Promise<VentaModel> => {
    enviadas.push(request);
    // Looked up at each call, so a test that deletes a key between two replays turns a refusal
    // into an acceptance.
    const respuesta = respuestas[request.clientUuid ?? ''];
    if (respuesta === undefined) return Promise.resolve(new VentaModel(1, 'F-1'));
    // A promise is handed over as it is, which lets a test hold a registration open and settle it
    // when it chooses.
    if (respuesta instanceof Promise) return respuesta as Promise<never>;
    // A plugin may fail with a bare text: the queue stores it as it comes.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject(respuesta);
  });
  const repository = { registrarVenta: registrar } as unknown as PosRepository;
  // An object and not a plain value, because `cambiarConexion` must change what the controller's
  // `connectivity` reads later.
  const estado = { conexion };
  const listeners = new Set<() => void>();
  const fin = new AbortController();
  const afterSent = vi.fn();
  const controller = new OfflineSyncController(createAppStore(), {
    ended: fin.signal,
    dueno: { userId: 1, empresa: 'mi.empresa.mx' },
    local: () => local,
    repository: () => repository,
    turnoActual: turno,
    connectivity: () => estado.conexion,
    onConnectivityChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    afterSent,
  });
  // The state changes before the listeners run: they get no argument and have to read it back
  // through `connectivity`.
  const cambiarConexion = (ahora: OnlineStatus) => {
    estado.conexion = ahora;
    for (const listener of listeners) listener();
  };
  // The queue read the controller schedules when it is made has landed.
  await new Promise((resolve) => setTimeout(resolve, 10));
  // Reads the rows from the database and not from the controller, so it shows what was stored even
  // when nothing was published.
  const cola = async () =>
    (await local.getPendientes()).map((p) => [p.localUuid, p.estado, p.errorMsg]);
  return { controller, local, enviadas, afterSent, cambiarConexion, fin, cola, registrar };
}

describe('OfflineSyncController.syncPending', () => {
  it('changes nothing offline, nor with an empty queue', async () => {
    const offline = await montar({ conexion: 'offline' });
    // The controller's state is a new object whenever the outbox's changes, so comparing identity
    // with `toBe` also rules out a brief switch of `syncing`.
    const antes = offline.controller.state;
    await offline.controller.syncPending();
    expect(offline.enviadas).toHaveLength(0);
    expect(offline.controller.state).toBe(antes);

    const vacia = await montar({ uuids: [] });
    const inicial = vacia.controller.state;
    await vacia.controller.syncPending();
    expect(vacia.controller.state).toBe(inicial);
    expect(vacia.afterSent).not.toHaveBeenCalled();
  });

  // With `c` cut off, `a` and `b` have left the queue, `c` was tried but keeps its pending state
  // without a message, and `d` and `e` were never tried. The products are still reloaded, once,
  // for the two sales that went through.
  it('stops at a lost connection: the sales before it are gone, it and the later ones wait as they were', async () => {
    const red = refusal('network_error', 'Sin red', 0);
    const { controller, enviadas, afterSent, cola } = await montar({
      uuids: ['a', 'b', 'c', 'd', 'e'],
      respuestas: { c: red },
    });
    await controller.syncPending();

    expect(enviadas.map((r) => r.clientUuid)).toEqual(['a', 'b', 'c']);
    expect(await cola()).toEqual([
      ['c', 'pending', null],
      ['d', 'pending', null],
      ['e', 'pending', null],
    ]);
    expect(controller.state).toMatchObject({ syncing: false });
    expect(controller.count).toBe(3);
    expect(afterSent).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the state and message stored for `a`. A closed shift gives the
  // verdict to wait, which leaves the row as it was; the others mark it. An `Error` is stored
  // through `String`, hence the "Error: " before its text, while a bare string is stored
  // unchanged.
  it.each([
    ['a closed shift', refusal('turno_cerrado', 'El turno está cerrado.'), 'pending', null],
    [
      'a refusal',
      refusal('validation_error', 'El producto ya no existe.'),
      'error',
      'El producto ya no existe.',
    ],
    ['a failure of another kind', new Error('disco lleno'), 'error', 'Error: disco lleno'],
    ['a failure given as text', 'sin papel', 'error', 'sin papel'],
  ])(
    'after %s of the first sale goes on with the next',
    async (_caso, respuesta, estado, mensaje) => {
      const { controller, enviadas, cola, afterSent } = await montar({
        respuestas: { a: respuesta },
      });
      await controller.syncPending();

      expect(enviadas.map((r) => r.clientUuid)).toEqual(['a', 'b', 'c']);
      expect(await cola()).toEqual([['a', estado, mensaje]]);
      expect(controller.state.pendientes.map((p) => p.localUuid)).toEqual(['a']);
      // Two sales were accepted, `b` and `c`, but the reload comes once per replay and not once
      // per sale.
      expect(afterSent).toHaveBeenCalledTimes(1);
    },
  );

  // A marked sale is not set aside: the next replay picks it up with the pending ones, and
  // acceptance removes its row.
  it('sends a refused sale again at the next replay, and forgets it once accepted', async () => {
    const respuestas: Record<string, Respuesta> = { b: refusal('http_429', 'Demasiadas.', 429) };
    const { controller, cola, enviadas } = await montar({ respuestas });
    await controller.syncPending();
    expect(await cola()).toEqual([['b', 'error', 'Demasiadas.']]);

    delete respuestas.b;
    await controller.syncPending();
    expect(await cola()).toEqual([]);
    // The second replay sends `b` alone, since `a` and `c` left the queue in the first.
    expect(enviadas.map((r) => r.clientUuid)).toEqual(['a', 'b', 'c', 'b']);
  });

  // Only a shift opened today replaces the sale's own. In the other three cases `turnoDeHoy` gives
  // null, also when the question fails, and each request keeps the 7 it was queued with.
  it.each([
    ["today's open shift", () => Promise.resolve(hoy), 40],
    ['a shift of another day', () => Promise.resolve(ayer), 7],
    ['no open shift', () => Promise.resolve(null), 7],
    ['a failed question', () => Promise.reject(new Error('sin red')), 7],
  ])(
    'with %s sends each sale to the shift chosen, marked offline, with its own uuid',
    async (_c, turno, turnoId) => {
      const { controller, enviadas } = await montar({ uuids: ['a', 'b'], turno });
      await controller.syncPending();

      expect(enviadas.map((r) => [r.turnoId, r.sinConexion, r.clientUuid])).toEqual([
        [turnoId, true, 'a'],
        [turnoId, true, 'b'],
      ]);
      // Replacing the shift and the offline mark must leave the items of the stored sale
      // untouched.
      expect(enviadas[0]?.items).toEqual(ventaEnCola('a').items);
    },
  );

  it('keeps a sale whose stored request no longer reads, marked with why, and never sends it', async () => {
    const { controller, local, enviadas, cola } = await montar({ uuids: ['a', 'b'] });
    // Cuts the stored JSON short directly in the table, through the data source's private
    // database, because queueing a sale always starts from a whole request.
    await local['database'].db.execute(
      'UPDATE ventas_pendientes SET payload = \'{"turno_id":7,"items":[\' WHERE local_uuid = \'a\'',
    );
    await controller.syncPending();

    // The unreadable row fails before the repository is called, so it leaves no request, and the
    // replay still goes on to `b`.
    expect(enviadas.map((r) => r.clientUuid)).toEqual(['b']);
    expect(await cola()).toEqual([['a', 'error', ventaIlegible]]);
  });

  it('ends a replay whose database fails with what it sent shown and the products reloaded', async () => {
    const { controller, local, enviadas, afterSent } = await montar();
    const borrar = local.deletePendiente.bind(local);
    let borradas = 0;
    // The first deletion works and the second fails: `a` is sent and removed, `b` is sent but its
    // row stays, and the replay ends before `c`. `syncPending` must still resolve, as it swallows
    // the failure.
    local.deletePendiente = (uuid) => {
      borradas += 1;
      return borradas === 2 ? Promise.reject(new Error('disk I/O error')) : borrar(uuid);
    };
    await controller.syncPending();

    expect(enviadas.map((r) => r.clientUuid)).toEqual(['a', 'b']);
    expect(controller.state.syncing).toBe(false);
    // `b` is listed although the server accepted it, because its row is still stored; a later
    // replay would send it under the same uuid.
    expect(controller.state.pendientes.map((p) => p.localUuid)).toEqual(['b', 'c']);
    expect(afterSent).toHaveBeenCalledTimes(1);
  });

  it('runs one replay at a time', async () => {
    const { controller, enviadas } = await montar();
    // The second call finds a replay running and sends nothing, so three requests go out and not
    // six.
    await Promise.all([controller.syncPending(), controller.syncPending()]);
    expect(enviadas.map((r) => r.clientUuid)).toEqual(['a', 'b', 'c']);
  });

  it('shows a sale queued during a replay at once, and sends it only in the next one', async () => {
    // The promise's executor runs at once and replaces this placeholder, so `soltar` is ready
    // before the replay starts.
    let soltar: () => void = () => undefined;
    const espera = new Promise<never>((_resolve, reject) => {
      soltar = () => reject(refusal('network_error', 'Sin red', 0));
    });
    const { controller, enviadas } = await montar({ uuids: ['a'], respuestas: { a: espera } });
    const replay = controller.syncPending();
    // Waits until the request for `a` is open; queueing earlier could put the new sale in the list
    // before the replay had begun.
    await vi.waitFor(() => expect(enviadas).toHaveLength(1));

    await controller.enqueue(ventaEnCola('nueva'), 50);
    expect(controller.state).toMatchObject({ syncing: true });
    expect(controller.state.pendientes.map((p) => p.localUuid)).toEqual(['a', 'nueva']);
    // Lets the open request fail as a lost connection, so the replay ends with both sales still
    // queued.
    soltar();
    await replay;
    expect(enviadas.map((r) => r.clientUuid)).toEqual(['a']);
    expect(controller.state.syncing).toBe(false);
  });

  it('stops when the session ends, leaving the sale cut off as it was and publishing nothing more', async () => {
    const { controller, enviadas, fin, cola, registrar } = await montar();
    // Replaces the usual answer for one call, so it has to record the request itself. The signal
    // is aborted before the rejection, so the replay already finds the session ended when it
    // handles the failure.
    registrar.mockImplementationOnce((request) => {
      enviadas.push(request);
      fin.abort();
      return Promise.reject(refusal('session_ended', 'La sesión terminó.', 0));
    });
    await controller.syncPending();

    expect(enviadas.map((r) => r.clientUuid)).toEqual(['a']);
    expect(await cola()).toEqual([
      ['a', 'pending', null],
      ['b', 'pending', null],
      ['c', 'pending', null],
    ]);
    // The published list is still the one from before the replay.
    expect(controller.state.pendientes.map((p) => p.localUuid)).toEqual(['a', 'b', 'c']);
  });
});

describe('OfflineSyncController connectivity', () => {
  it('loads the queue after it is made and replays on each change to online only', async () => {
    const { controller, enviadas, cambiarConexion, local } = await montar({ uuids: ['a'] });
    await vi.waitFor(() => expect(controller.count).toBe(1));
    // Online when made: nothing is sent until the state changes to online again.
    cambiarConexion('online');
    expect(enviadas).toHaveLength(0);

    // Passing through `checking` sends nothing; the arrival at `online` starts the one replay
    // counted below.
    cambiarConexion('offline');
    cambiarConexion('checking');
    cambiarConexion('online');
    await vi.waitFor(() => expect(controller.count).toBe(0));
    expect(enviadas).toHaveLength(1);

    // Stored behind the controller's back so that there is something to send; after `dispose` the
    // return to `online` must not reach it.
    await local.enqueueVenta(ventaEnCola('b'), 10);
    controller.dispose();
    cambiarConexion('offline');
    cambiarConexion('online');
    expect(enviadas).toHaveLength(1);
  });
});

describe('OfflineSyncController after a replay cut off by a lost connection', () => {
  it('waits out a pause before the next automatic replay, and sends then', async () => {
    const respuestas: Record<string, Respuesta> = { a: refusal('network_error', 'Sin red', 0) };
    const { controller, enviadas, cambiarConexion } = await montar({ uuids: ['a'], respuestas });
    await controller.syncPending();
    expect(enviadas).toHaveLength(1);
    // From here the server would accept the sale, so only the pause can hold it back.
    delete respuestas.a;

    // Faked only now, because `montar` waits on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    try {
      // The cut made the monitor test again, and the server's health answered.
      cambiarConexion('checking');
      cambiarConexion('online');
      cambiarConexion('checking');
      cambiarConexion('online');
      // Two returns to `online` within the pause send nothing: the one request is still the one
      // cut off.
      expect(enviadas).toHaveLength(1);

      await vi.advanceTimersByTimeAsync(pausaTrasCorteMs);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on timers that never
      // fire.
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(controller.count).toBe(0));
    // The cut request plus one more: the two returns to `online` led to a single replay.
    expect(enviadas).toHaveLength(2);
  });
});
