import { columnasFirma, firmaProducto } from './firma-busqueda';
import type { SqlStatement, SqlValue } from './sql-database';

export const versionEsquema = 4;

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
 * alone, so a search scans that narrow index and reads the texts only of the rows it may match.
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

/** Emptied at logout; the two queues of work done without connection are not among them. */
export const vaciarCatalogo = statements(
  'DELETE FROM productos',
  'DELETE FROM productos_busqueda',
  'DELETE FROM clientes',
  'DELETE FROM categorias',
  'DELETE FROM tipos_pago',
  'DELETE FROM sync_meta',
  'DELETE FROM prestamos_cache',
);
