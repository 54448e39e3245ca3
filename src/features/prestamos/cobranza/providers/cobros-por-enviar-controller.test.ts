/*
 * Checks how the controller empties the queue of collections kept on the phone: what it sends,
 * when it stops, what it marks as refused and what it leaves for a later run. The queue is a real
 * one in an in-memory database, while the remote client and the connection are fakes held by
 * montar. That helper stores the rows, builds the controller and lets its opening run end before
 * handing it over. Many tests start offline so that this run sends nothing, and then turn the
 * connection on with a notice, which starts a run, or silently, to call enviar themselves.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiException } from '../../../../core/errors/api-exception';
import { createAppStore } from '../../../../core/state/app-store';
import type { OnlineStatus } from '../../../../services/connectivity/online-status';
import { AppDatabase } from '../../../../services/db/app-database';
import { memorySqlJsDriver } from '../../../../test/node-sql-js';
import { cobroIlegible, type CobroPendiente } from '../../comun/data/models/cobro-pendiente';
import { MovimientoCobrado } from '../../comun/data/models/cobranza-models';
import { PrestamosLocal } from '../../comun/data/prestamos-local';
import type { CobranzaRemoteDataSource } from '../data/cobranza-remote-data-source';
import { cobroEnCola } from '../../test/cobro-en-cola';
import { CobrosPorEnviarController } from './cobros-por-enviar-controller';

/**
 * A null status is a failure that carries no HTTP status. The message is built from the code, so a
 * test can tell it from the messages of the fields.
 */
const api = (code: string, status: number | null, errors?: Record<string, string[]>) =>
  new ApiException({ code, message: `Falla ${code}`, status, errors });

interface Montaje {
  /**
   * Stored in this order, with collection times that rise with it.
   */
  uuids?: string[];
  /** What the server does with the collection of a uuid; absent, it registers it. */
  respuestas?: Record<string, unknown>;
  conexion?: OnlineStatus;
  /**
   * Null builds the controller with nobody signed in; the rows still belong to user 5.
   */
  userId?: number | null;
}

/** Collections of user 5, one minute apart, in the company's database. */
async function montar({
  uuids = ['a', 'b', 'c'],
  respuestas = {},
  conexion = 'online',
  userId = 5,
}: Montaje = {}) {
  const local = new PrestamosLocal(
    await AppDatabase.open('prestamos.localhost', await memorySqlJsDriver()),
  );
  // Collected at 9:00, 9:01 and 9:02 for a, b and c, so the order the tests expect does not rest
  // on equal times.
  for (const [i, uuid] of uuids.entries()) {
    await local.encolar(
      cobroEnCola({ client_uuid: uuid, cobrado_en: new Date(2025, 2, 10, 9, i) }),
    );
  }
  const enviados: string[] = [];
  const enviarPendiente = vi.fn((cobro: CobroPendiente): Promise<MovimientoCobrado> => {
    // Noted before the outcome is known: enviados lists attempts, including those that fail.
    enviados.push(cobro.client_uuid);
    // Three kinds of entry: none registers the collection with id 1, a promise is returned as it
    // is so that a test can choose the answer or delay it, and anything else is thrown as the
    // failure.
    const respuesta = respuestas[cobro.client_uuid];
    if (respuesta === undefined) return Promise.resolve(MovimientoCobrado.fromJson({ id: 1 }));
    if (respuesta instanceof Promise) return respuesta as Promise<never>;
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- any failure
    return Promise.reject(respuesta);
  });
  const remote = { enviarPendiente } as unknown as CobranzaRemoteDataSource;
  // An object and not a plain value, because the controller asks for the connection through a
  // function: a change to the field is what its next reading gets.
  const estado = { conexion };
  const listeners = new Set<() => void>();
  const afterSent = vi.fn();
  const store = createAppStore();
  // Builds a further controller over the same store, queue and fakes, for tests that put rows in
  // after montar. Its signal is never aborted, so the end of a session is not played here.
  const crear = () =>
    new CobrosPorEnviarController(store, {
      ended: new AbortController().signal,
      userId,
      local,
      remote: () => remote,
      connectivity: () => estado.conexion,
      onConnectivityChange: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      afterSent,
    });
  const controller = crear();
  // The field changes before the listeners are called, so a controller that reads the connection
  // on the notice finds the new one.
  const cambiarConexion = (ahora: OnlineStatus) => {
    estado.conexion = ahora;
    for (const listener of listeners) listener();
  };
  /** The state a run reads, changed without telling the controller: it starts no run. */
  const fijarConexion = (ahora: OnlineStatus) => {
    estado.conexion = ahora;
  };
  // The read, and the run while online, that the controller starts when it is built.
  await vi.waitFor(() => expect(controller.state.enviando).toBe(false));
  // A false enviando does not tell a run that has ended from one that has not begun, so the wait
  // above may pass too early. This pause gives the opening read and run time to finish.
  await new Promise((resolve) => setTimeout(resolve, 10));
  // Read from the database and not from the controller's state, to check what would survive a
  // restart. Collections already sent are no longer in it.
  const cola = async () =>
    (await local.pendientes(5)).map((c) => [c.client_uuid, c.error, c.error_code]);
  return {
    controller,
    store,
    local,
    enviados,
    afterSent,
    cambiarConexion,
    fijarConexion,
    cola,
    crear,
  };
}

describe('CobrosPorEnviarController.enviar: the second of three fails', () => {
  it.each<[string, unknown]>([
    ['a lost connection', api('network_error', null)],
    ['no company', api('tenant_not_configured', null)],
    ['an answer that does not read', api('unknown_error', null)],
    ['a 503', api('http_503', 503)],
    ['a 401', api('unauthenticated', 401)],
    ['a 402', api('http_402', 402)],
    ['a 429', api('http_429', 429)],
    ['a failure of the phone', new TypeError('x is undefined')],
  ])('stops at %s: it and the third wait as they were', async (_case, falla) => {
    // Built offline so that the opening run does not use up the answers; the silent change below
    // then leaves the call to enviar as the only run.
    const { controller, enviados, afterSent, cola, fijarConexion } = await montar({
      conexion: 'offline',
      respuestas: { b: falla },
    });
    fijarConexion('online');

    // Counts what was registered, not what was tried: a went through, b failed and c was never
    // attempted.
    expect(await controller.enviar()).toBe(1);
    expect(enviados).toEqual(['a', 'b']);
    expect(await cola()).toEqual([
      ['b', null, null],
      ['c', null, null],
    ]);
    // Called once although the run was cut short, since a did reach the server.
    expect(afterSent).toHaveBeenCalledTimes(1);
  });

  it.each([403, 404, 409, 422])(
    'marks it at a %i with the first field message and the code, and goes on',
    async (status) => {
      // The first field has no messages and is passed over, so the text stored is the first of
      // importe_pago and not the general "Falla validation_error".
      const rechazo = api('validation_error', status, {
        formapago_id: [],
        importe_pago: ['El importe excede el saldo.', 'Otro'],
      });
      const { controller, enviados, afterSent, cola, fijarConexion } = await montar({
        conexion: 'offline',
        respuestas: { b: rechazo },
      });
      fijarConexion('online');

      // All three are tried and two registered. The refused one stays in the queue with its reason
      // and does not hold back the one behind it.
      expect(await controller.enviar()).toBe(2);
      expect(enviados).toEqual(['a', 'b', 'c']);
      expect(await cola()).toEqual([['b', 'El importe excede el saldo.', 'validation_error']]);
      expect(controller.state.conError).toBe(1);
      expect(afterSent).toHaveBeenCalledTimes(1);
    },
  );
});

describe('CobrosPorEnviarController runs', () => {
  it('sends the queue when built online, and on each change to online', async () => {
    // Nothing calls enviar here: the three were sent by the run that building the controller
    // starts.
    const online = await montar();
    expect(online.enviados).toEqual(['a', 'b', 'c']);
    expect(online.controller.state.pendientes).toEqual([]);

    const offline = await montar({ conexion: 'offline' });
    expect(offline.enviados).toEqual([]);
    expect(offline.controller.state.pendientes.map((c) => c.client_uuid)).toEqual(['a', 'b', 'c']);
    // This notice starts no run by itself, although a direct call to enviar does send in the same
    // state, as the next test shows.
    offline.cambiarConexion('checking');
    expect(offline.enviados).toEqual([]);
    offline.cambiarConexion('online');
    await vi.waitFor(() => expect(offline.enviados).toEqual(['a', 'b', 'c']));
  });

  it('sends nothing offline, sends while the connection is being checked', async () => {
    const { controller, enviados, cambiarConexion } = await montar({ conexion: 'offline' });
    expect(await controller.enviar()).toBe(0);
    cambiarConexion('checking');
    // A result of 3 also shows that the notice before it had sent nothing.
    expect(await controller.enviar()).toBe(3);
    expect(enviados).toEqual(['a', 'b', 'c']);
  });

  it('runs one at a time: a call during a run sends nothing', async () => {
    const { controller, enviados, fijarConexion } = await montar({ conexion: 'offline' });
    fijarConexion('online');
    // The second call neither waits for the first nor shares its count: it finds a run under way
    // and returns 0. Without that, each collection could be sent twice.
    expect(await Promise.all([controller.enviar(), controller.enviar()])).toEqual([3, 0]);
    expect(enviados).toEqual(['a', 'b', 'c']);
  });

  it('sends nothing of a refused collection until it is retried', async () => {
    const { controller, enviados, local, cambiarConexion } = await montar({
      uuids: ['a'],
      conexion: 'offline',
    });
    // Written straight to the database, behind the controller's back, which is why cargar has to
    // follow before its state shows the refusal.
    await local.actualizar(
      cobroEnCola({ client_uuid: 'a', cobrado_en: new Date(2025, 2, 10, 9) }).rechazado('No', 'x'),
    );
    await controller.cargar();
    cambiarConexion('online');
    expect(await controller.enviar()).toBe(0);
    expect(enviados).toEqual([]);

    // Offline again so that the retry only clears the error: the collection is then seen waiting
    // without one, before the next change to online sends it.
    cambiarConexion('offline');
    await controller.reintentar('a');
    expect(controller.state.pendientes.map((c) => [c.client_uuid, c.error])).toEqual([['a', null]]);
    expect(enviados).toEqual([]);

    cambiarConexion('online');
    await vi.waitFor(() => expect(enviados).toEqual(['a']));
    await vi.waitFor(() => expect(controller.state.pendientes).toEqual([]));
  });

  it('shows a collection queued during a run at once, and sends it only in the next', async () => {
    let soltar: () => void = () => undefined;
    // Holds the run halfway through its first send until soltar is called. The executor runs at
    // once, so soltar already has its real function when montar receives the promise.
    const lenta = new Promise<never>((_resolve, reject) => {
      soltar = () => reject(api('network_error', null));
    });
    const { controller, enviados, fijarConexion } = await montar({
      uuids: ['a'],
      conexion: 'offline',
      respuestas: { a: lenta },
    });
    fijarConexion('online');
    const run = controller.enviar();
    await vi.waitFor(() => expect(enviados).toEqual(['a']));

    // The new row must show while the run is still waiting on a, and without ending that run.
    await controller.encolar(cobroEnCola({ client_uuid: 'nuevo' }));
    expect(controller.state.enviando).toBe(true);
    expect(controller.state.pendientes.map((c) => c.client_uuid)).toEqual(['a', 'nuevo']);
    soltar();
    // The lost connection ends the run with nothing registered, and the collection queued
    // meanwhile was not tried.
    expect(await run).toBe(0);
    expect(enviados).toEqual(['a']);
    expect(controller.state.enviando).toBe(false);
  });

  it("sends only the user's own collections; with nobody signed in, none", async () => {
    const { local, enviados, crear, fijarConexion } = await montar({
      uuids: [],
      conexion: 'offline',
    });
    await local.encolar(cobroEnCola({ client_uuid: 'mio' }));
    await local.encolar(cobroEnCola({ client_uuid: 'ajeno', user_id: 8 }));
    // Built once both rows are stored, because the controller that montar made had read an empty
    // queue.
    const controller = crear();
    fijarConexion('online');
    expect(await controller.enviar()).toBe(1);
    expect(enviados).toEqual(['mio']);
    // The row of user 8 must still be there, neither sent nor deleted.
    expect(await local.pendientes(8)).toHaveLength(1);

    // Online and with three rows of user 5 in the database, so only the missing user keeps them
    // from being sent.
    const nadie = await montar({ userId: null });
    expect(await nadie.controller.enviar()).toBe(0);
    expect(nadie.enviados).toEqual([]);
    expect(nadie.controller.state.pendientes).toEqual([]);
  });
});

describe('CobrosPorEnviarController over rows it cannot read', () => {
  it('lists the row with why, never sends it, and sends the rows after it', async () => {
    const { controller, local, enviados, cambiarConexion } = await montar({
      uuids: ['b'],
      conexion: 'offline',
    });
    // JSON cut off halfway, so it cannot be parsed.
    const datos = '{"formapago_id":2,"importe":15';
    // Inserted by SQL because encolar takes a collection, which cannot carry broken data. Its
    // moment of 1 is far older than that of b, and puts it first in the list.
    await local['database'].db.execute(
      "INSERT INTO prestamos_cobros_pendientes VALUES ('roto', 5, 41, 'pago', 'pendiente', 1, ?)",
      [datos],
    );
    await controller.cargar();
    expect(controller.state.pendientes.map((c) => [c.client_uuid, c.error])).toEqual([
      ['roto', cobroIlegible],
      ['b', null],
    ]);

    cambiarConexion('online');
    await vi.waitFor(() => expect(enviados).toEqual(['b']));
    // A retry neither sends the row nor rewrites it: the text stored must stay exactly as it was,
    // being all that is left of that collection.
    await controller.reintentar('roto');
    expect(enviados).toEqual(['b']);
    const [fila] = await local['database'].db.query<{ data: string }>(
      "SELECT data FROM prestamos_cobros_pendientes WHERE client_uuid = 'roto'",
    );
    expect(fila?.data).toBe(datos);
  });
});

describe('CobrosPorEnviarController writes', () => {
  it('ends a run whose refusal cannot be stored with the queue as stored, and tells the caller', async () => {
    const { controller, local, enviados, cola, fijarConexion } = await montar({
      conexion: 'offline',
      respuestas: { a: api('validation_error', 422) },
    });
    // Fails only once, for the write that marks a as refused; the reads that follow work as usual.
    vi.spyOn(local, 'actualizar').mockRejectedValueOnce(new Error('disk I/O error'));
    fijarConexion('online');

    // A failed send ends in a count, but a failed write reaches the caller as a rejection.
    await expect(controller.enviar()).rejects.toThrow('disk I/O error');
    expect(enviados).toEqual(['a']);
    // The refusal of a was not saved, so it waits without an error, and the other two were not
    // tried.
    expect(await cola()).toEqual([
      ['a', null, null],
      ['b', null, null],
      ['c', null, null],
    ]);
    // The flag has to come down on this path as well, or the screen would go on showing a run that
    // is over.
    expect(controller.state.enviando).toBe(false);
  });

  it('tells of a collection sent live whose outcome was unknown once a send settles it', async () => {
    // The one kept offline goes after the one whose answer was lost.
    const { controller, store, local, fijarConexion } = await montar({
      uuids: ['a'],
      conexion: 'offline',
      respuestas: { a: Promise.resolve(MovimientoCobrado.fromJson({ id: 7 })) },
    });
    // Collected at 8:00, an hour before a, so it goes first. It has no answer of its own and gets
    // id 1, while a gets id 7: the id tells which of the two was announced.
    await local.encolar(
      cobroEnCola({ client_uuid: 'b', cobrado_en: new Date(2025, 2, 10, 8), por_confirmar: true }),
    );
    fijarConexion('online');
    const confirmado = () => store.get(controller.confirmadoAtom);
    expect(confirmado()).toBeNull();

    expect(await controller.enviar()).toBe(2);
    // Still the movement of b after a was sent too: an ordinary send does not replace it, and it
    // stays until olvidarConfirmado is called.
    expect(confirmado()).toEqual(MovimientoCobrado.fromJson({ id: 1 }));
    controller.olvidarConfirmado();
    expect(confirmado()).toBeNull();
  });

  it('discards a collection for good, and reads the route again', async () => {
    // Offline on purpose: discarding works on the phone's queue and needs no connection.
    const { controller, cola, afterSent } = await montar({ conexion: 'offline' });
    await controller.descartar('b');
    expect(afterSent).toHaveBeenCalledTimes(1);
    expect(await cola()).toEqual([
      ['a', null, null],
      ['c', null, null],
    ]);
    expect(controller.state.pendientes.map((c) => c.client_uuid)).toEqual(['a', 'c']);
  });
});
