// Measures what the browser's SQLite driver adds over bare sql.js, with the same statements:
// a bulk load of the catalog in one transaction and a name search over it.
import { performance } from 'node:perf_hooks';
import type { Database, SqlJsStatic } from 'sql.js';
import { tablasPrestamos, tablasVersion1 } from '../src/services/db/app-database-schema';
import { MemoryFileStore } from '../src/test/memory-file-store';
import { loadSqlJsInNode } from '../src/test/node-sql-js';
import type { SqlDatabase, SqlStatement, SqlValue } from '../src/services/db/sql-database';
import { SqlJsDriver } from '../src/services/db/sql-js-driver';
import type { Bench } from './bench';

const productos = 50_000;
const rondas = 15;
const busquedasPorRonda = 40;
const insertar =
  'INSERT INTO productos (id, nombre, codigo, categoria_id, data) VALUES (?, ?, ?, ?, ?)';
const buscar =
  'SELECT id, nombre, codigo, data FROM productos WHERE nombre LIKE ? ORDER BY nombre LIMIT 50';
/**
 * SQLite's LIKE ignores case for ASCII letters, so this matches "Café" while leaving the accented
 * letter out. The leading % rules out an index lookup on the name.
 */
const patron = '%caf%';
const esquema = [...tablasVersion1, ...tablasPrestamos];

const palabras = ['Café', 'Azúcar', 'Harina', 'Aceite', 'Frijol', 'Arroz', 'Leche', 'Jabón'];
/**
 * Built once at load and shared by both sides, so making the rows is never timed. 7919 shares no
 * factor with 50,000, so each row gets a different number and names don't arrive sorted: row 0 is
 * "Café 0", row 1 "Azúcar 7919", row 8 "Café 13352".
 */
const filas: SqlValue[][] = Array.from({ length: productos }, (_, i) => {
  const nombre = `${palabras[i % palabras.length] ?? ''} ${String((i * 7919) % productos)}`;
  const data = JSON.stringify({ id: i + 1, nombre, precio: ((i % 500) + 0.5).toFixed(2) });
  return [i + 1, nombre, `75010${String(i).padStart(7, '0')}`, i % 40, data];
});
const sentencias: SqlStatement[] = filas.map((params) => ({ sql: insertar, params }));

interface Tiempos {
  carga: number;
  busqueda: number;
}

/**
 * For synchronous work only: a promise returned by `trabajo` would not be awaited, which is why
 * the driver's side has its own timer.
 */
function cronometrar(trabajo: () => void): number {
  const inicio = performance.now();
  trabajo();
  return performance.now() - inicio;
}

async function cronometrarAsync(trabajo: () => Promise<unknown>): Promise<number> {
  const inicio = performance.now();
  await trabajo();
  return performance.now() - inicio;
}

/**
 * Each round starts from a new, empty database, with the tables created before the clock starts.
 * The insert is prepared once and reused for every row.
 */
function rondaSqlJs(sql: SqlJsStatic): Tiempos {
  const db: Database = new sql.Database();
  for (const { sql: ddl } of esquema) db.run(ddl);
  const carga = cronometrar(() => {
    db.run('BEGIN');
    const statement = db.prepare(insertar);
    for (const fila of filas) statement.run(fila);
    statement.free();
    db.run('COMMIT');
  });
  let encontrados = 0;
  const busqueda = cronometrar(() => {
    for (let i = 0; i < busquedasPorRonda; i++) {
      // Prepared again for each search, since the driver too is handed the SQL text on every
      // query; reading rows as objects counts towards the time.
      const statement = db.prepare(buscar, [patron]);
      const resultado: unknown[] = [];
      while (statement.step()) resultado.push(statement.getAsObject());
      statement.free();
      encontrados = resultado.length;
    }
  });
  db.close();
  // One name in eight is "Café", 6,250 rows in all, so the LIMIT must cut the result to exactly
  // 50. Any other count stops the bench instead of reporting a time for the wrong work.
  if (encontrados !== 50) throw new Error(`The search found ${String(encontrados)} rows`);
  return { carga, busqueda };
}

async function rondaDriver(sql: SqlJsStatic): Promise<Tiempos> {
  // A new store each round, so no rows are left from the round before and ids don't collide.
  const db: SqlDatabase = await new SqlJsDriver(sql, new MemoryFileStore()).open('bench.db');
  await db.batch(esquema);
  const carga = await cronometrarAsync(() => db.batch(sentencias));
  let encontrados = 0;
  const busqueda = await cronometrarAsync(async () => {
    for (let i = 0; i < busquedasPorRonda; i++) {
      encontrados = (await db.query(buscar, [patron])).length;
    }
  });
  await db.close();
  if (encontrados !== 50) throw new Error(`The search found ${String(encontrados)} rows`);
  return { carga, busqueda };
}

/**
 * Sorts a copy, leaving the caller's order alone. With 15 rounds it takes index 7; an empty list
 * gives NaN.
 */
function mediana(valores: number[]): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.floor(orden.length / 2)] ?? Number.NaN;
}

export const dbBench: Bench = {
  name: 'db',
  pages: [],
  run: async ({ line }) => {
    const sql = await loadSqlJsInNode();
    // One untimed round of each as warm-up, its figures dropped.
    rondaSqlJs(sql);
    await rondaDriver(sql);

    const bare: Tiempos[] = [];
    const driver: Tiempos[] = [];
    for (let ronda = 0; ronda < rondas; ronda++) {
      // Alternate who goes first, so neither always runs on a warmer or fuller heap.
      if (ronda % 2 === 0) {
        bare.push(rondaSqlJs(sql));
        driver.push(await rondaDriver(sql));
      } else {
        driver.push(await rondaDriver(sql));
        bare.push(rondaSqlJs(sql));
      }
    }

    line(`sql.js driver ÷ bare sql.js, median of ${String(rondas)} rounds`);
    for (const [medida, titulo] of [
      ['carga', `insert ${String(productos)} rows into productos in one transaction`],
      ['busqueda', `LIKE search, ORDER BY nombre, LIMIT 50 (x${String(busquedasPorRonda)})`],
    ] as const) {
      // Each round's pair ran back to back, so the median of their ratios shrugs off a noisy round.
      const ratio = mediana(driver.map((t, i) => t[medida] / (bare[i]?.[medida] ?? Number.NaN)));
      // Shown for scale: dividing these two need not give the ratio above. With driver times 12,
      // 20, 11 and bare 10, 20, 11, the median ratio is 1.0, yet the medians are 12 and 11.
      const d = mediana(driver.map((t) => t[medida]));
      const b = mediana(bare.map((t) => t[medida]));
      line(
        `${titulo}: ratio ${ratio.toFixed(3)} (driver ${d.toFixed(1)} ms, bare ${b.toFixed(1)} ms)`,
      );
    }
  },
};
