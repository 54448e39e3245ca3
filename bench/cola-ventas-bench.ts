// The replay of 1,000 sales queued without connection against the fake company server, against
// the same 1,000 registrations sent one after another by the bare client.
import { performance } from 'node:perf_hooks';
import { startFakeServer } from '../fake-server/server';
import { HttpClient } from '../src/core/network/http-client';
import { PosLocalDataSource } from '../src/features/pos/data/pos-local-data-source';
import {
  controladorContraServidor,
  baseDeCola,
} from '../src/features/pos/test/cola-contra-servidor';
import { ventaEnCola } from '../src/features/pos/test/venta-en-cola';
import { signedInHttpClient } from '../src/test/signed-in-http-client';
import { times, type Bench, type BenchContext } from './bench';
import { benchPort } from './bench-ports';

const ventas = 1000;
const ratioGoal = 1.2;
/** Rounds of both, after one warm-up of each: the median of the rounds' ratios is held to the goal. */
const rondas = 5;

const mediana = (valores: readonly number[]) => {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.floor(orden.length / 2)] ?? Number.NaN;
};

async function iniciarSesion(origin: string): Promise<string> {
  await fetch(`${origin}/__control/reset`, { method: 'POST' });
  const answer = await fetch(`${origin}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: 'admin@demo.mx',
      password: 'demo1234',
      device_token: 'bench',
      device_name: 'bench',
    }),
  });
  return ((await answer.json()) as { token: string }).token;
}

const uuids = (ronda: string) =>
  Array.from({ length: ventas }, (_, i) => `${ronda}-${String(i).padStart(4, '0')}`);

async function replay(origin: string, dominio: string): Promise<number> {
  const token = await iniciarSesion(origin);
  const database = await baseDeCola();
  const local = new PosLocalDataSource(database);
  await database.db.transaction((tx) =>
    tx.batch(
      uuids('cola').map((uuid, i) => ({
        sql: 'INSERT INTO ventas_pendientes (local_uuid, turno_id, payload, estado, total, created_at) VALUES (?, ?, ?, ?, ?, ?)',
        params: [uuid, 1, JSON.stringify(ventaEnCola(uuid).toJson()), 'pending', 116, i],
      })),
    ),
  );
  const controller = controladorContraServidor(
    signedInHttpClient({ domain: dominio, token }),
    database,
  );
  const inicio = performance.now();
  await controller.syncPending();
  const ms = performance.now() - inicio;
  const quedan = await local.countPendientes();
  if (quedan !== 0) throw new Error(`quedaron ${String(quedan)} ventas en la cola`);
  return ms;
}

async function clienteSolo(origin: string): Promise<number> {
  const token = await iniciarSesion(origin);
  const client = new HttpClient({
    timeout: 30_000,
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  const cuerpos = uuids('solo').map((uuid) => ({
    ...ventaEnCola(uuid).toJson(),
    sin_conexion: true,
  }));
  const inicio = performance.now();
  for (const cuerpo of cuerpos) await client.post(`${origin}/api/v1/ventas`, cuerpo);
  return performance.now() - inicio;
}

async function run({ line, goal }: BenchContext): Promise<void> {
  const server = await startFakeServer({ port: benchPort() });
  const dominio = `localhost:${String(server.port)}`;
  const origin = `http://${dominio}`;
  try {
    // A warm-up of each, so neither pays for the first compilation of the code it runs.
    await replay(origin, dominio);
    await clienteSolo(origin);
    const colas: number[] = [];
    const solos: number[] = [];
    for (let ronda = 0; ronda < rondas; ronda++) {
      // Alternate who goes first, so neither always meets the busier half of a round.
      if (ronda % 2 === 0) {
        colas.push(await replay(origin, dominio));
        solos.push(await clienteSolo(origin));
      } else {
        solos.push(await clienteSolo(origin));
        colas.push(await replay(origin, dominio));
      }
    }
    const cola = mediana(colas);
    const solo = mediana(solos);
    // Each round's pair ran back to back: the median of their ratios shrugs off a busy round.
    const ratio = mediana(colas.map((ms, i) => ms / (solos[i] ?? Number.NaN)));
    line(`Offline sale queue, ${String(ventas)} sales replayed against the fake server`);
    line(
      `  replay ${cola.toFixed(0)} ms ÷ bare client ${solo.toFixed(0)} ms (medians of ${String(rondas)} rounds): the rounds' median ratio ${goal(ratio, ratioGoal, times)}`,
    );
  } finally {
    await server.close();
  }
}

export const colaVentasBench: Bench = { name: 'cola-ventas', pages: [], run };
