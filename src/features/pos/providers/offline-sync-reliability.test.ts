/*
 * Replays the stored queue over HTTP against a fake company server that can be told to fail a
 * registration, and compares what the queue keeps with what the server holds. Before each test
 * three sales are stored and `ctx` is filled with a signed-in client, the database and the two
 * actions the cases use. Each case provokes one kind of trouble, checks both sides, then replays
 * without faults and expects each sale on the server once. The last test does the same with a
 * queue of 1,000.
 */
import type { HttpClient } from '../../../core/network/http-client';
import { beforeEach, describe, expect, it } from 'vitest';

import type { FaultSpec } from '../../../../fake-server/faults';
import type { AppDatabase } from '../../../services/db/app-database';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { PosLocalDataSource } from '../data/pos-local-data-source';
import {
  baseDeCola,
  controladorContraServidor,
  uuidsEnServidor,
} from '../test/cola-contra-servidor';
import { ventaEnCola } from '../test/venta-en-cola';

const fakeServer = setUpFakeCompanyServer();
/**
 * The request each fault applies to; `falla` adds how it misbehaves.
 */
const registro = { path: '/api/v1/ventas', method: 'POST' };

const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Contexto {
  client: HttpClient;
  database: AppDatabase;
  /** Makes the next registration misbehave. */
  falla: (fault: Omit<FaultSpec, 'path' | 'method'>) => Promise<void>;
  replay: () => Promise<void>;
}

let ctx: Contexto;

beforeEach(async () => {
  const client = await fakeServer.signIn('admin@demo.mx');
  // Short enough for a delayed answer to time out within the test.
  client.defaults.timeout = 300;
  const database = await baseDeCola();
  const local = new PosLocalDataSource(database);
  for (const uuid of ['a', 'b', 'c']) {
    await local.enqueueVenta(ventaEnCola(uuid, 1), 116);
    // Gives each sale its own millisecond, so `a` is the oldest and meets the fault.
    await esperar(2);
  }
  ctx = {
    client,
    database,
    falla: async (fault) => {
      await fetch(`${fakeServer.origin()}/__control/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ faults: [{ ...registro, ...fault }] }),
      });
    },
    // Asks for a controller at each call, so what one replay leaves to the next is what the
    // database holds.
    replay: () => controladorContraServidor(client, database).syncPending(),
  };
});

const cola = async () =>
  (await new PosLocalDataSource(ctx.database).getPendientes()).map((p) => [
    p.localUuid,
    p.estado,
    p.errorMsg,
  ]);

/**
 * What a cut leaves: `a` was tried, `b` and `c` were not, and no row is marked.
 */
const enEspera = [
  ['a', 'pending', null],
  ['b', 'pending', null],
  ['c', 'pending', null],
];
/**
 * What a refusal leaves: `a` marked with its message, while `b` and `c` were sent and removed.
 */
const rechazada = (mensaje: string) => [['a', 'error', mensaje]];

/** How a replay meets the first registration's trouble, and what the queue and server hold after. */
const casos: [string, () => Promise<void>, unknown[][], string[]][] = [
  [
    'a 500',
    async () => {
      // Inside a function because `ctx` is filled by `beforeEach`, after this table is built. A
      // 500 is an answer, so it marks the sale and the replay goes on.
      await ctx.falla({ status: 500, body: { message: 'Error interno del servidor.' } });
      await ctx.replay();
    },
    rechazada('Error interno del servidor.'),
    ['b', 'c'],
  ],
  [
    'a 422',
    async () => {
      await ctx.falla({
        status: 422,
        body: {
          message: 'El producto ya no existe.',
          code: 'validation_error',
          errors: { 'items.0.producto_id': ['El producto ya no existe.'] },
        },
      });
      await ctx.replay();
    },
    rechazada('El producto ya no existe.'),
    ['b', 'c'],
  ],
  [
    'a 401',
    async () => {
      // A 401 on one sale counts as a refusal like the others: the replay still sends `b` and `c`.
      await ctx.falla({ status: 401, body: { message: 'No autenticado.' } });
      await ctx.replay();
    },
    rechazada('No autenticado.'),
    ['b', 'c'],
  ],
  [
    'a 429',
    async () => {
      await ctx.falla({ status: 429, body: { message: 'Demasiadas solicitudes.' } });
      await ctx.replay();
    },
    rechazada('Demasiadas solicitudes.'),
    ['b', 'c'],
  ],
  [
    'a time-out, the server registering the sale after the app gave up',
    async () => {
      // The client gives up at 300 ms and the answer is due at 600, so the replay ends as cut
      // while the server still has the sale in hand.
      await ctx.falla({ delayMs: 600 });
      await ctx.replay();
      // Counted from the time-out at about 300 ms, this ends near 1,000 ms, well after the server
      // has registered `a`.
      await esperar(700);
    },
    enEspera,
    ['a'],
  ],
  [
    'a drop before the commit',
    async () => {
      await ctx.falla({ drop: true });
      await ctx.replay();
    },
    enEspera,
    [],
  ],
  [
    'a drop after the commit',
    async () => {
      // To the app this looks like the drop before the commit, yet the server already holds `a`.
      // The following replay sends it again, and its uuid keeps it from being registered twice.
      await ctx.falla({ drop: true, afterHandler: true });
      await ctx.replay();
    },
    enEspera,
    ['a'],
  ],
  [
    'a 2xx that does not parse, after the commit',
    async () => {
      // The sale is registered but the answer cannot be read, so `a` is on the server and marked
      // in the queue at once. It is no cut: `b` and `c` still go out.
      await ctx.falla({
        status: 200,
        body: '<html>Portal</html>',
        contentType: 'text/html',
        afterHandler: true,
      });
      await ctx.replay();
    },
    rechazada('Respuesta inválida del servidor.'),
    ['a', 'b', 'c'],
  ],
  [
    'a reload of the app in the middle of a replay',
    async () => {
      await ctx.falla({ delayMs: 200 });
      const antes = controladorContraServidor(ctx.client, ctx.database);
      const cortada = antes.syncPending();
      // 50 ms into an answer delayed by 200, so the first controller is disposed with its request
      // for `a` still open.
      await esperar(50);
      antes.dispose();
      // A second controller starts on the same database while `a` still awaits its first answer.
      await controladorContraServidor(ctx.client, ctx.database).syncPending();
      await cortada;
      // Leaves time for the delayed registration to finish before the server's list is read.
      await esperar(250);
    },
    [],
    ['a', 'b', 'c'],
  ],
];

describe('the sale queue replayed against the company server', () => {
  it.each(casos)(
    'after %s: the server holds each sale once, the queue only what it refused',
    async (_caso, correr, colaDespues, servidorDespues) => {
      await correr();
      expect(await cola()).toEqual(colaDespues);
      // Sorted because a sale that failed first can reach the server after the later ones.
      expect(uuidsEnServidor().toSorted()).toEqual(servidorDespues);

      // Connection back, nothing failing: every sale ends on the server exactly once.
      await ctx.replay();
      // Marked sales are sent again as well as pending ones, so one replay empties the queue in
      // each case.
      expect(await cola()).toEqual([]);
      expect(uuidsEnServidor().toSorted()).toEqual(['a', 'b', 'c']);
    },
  );
});

describe('a long queue replayed against the company server', () => {
  it('sends 1,000 sales, a broken answer among them, none lost and none twice', async () => {
    const local = new PosLocalDataSource(ctx.database);
    await ctx.database.db.execute('DELETE FROM ventas_pendientes');
    const uuids = Array.from({ length: 1000 }, (_, i) => `larga-${String(i).padStart(4, '0')}`);
    // Written in one transaction, with the index as `created_at`: 0 to 999 gives a strict order
    // without a pause between sales.
    await ctx.database.db.transaction((tx) =>
      tx.batch(
        uuids.map((uuid, i) => ({
          sql: 'INSERT INTO ventas_pendientes (local_uuid, turno_id, payload, estado, total, created_at) VALUES (?, ?, ?, ?, ?, ?)',
          params: [uuid, 1, JSON.stringify(ventaEnCola(uuid, 1).toJson()), 'pending', 116, i],
        })),
      ),
    );
    // The fault hits `larga-0000`: the server registers it, but the lost answer ends the first
    // replay with all 1,000 rows still queued.
    await ctx.falla({ drop: true, afterHandler: true });

    await ctx.replay();
    expect(await local.countPendientes()).toBe(1000);
    await ctx.replay();

    expect(await local.countPendientes()).toBe(0);
    // Compared unsorted, so the sales must also have arrived in the order they were queued, the
    // first one not repeated.
    expect(uuidsEnServidor()).toEqual(uuids);
  }, 60_000);
});
