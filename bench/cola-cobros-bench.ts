// The replay of 1,000 collections queued without connection against the fake company server's
// loans edition, against the same 1,000 requests sent one after another by the bare client.
import { randomUUID } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { startFakeServer } from '../fake-server/server';
import { HttpClient } from '../src/core/network/http-client';
import { AppDatabase } from '../src/services/db/app-database';
import { memorySqlJsDriver } from '../src/test/node-sql-js';
import type { CobroPendiente } from '../src/features/prestamos/comun/data/models/cobro-pendiente';
import { PrestamosLocal } from '../src/features/prestamos/comun/data/prestamos-local';
import { ComunRemoteDataSource } from '../src/features/prestamos/comun/data/comun-remote-data-source';
import { cobroEnCola } from '../src/features/prestamos/test/cobro-en-cola';
import { controladorContraServidor } from '../src/features/prestamos/test/cola-cobros-contra-servidor';
import {
  clientePrestamos,
  entrarAPrestamos,
} from '../src/features/prestamos/test/servidor-prestamos';
import { resolverSubdominiosLocalhost } from '../src/test/subdominios-localhost';
import { times, type Bench, type BenchContext } from './bench';
import { benchPort } from './bench-ports';

const cobros = 1000;
const ratioGoal = 1.2;
/** Rounds of both, after one warm-up of each: the median of the rounds' ratios is held to the goal. */
const rondas = 5;

const mediana = (valores: readonly number[]) => {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.floor(orden.length / 2)] ?? Number.NaN;
};

interface Sesion {
  token: string;
  userId: number;
  /** 1,000 partial payments of $1.00 in cash, collected a millisecond apart, on the route's instalments. */
  abonos: CobroPendiente[];
}

/** The sample data restored, the collector signed in, and the partial payments to send. */
async function sesion(origin: string, dominio: string): Promise<Sesion> {
  await fetch(`${origin}/__control/reset`, { method: 'POST' });
  const { token, userId } = await entrarAPrestamos(dominio, 'cobrador@demo.mx');
  const ruta = await new ComunRemoteDataSource(clientePrestamos(dominio, token)).cobranzas({
    desde: new Date(2000, 0, 1),
    estado: 'pendiente',
    hasta: new Date(Date.now() + 365 * 86_400_000),
    perPage: 100,
  });
  const cuotas = ruta.items.flatMap(({ id, totalXcobrar }) =>
    Array.from({ length: Math.max(0, Math.floor(totalXcobrar) - 1) }, () => id),
  );
  if (cuotas.length < cobros) throw new Error('La ruta no tiene saldo para 1,000 abonos');
  const inicio = Date.now() - cobros;
  const abonos = cuotas.slice(0, cobros).map((cuotaId, i) =>
    cobroEnCola({
      client_uuid: randomUUID(),
      user_id: userId,
      cuota_id: cuotaId,
      formapago_id: 1,
      importe: 1,
      cobrado_en: new Date(inicio + i),
    }),
  );
  return { token, userId, abonos };
}

async function replay(origin: string, dominio: string): Promise<number> {
  const { token, userId, abonos } = await sesion(origin, dominio);
  const database = await AppDatabase.open(dominio, await memorySqlJsDriver());
  await database.db.batch(
    abonos.map((abono) => {
      const row = abono.toRow();
      return {
        sql: 'INSERT INTO prestamos_cobros_pendientes (client_uuid, user_id, cuota_id, tipo, estado, created_at, data) VALUES (?, ?, ?, ?, ?, ?, ?)',
        params: [
          row.client_uuid,
          row.user_id,
          row.cuota_id,
          row.tipo,
          row.estado,
          row.created_at,
          row.data,
        ],
      };
    }),
  );
  const controller = controladorContraServidor(clientePrestamos(dominio, token), database, userId);
  // The queue as the app shows it long before a replay: read once when the controller starts.
  await controller.cargar();
  const inicio = performance.now();
  const enviados = await controller.enviar();
  const ms = performance.now() - inicio;
  const quedan = await new PrestamosLocal(database).contarPendientes(userId);
  controller.dispose();
  await database.close();
  if (enviados !== cobros || quedan !== 0) {
    throw new Error(`${String(enviados)} enviados, ${String(quedan)} quedaron en la cola`);
  }
  return ms;
}

async function clienteSolo(origin: string, dominio: string): Promise<number> {
  const { token, abonos } = await sesion(origin, dominio);
  const client = new HttpClient({
    timeout: 30_000,
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  const base = `http://${dominio}/api/prestamos/v1/cobranzas`;
  const inicio = performance.now();
  for (const abono of abonos) {
    const { status } = await client.post(`${base}/${String(abono.cuota_id)}/abonar`, abono.cuerpo);
    if (status !== 201 && status !== 200)
      throw new Error(`El servidor respondió ${String(status)}`);
  }
  return performance.now() - inicio;
}

async function run({ line, goal }: BenchContext): Promise<void> {
  const deshacer = resolverSubdominiosLocalhost();
  const server = await startFakeServer({ port: benchPort() });
  const origin = `http://localhost:${String(server.port)}`;
  const dominio = `prestamos.localhost:${String(server.port)}`;
  try {
    // A warm-up of each, so neither pays for the first compilation of the code it runs.
    await replay(origin, dominio);
    await clienteSolo(origin, dominio);
    const colas: number[] = [];
    const solos: number[] = [];
    for (let ronda = 0; ronda < rondas; ronda++) {
      // Alternate who goes first, so neither always meets the busier half of a round.
      if (ronda % 2 === 0) {
        colas.push(await replay(origin, dominio));
        solos.push(await clienteSolo(origin, dominio));
      } else {
        solos.push(await clienteSolo(origin, dominio));
        colas.push(await replay(origin, dominio));
      }
    }
    const cola = mediana(colas);
    const solo = mediana(solos);
    // Each round's pair ran back to back: the median of their ratios shrugs off a busy round.
    const ratio = mediana(colas.map((ms, i) => ms / (solos[i] ?? Number.NaN)));
    line(
      `Offline collection queue, ${String(cobros)} collections replayed against the fake server`,
    );
    line(
      `  replay ${cola.toFixed(0)} ms ÷ bare client ${solo.toFixed(0)} ms (medians of ${String(rondas)} rounds): the rounds' median ratio ${goal(ratio, ratioGoal, times)}`,
    );
  } finally {
    await server.close();
    deshacer();
  }
}

export const colaCobrosBench: Bench = { name: 'cola-cobros', pages: [], run };
