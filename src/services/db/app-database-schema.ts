import { columnasFirma, firmaProducto } from './firma-busqueda';
import { trigramasProducto } from './indice-trigramas';
import type { SqlStatement, SqlValue } from './sql-database';

export const versionEsquema = 5;

function statements(...sql: string[]): readonly SqlStatement[] {
  return sql.map((text) => ({ sql: text }));
}

/** The point-of-sale tables, all there was in version 1. */
export const tablasVersion1 = statements(
  'CREATE TABLE productos (id INTEGER PRIMARY KEY, nombre TEXT, codigo TEXT, categoria_id INTEGER, data TEXT NOT NULL)',
  'CREATE INDEX idx_productos_nombre ON productos(nombre)',
  'CREATE INDEX idx_productos_codigo ON productos(codigo)',
  'CREATE INDEX idx_productos_categoria ON productos(categoria_id)',
  'CREATE TABLE clientes (id INTEGER PRIMARY KEY, nombre TEXT, ord INTEGER, data TEXT NOT NULL)',
  'CREATE INDEX idx_clientes_nombre ON clientes(nombre)',
  'CREATE TABLE categorias (id INTEGER PRIMARY KEY, ord INTEGER, data TEXT NOT NULL)',
  'CREATE TABLE tipos_pago (id INTEGER PRIMARY KEY, ord INTEGER, data TEXT NOT NULL)',
  'CREATE TABLE ventas_pendientes (local_uuid TEXT PRIMARY KEY, turno_id INTEGER, payload TEXT NOT NULL, estado TEXT NOT NULL, total REAL, created_at INTEGER, error_msg TEXT, server_venta_id INTEGER, server_folio TEXT)',
  'CREATE TABLE sync_meta (key TEXT PRIMARY KEY, value TEXT)',
);

/** The loans edition's tables, added in version 2. */
export const tablasPrestamos = statements(
  'CREATE TABLE prestamos_cache (clave TEXT PRIMARY KEY, data TEXT NOT NULL, guardado_en INTEGER NOT NULL)',
  'CREATE TABLE prestamos_cobros_pendientes (client_uuid TEXT PRIMARY KEY, user_id INTEGER NOT NULL, cuota_id INTEGER NOT NULL, tipo TEXT NOT NULL, estado TEXT NOT NULL, created_at INTEGER NOT NULL, data TEXT NOT NULL)',
  'CREATE INDEX idx_prestamos_cobros_usuario ON prestamos_cobros_pendientes(user_id)',
);

/**
 * The search helper of the products, added in version 3: one row per product with the signature
 * of its search texts and a copy of the columns its search reads, and an index of the signatures
 * alone (which version 5 replaces).
 */
export const tablasBusqueda = statements(
  `CREATE TABLE productos_busqueda (id INTEGER PRIMARY KEY, ${columnasFirma.map((columna) => `${columna} INTEGER NOT NULL`).join(', ')}, categoria_id INTEGER, nombre TEXT, codigo TEXT)`,
  `CREATE INDEX idx_productos_busqueda_firma ON productos_busqueda(${columnasFirma.join(', ')})`,
);

/**
 * The queued sales' owner and place in the queue, added in version 4: a replay sends only the
 * signed-in user's sales, in the order they were queued whatever the clock said. The sales queued
 * before have no owner, and keep the order they were stored in.
 */
export const columnasColaVentas = statements(
  'ALTER TABLE ventas_pendientes ADD COLUMN seq INTEGER',
  'ALTER TABLE ventas_pendientes ADD COLUMN user_id INTEGER',
  'ALTER TABLE ventas_pendientes ADD COLUMN empresa TEXT',
  'UPDATE ventas_pendientes SET seq = rowid',
);

const crearIndiceTrigramas = 'CREATE VIRTUAL TABLE productos_trigramas USING fts4(trigramas)';

/**
 * The products' index of trigrams, added in version 5. A search whose text matches few products
 * reads them from the full-text index of their trigrams (FTS4, which every SQLite the app runs
 * on has); one that matches many walks the helper rows in the order of its page, on their index
 * by name that holds every column the walk reads, and stops at the page's end. The index of the
 * signatures alone has no reader left.
 */
export const indiceTrigramas = statements(
  'DROP INDEX idx_productos_busqueda_firma',
  `CREATE INDEX idx_productos_busqueda_nombre ON productos_busqueda(nombre, id, ${columnasFirma.join(', ')}, categoria_id, codigo)`,
  crearIndiceTrigramas,
);

const insertarBusqueda = `INSERT OR REPLACE INTO productos_busqueda (id, ${columnasFirma.join(', ')}, categoria_id, nombre, codigo) VALUES (?, ${columnasFirma.map(() => '?').join(', ')}, ?, ?, ?)`;

/** The search row of a product, written beside its `productos` row. */
export function filaBusqueda(
  id: number,
  nombre: string | null,
  codigo: string | null,
  categoriaId: number | null,
): SqlStatement {
  const params: SqlValue[] = [id, ...firmaProducto(nombre, codigo), categoriaId, nombre, codigo];
  return { sql: insertarBusqueda, params };
}

/** The row of a product in the index of trigrams, written beside its `productos` row. */
export function filaTrigramas(
  id: number,
  nombre: string | null,
  codigo: string | null,
): SqlStatement {
  return {
    sql: 'INSERT OR REPLACE INTO productos_trigramas (docid, trigramas) VALUES (?, ?)',
    params: [id, trigramasProducto(nombre, codigo)],
  };
}

/** Emptied at logout; the two queues of work done without connection are not among them. */
export const vaciarCatalogo = statements(
  'DELETE FROM productos',
  'DELETE FROM productos_busqueda',
  // Emptied row by row, a full-text index reads back every row's words: made anew at once.
  'DROP TABLE productos_trigramas',
  crearIndiceTrigramas,
  'DELETE FROM clientes',
  'DELETE FROM categorias',
  'DELETE FROM tipos_pago',
  'DELETE FROM sync_meta',
  'DELETE FROM prestamos_cache',
);
