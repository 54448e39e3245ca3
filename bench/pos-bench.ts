// The point of sale's local catalog at the size of a large store, 50,000 products from the fake
// company server: its full download, in Node and on the browser driver with IndexedDB, against
// one bulk insert of the same rows; and its product search for a table of words against the
// plain statements of the same page, with the results of both compared for every word.
import { performance } from 'node:perf_hooks';
import { startFakeServer } from '../fake-server/server';
import { PosLocalDataSource } from '../src/features/pos/data/pos-local-data-source';
import { PosRemoteDataSource } from '../src/features/pos/data/pos-remote-data-source';
import { AppDatabase } from '../src/services/db/app-database';
import { memorySqlJsDriver } from '../src/test/node-sql-js';
import { signedInHttpClient } from '../src/test/signed-in-http-client';
import { medirDescarga, type TiemposDescarga } from './pos/medir-descarga';
import { p95 } from './p95';
import { times, type Bench, type BenchContext } from './bench';
import { benchPort } from './bench-ports';
import { launchBrowser } from './phone-browser';

/**
 * Sent to the fake server as the size of the catalog, then checked against the count stored in
 * Node. The report divides it by 100 for its page count: 50,000 gives 500 pages.
 */
const productos = 50_000;
const clientes = 250;
/**
 * Timed pairs for each text. With 60 samples the nearest-rank p95 is the 57th smallest, so the
 * three slowest runs of each side don't move the ratio.
 */
const busquedas = 60;
const storingGoal = 1.5;
/** The store's page of a search against the plain statements of the same page. */
const searchGoal = 1.2;
/**
 * Both declares the page in `posBench` and looks up its address in `run`, so the two uses have to
 * stay the same string.
 */
const downloadPage = 'bench/pos/navegador';
/** What a cashier types, from the words in every other name to a text found nowhere. */
const textos = [
  ['common word', 'leche'],
  ['very common word', 'pan'],
  ['very common word, also inside a brand', 'agua'],
  ['word with an accent', 'azúcar'],
  ['bar-code fragment', '3762316'],
  ['rare words', 'henequén 2 kg'],
  ['several words, one of them in every other name', 'tortillas de maíz'],
  ['no match', 'pizza hawaiana'],
] as const;

/**
 * What both searches are reduced to before they are compared. The comparison is on JSON text, so
 * both builders must write `ids` before `hasMore`.
 */
interface Pagina {
  ids: number[];
  hasMore: boolean;
}

/** A page as the two statements of the store's definition give it: its rows, and a next page. */
async function paginaSimple(database: AppDatabase, search: string, page = 1): Promise<Pagina> {
  const texto = `%${search.trim().toLowerCase()}%`;
  const where = 'WHERE (nombre LIKE ? OR codigo LIKE ?)';
  // The count takes no limit, because it is what tells whether a next page exists; its cost is
  // part of the plain statements' time.
  const [conteo] = await database.db.query<{ c: number }>(
    `SELECT COUNT(*) c FROM productos ${where}`,
    [texto, texto],
  );
  // Thirty rows a page, so page 3 skips 60. The size must agree with the store's own, or the
  // comparison in `run` throws.
  const filas = await database.db.query<{ data: string }>(
    `SELECT data FROM productos ${where} ORDER BY nombre LIMIT ? OFFSET ?`,
    [texto, texto, 30, (page - 1) * 30],
  );
  // With 61 matches page 2 has a next one (61 > 60) and page 3 does not (61 > 90 is false); with
  // exactly 60, page 2 is already the last.
  return {
    ids: filas.map(({ data }) => (JSON.parse(data) as { id: number }).id),
    hasMore: (conteo?.c ?? 0) > page * 30,
  };
}

async function paginaDelStore(
  local: PosLocalDataSource,
  search: string,
  page = 1,
): Promise<Pagina> {
  const { items, hasMore } = await local.getProductos(null, page, search);
  return { ids: items.map(({ id }) => id), hasMore };
}

/**
 * Drops the work's result and returns elapsed milliseconds. If the work rejects, the error goes
 * through and no sample is recorded.
 */
async function cronometrar(trabajo: () => Promise<unknown>): Promise<number> {
  const inicio = performance.now();
  await trabajo();
  return performance.now() - inicio;
}

async function iniciarSesion(origin: string): Promise<string> {
  const answer = await fetch(`${origin}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: 'cajero@demo.mx',
      password: 'demo1234',
      device_token: 'bench',
      device_name: 'bench',
    }),
  });
  return ((await answer.json()) as { token: string }).token;
}

/** The download on the browser driver, in headless Chromium against the same fake server. */
async function descargaEnNavegador(url: string, dominio: string, token: string) {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(`${url}?${new URLSearchParams({ dominio, token }).toString()}`);
    // The page sets `window.resultado` on success and on failure alike, so a failed download ends
    // the wait at once instead of using up the ten minutes. Polling every 500 ms doesn't blur the
    // figures, since the page times itself.
    const resultado = await page.waitForFunction(() => window.resultado, undefined, {
      polling: 500,
      timeout: 600_000,
    });
    const valor = (await resultado.jsonValue()) as Record<string, number> | { error: string };
    if ('error' in valor) throw new Error(`The browser download failed: ${String(valor.error)}`);
    // There is no `destino` here: the page closes its database and leaves only the numbers, which
    // can cross from the browser as JSON.
    return valor as Omit<TiemposDescarga, 'destino'>;
  } finally {
    await browser.close();
  }
}

function informarDescarga(
  { line, goal }: BenchContext,
  titulo: string,
  t: Omit<TiemposDescarga, 'destino'>,
): void {
  line(`  ${titulo}: download ${(t.descargaMs / 1000).toFixed(1)} s`);
  line(
    `    storing ${t.guardadoMs.toFixed(0)} ms ÷ one bulk insert ${t.masivoMs.toFixed(0)} ms: ratio ${goal(t.guardadoMs / t.masivoMs, storingGoal, times)}`,
  );
  line(
    `    storing: pages ${t.paginasMs.toFixed(0)} ms, last page with removals ${t.ultimaMs.toFixed(0)} ms, durable stamp ${t.stampMs.toFixed(0)} ms`,
  );
}

async function run(context: BenchContext): Promise<void> {
  const { line, goal } = context;
  const fakeServer = await startFakeServer({ port: benchPort() });
  try {
    const origin = `http://localhost:${String(fakeServer.port)}`;
    const control = await fetch(`${origin}/__control/catalogo-grande`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ productos, clientes }),
    });
    if (control.status !== 204) throw new Error(`catalogo-grande: ${String(control.status)}`);
    const dominio = `localhost:${String(fakeServer.port)}`;
    const token = await iniciarSesion(origin);
    const remote = new PosRemoteDataSource(signedInHttpClient({ domain: dominio, token }));

    // `medirDescarga` opens two databases through this callback, one for the download and one for
    // the bulk insert, and each gets a driver from its own call.
    const enNode = await medirDescarga(remote, async (nombre) =>
      AppDatabase.open(nombre, await memorySqlJsDriver()),
    );
    // A partial download would make both the storing times and the searches below look faster than
    // they are, so it stops the run.
    if (enNode.productos !== productos) throw new Error(`Stored ${String(enNode.productos)}`);
    // Starts only once the Node download has ended, so the two don't compete for the server or the
    // CPU while timed.
    const enNavegador = await descargaEnNavegador(context.page(downloadPage).url, dominio, token);
    line(
      `Point-of-sale catalog download, ${String(productos)} products in ${String(productos / 100)} pages of 100 and ${String(clientes + 4)} clients`,
    );
    informarDescarga(context, 'Node, sql.js in memory', enNode);
    informarDescarga(context, 'headless Chromium, sql.js on IndexedDB', enNavegador);

    // A new data source over the database already filled: the timing wrappers were put on the
    // instance inside `medirDescarga`, not on this one.
    const local = new PosLocalDataSource(enNode.destino);
    line(
      `Local product search over ${String(productos)} products, page 1 and whether a next one exists, p95 of ${String(busquedas)} interleaved with the plain statements`,
    );
    let peor = { texto: '', ratio: 0 };
    for (const [titulo, texto] of textos) {
      // Checked before any timing, so a fast but wrong search never gets a ratio. Equal JSON means
      // the same ids in the same order and the same `hasMore`.
      for (const page of [1, 2, 3]) {
        const delStore = await paginaDelStore(local, texto, page);
        const simple = await paginaSimple(enNode.destino, texto, page);
        if (JSON.stringify(delStore) !== JSON.stringify(simple)) {
          throw new Error(
            `«${texto}», page ${String(page)}: the store's page differs from the plain statements'`,
          );
        }
      }
      const propios: number[] = [];
      const simples: number[] = [];
      for (let i = 0; i < busquedas; i++) {
        // Alternate who goes first, so neither always runs on a warmer cache.
        if (i % 2 === 0) {
          propios.push(await cronometrar(() => paginaDelStore(local, texto)));
          simples.push(await cronometrar(() => paginaSimple(enNode.destino, texto)));
        } else {
          simples.push(await cronometrar(() => paginaSimple(enNode.destino, texto)));
          propios.push(await cronometrar(() => paginaDelStore(local, texto)));
        }
      }
      const propio = p95(propios);
      // A ratio of the two p95s, not the p95 of each pair's ratio: 12 ms against 10 ms gives 1.2,
      // right at `searchGoal`.
      const ratio = propio / p95(simples);
      if (ratio > peor.ratio) peor = { texto, ratio };
      // Only for the report's match count, and run outside the timed calls.
      const [conteo] = await enNode.destino.db.query<{ c: number }>(
        'SELECT COUNT(*) c FROM productos WHERE nombre LIKE ? OR codigo LIKE ?',
        [`%${texto}%`, `%${texto}%`],
      );
      line(
        `  ${titulo} «${texto}» (${String(conteo?.c ?? 0)} matches): p95 ${propio.toFixed(1)} ms, plain statements ${p95(simples).toFixed(1)} ms, ratio ${times(ratio)}; pages 1 to 3: same rows, same order`,
      );
    }
    // The goal is applied to the worst text alone; the lines above print their ratios without it.
    line(`  worst ratio ${goal(peor.ratio, searchGoal, times)}, «${peor.texto}»`);
  } finally {
    await fakeServer.close();
  }
}

export const posBench: Bench = { name: 'pos-catalogo', pages: [downloadPage], run };
