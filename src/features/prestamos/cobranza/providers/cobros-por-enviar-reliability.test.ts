/*
 * Replays a stored queue of three collections against the fake company server, mostly with one
 * fault on its first request. The queue and the server's records are compared after the failing
 * replay, and again after a replay with nothing failing. Setup signs in, queues the rows and fills
 * the shared context; a table of cases then supplies the faulty run and the expected results. Both
 * sides are reduced to places 0 to 2 in the list of uuids, so the expectations don't depend on the
 * random values. The case table is built before setup has run, so its functions may read the
 * context only when called.
 */
import { randomUUID } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';

import type { FaultSpec } from '../../../../../fake-server/faults';
import type { HttpClient } from '../../../../core/network/http-client';
import { AppDatabase } from '../../../../services/db/app-database';
import { memorySqlJsDriver } from '../../../../test/node-sql-js';
import { prestamosFake } from '../../../../../fake-server/prestamos-state';
import { consultaDeVista } from '../../comun/domain/vista-cobranza';
import { CobroPendiente } from '../../comun/data/models/cobro-pendiente';
import { PrestamosLocal } from '../../comun/data/prestamos-local';
import { ComunRemoteDataSource } from '../../comun/data/comun-remote-data-source';
import { cobroEnCola } from '../../test/cobro-en-cola';
import {
  cobrosEnServidor,
  controladorContraServidor,
} from '../../test/cola-cobros-contra-servidor';
import { setUpServidorPrestamos } from '../../test/servidor-prestamos';

const servidor = setUpServidorPrestamos();
/**
 * Spread into the faults below, which limits them to the request that registers a collection:
 * signing in and reading the route are not hit.
 */
const cobranzas = { path: '/api/prestamos/v1/cobranzas', method: 'POST' };
const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Contexto {
  client: HttpClient;
  userId: number;
  database: AppDatabase;
  /** The partial payment, then the two full collections, in the order queued. */
  uuids: [string, string, string];
  /** Makes the next collection request misbehave. */
  falla: (fault: Omit<FaultSpec, 'path' | 'method'>) => Promise<void>;
  /**
   * Calls controladorContraServidor anew each time over the same database, so a later replay
   * starts from the queue as stored.
   */
  replay: (client?: HttpClient) => Promise<number>;
}

let ctx: Contexto;

/**
 * The collector's queue, made offline a minute apart this morning: a partial payment of 50 and
 * two full collections, on three of today's instalments with a balance.
 */
beforeEach(async () => {
  const { client, userId } = await servidor.entrar('cobrador@demo.mx');
  // Short enough for a delayed answer to time out within the test.
  client.defaults.timeout = 300;
  const ruta = await new ComunRemoteDataSource(client).cobranzas({
    ...consultaDeVista('hoy', new Date()),
    perPage: 100,
  });
  // A balance of at least 100 leaves room for the partial payment of 50. With fewer than three
  // matches a name is undefined, and the setup stops with a clear error.
  const [abonada, cobrada, otra] = ruta.items.filter(({ totalXcobrar }) => totalXcobrar >= 100);
  if (!abonada || !cobrada || !otra)
    throw new Error('La ruta de hoy no tiene tres cuotas con saldo');
  const database = await AppDatabase.open(servidor.dominio(), await memorySqlJsDriver());
  const local = new PrestamosLocal(database);
  const uuids: Contexto['uuids'] = [randomUUID(), randomUUID(), randomUUID()];
  const hace = (minutos: number) => new Date(Date.now() - minutos * 60_000);
  const cobros = [
    { cuota: abonada, tipo: 'abono', importe: 50 },
    { cuota: cobrada, tipo: 'pago', importe: cobrada.totalXcobrar },
    { cuota: otra, tipo: 'pago', importe: otra.totalXcobrar },
  ] as const;
  // Queued one after another, with hace(3 - i) giving 3, 2 and 1 minutes ago: the order of
  // collection is the order of queueing, and the partial payment is the first sent, so it meets
  // the fault.
  for (const [i, { cuota, tipo, importe }] of cobros.entries()) {
    await local.encolar(
      cobroEnCola({
        client_uuid: uuids[i],
        user_id: userId,
        cuota_id: cuota.id,
        tipo,
        formapago_id: 1,
        importe,
        cobrado_en: hace(3 - i),
      }),
    );
  }
  ctx = {
    client,
    userId,
    database,
    uuids,
    falla: (fault) => servidor.falla({ ...cobranzas, ...fault }),
    replay: (otro = client) => controladorContraServidor(otro, database, userId).enviar(),
  };
});

/** The queue as stored: each collection by its place in the queue, its error and code. */
const cola = async () =>
  (await new PrestamosLocal(ctx.database).pendientes(ctx.userId)).map((c) => [
    ctx.uuids.indexOf(c.client_uuid),
    c.error,
    c.error_code,
  ]);

/** How many times the server holds each collection, by its place in the queue. */
const enServidor = () => {
  // A uuid the server has no record of counts as 0; a 2 would mean a collection registered twice.
  const veces = cobrosEnServidor();
  return ctx.uuids.map((uuid) => veces.get(uuid) ?? 0);
};

/**
 * All three still queued and unmarked: what a failure that stops the run leaves, since it is no
 * refusal of the collection.
 */
const enEspera = [
  [0, null, null],
  [1, null, null],
  [2, null, null],
];
/** What the server holds after the failing replay, and after the one with nothing failing. */
const ningunaYCadaUna = { antes: [0, 0, 0], despues: [1, 1, 1] };
/**
 * The server registered the first, but the phone got no usable answer and keeps it queued. The
 * next replay sends it again under the same client_uuid, and its count must stay at 1.
 */
const laPrimeraYCadaUna = { antes: [1, 0, 0], despues: [1, 1, 1] };
const cadaUnaYa = { antes: [1, 1, 1], despues: [1, 1, 1] };

interface Caso {
  correr: () => Promise<unknown>;
  colaAntes: unknown[][];
  servidor: { antes: number[]; despues: number[] };
  colaDespues?: unknown[][];
  /** The replay once nothing fails; by default through the same client. */
  otraVez?: () => Promise<number>;
}

/** A replay whose first request meets `fault`; `espera`, how long the server takes after it. */
const trasFalla =
  (
    fault: Omit<FaultSpec, 'path' | 'method'>,
    resto: Omit<Caso, 'correr'>,
    espera = 0,
  ): (() => Caso) =>
  () => ({
    // The replay has to resolve despite the fault; a rejection would fail the case here.
    correr: async () => {
      await ctx.falla(fault);
      await ctx.replay();
      // In the time-out case the phone gives up at 300 ms and the server answers at 600, so
      // waiting 700 more lets the late registration land before the counts are read.
      await esperar(espera);
    },
    ...resto,
  });

/**
 * The mark carries the message of the field, not the general one of the answer. A marked row is
 * not resent, so it is the same after the second replay.
 */
const rechazo = [[0, 'El abono no puede ser mayor que el saldo.', 'validation_error']];

const casos: [string, () => Caso][] = [
  [
    'a 500',
    trasFalla(
      { status: 500, body: { message: 'Error interno del servidor.' } },
      { colaAntes: enEspera, servidor: ningunaYCadaUna },
    ),
  ],
  [
    'a 422',
    trasFalla(
      {
        status: 422,
        body: {
          message: 'Los datos no son válidos.',
          code: 'validation_error',
          errors: { importe_pago: ['El abono no puede ser mayor que el saldo.'] },
        },
      },
      {
        colaAntes: rechazo,
        servidor: { antes: [0, 1, 1], despues: [0, 1, 1] },
        colaDespues: rechazo,
      },
    ),
  ],
  [
    'a 429',
    trasFalla(
      { status: 429, body: { message: 'Demasiadas solicitudes.' } },
      { colaAntes: enEspera, servidor: ningunaYCadaUna },
    ),
  ],
  [
    'a 401, signed in again after it',
    trasFalla(
      { status: 401, body: { message: 'No autenticado.' } },
      {
        colaAntes: enEspera,
        servidor: ningunaYCadaUna,
        // Goes on with the client of a new sign-in, while the stored queue and the user id stay
        // the same.
        otraVez: async () => ctx.replay((await servidor.entrar('cobrador@demo.mx')).client),
      },
    ),
  ],
  [
    'a time-out, the server registering the collection after the phone gave up',
    trasFalla({ delayMs: 600 }, { colaAntes: enEspera, servidor: laPrimeraYCadaUna }, 700),
  ],
  [
    'a drop before the commit',
    trasFalla({ drop: true }, { colaAntes: enEspera, servidor: ningunaYCadaUna }),
  ],
  [
    'a drop after the commit',
    trasFalla(
      { drop: true, afterHandler: true },
      { colaAntes: enEspera, servidor: laPrimeraYCadaUna },
    ),
  ],
  [
    'a 2xx that is not JSON, after the commit',
    trasFalla(
      { status: 200, body: '<html>Portal</html>', contentType: 'text/html', afterHandler: true },
      { colaAntes: enEspera, servidor: laPrimeraYCadaUna },
    ),
  ],
  [
    'a reload of the app in the middle of a replay',
    () => ({
      correr: async () => {
        await ctx.falla({ delayMs: 200 });
        const sesion = new AbortController();
        const antes = controladorContraServidor(
          ctx.client,
          ctx.database,
          ctx.userId,
          sesion.signal,
        );
        // Not awaited: the run must still be waiting for its delayed first answer when the session
        // ends 50 ms later.
        const cortada = antes.enviar();
        await esperar(50);
        antes.dispose();
        sesion.abort();
        // The first collection is still queued, its answer being due at 200 ms, so this run sends
        // it a second time with the same client_uuid.
        await ctx.replay();
        await cortada;
        // Leaves the delayed request time to finish on the server, so that a double registration
        // would show in the counts.
        await esperar(250);
      },
      colaAntes: [],
      servidor: cadaUnaYa,
    }),
  ],
  [
    'two replays at once',
    () => ({
      correr: async () => {
        // The delay holds one request open, so that the two runs overlap on the same stored queue.
        await ctx.falla({ delayMs: 100 });
        await Promise.all([ctx.replay(), ctx.replay()]);
      },
      colaAntes: [],
      servidor: cadaUnaYa,
    }),
  ],
];

describe('the queue of collections replayed against the company server', () => {
  it.each(casos)(
    'after %s: the server holds each collection once, the queue only what it refused',
    async (_caso, armar) => {
      const { correr, colaAntes, servidor: hechos, colaDespues = [], otraVez } = armar();
      await correr();
      expect(await cola()).toEqual(colaAntes);
      expect(enServidor()).toEqual(hechos.antes);

      // Connection back, nothing failing.
      await (otraVez ?? (() => ctx.replay()))();
      expect(await cola()).toEqual(colaDespues);
      expect(enServidor()).toEqual(hechos.despues);
    },
  );
});

describe('a replay against the company server', () => {
  it('registers each collection as of the moment it was collected, the partial payment for its amount', async () => {
    // Read before the replay, which empties the queue.
    const queued = await new PrestamosLocal(ctx.database).pendientes(ctx.userId);
    expect(await ctx.replay()).toBe(3);

    // Keeps the movements of this queue only; others may have no client_uuid.
    const movimientos = prestamosFake().movimientos.filter(
      ({ client_uuid: uuid }) => uuid !== null && ctx.uuids.includes(uuid),
    );
    // The comparison also fixes the order: the server must have registered them as queued. The
    // queue's time gets its last character replaced by .000Z to match the milliseconds the fake
    // server writes.
    expect(
      movimientos.map(({ client_uuid: uuid, tipo, fechahora }) => [uuid, tipo, fechahora]),
    ).toEqual(
      queued.map((c) => [
        c.client_uuid,
        c.tipo,
        `${CobroPendiente.isoUtc(c.cobrado_en).slice(0, -1)}.000Z`,
      ]),
    );
    // The 50 collected is held as 5000, in hundredths. Index 0 is the partial payment because of
    // the order checked above.
    expect(movimientos[0]?.importe).toBe(5000);
  });
});
