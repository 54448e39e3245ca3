/*
 * Checks how a company's local database gets its file name, its schema, its upgrades from older
 * versions and its emptying. Older files are built with the bare sql.js engine from the statements
 * of the schema module, stamped with their version number and put in a `MemoryFileStore`; opening
 * them through `AppDatabase` must then bring them up to date. Results are read back with plain
 * SQL, or from the file names left in the store. The sample rows in `filas` are shared by several
 * tests, but a test that needs a database opens its own, so no rows carry over from one to the
 * next.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  columnasColaVentas,
  filaBusqueda,
  filaTrigramas,
  tablasBusqueda,
  tablasPrestamos,
  tablasVersion1,
  versionEsquema,
} from './app-database-schema';
import { firmaProducto } from './firma-busqueda';
import { consultaTrigramas, trigramasProducto } from './indice-trigramas';
import { AppDatabase } from './app-database';
import { MemoryFileStore } from '../../test/memory-file-store';
import { loadSqlJsInNode, memorySqlJsDriver } from '../../test/node-sql-js';
import type { SqlExecutor, SqlStatement, SqlValue } from './sql-database';

/**
 * One row per table, its values in the order of the table's columns, because they are inserted
 * without a column list. A new column in a table needs its value added here at the same position.
 * The row of `ventas_pendientes` has twelve values: nine for the columns of version 1, then `seq`
 * 1, `user_id` 5 and `empresa` 'acme.com'.
 */
const filas: Record<string, SqlValue[]> = {
  productos: [1, 'Café molido', '7501', 3, '{"precio":"95.00"}'],
  clientes: [1, 'Ana López', 1, '{}'],
  categorias: [3, 1, '{}'],
  tipos_pago: [1, 1, '{}'],
  ventas_pendientes: [
    'v-1',
    7,
    '{}',
    'pendiente',
    116,
    1700000000,
    null,
    null,
    null,
    1,
    5,
    'acme.com',
  ],
  sync_meta: ['productos', '2024-05-01T10:00:00Z'],
  prestamos_cache: ['ruta', '{}', 1700000000],
  prestamos_cobros_pendientes: ['c-1', 5, 9, 'abono', 'pendiente', 1700000000, '{}'],
};
/**
 * The tables of a version 1 file that get a sample row. The upgrade test counts the same list
 * afterwards, so a name added here must have its row in `filas`.
 */
const tablasV1 = [
  'productos',
  'clientes',
  'categorias',
  'tipos_pago',
  'ventas_pendientes',
  'sync_meta',
];

/**
 * The table name goes into the text because SQLite binds values, not identifiers. A table without
 * a row in `filas` would give `VALUES ()`, which SQLite rejects, so a misspelt name fails at once.
 */
function insertarFila(db: SqlExecutor, tabla: string): Promise<void> {
  const valores = filas[tabla] ?? [];
  return db.execute(`INSERT INTO ${tabla} VALUES (${valores.map(() => '?').join(', ')})`, valores);
}

/**
 * Falls back to -1, a number COUNT never gives, so that a query without a result can't pass for an
 * empty table.
 */
async function cuenta(db: SqlExecutor, tabla: string): Promise<number> {
  const [fila] = await db.query<{ n: number }>(`SELECT COUNT(*) AS n FROM ${tabla}`);
  return fila?.n ?? -1;
}

/** A file as the single-file version left it: the six tables with a row each, version 1. */
async function archivoVersion1(): Promise<Uint8Array> {
  // Uses the engine directly: going through `AppDatabase` would create the current schema instead
  // of the old one.
  const sql = await loadSqlJsInNode();
  const db = new sql.Database();
  for (const { sql: ddl } of tablasVersion1) db.run(ddl);
  // The sales table of version 1 has nine columns and an INSERT without a column list needs
  // exactly one value for each, so its twelve sample values are cut to the first nine. For the
  // other tables the end of the slice is undefined, which keeps the whole row.
  for (const tabla of tablasV1) {
    // The queued sale without the columns of its owner and place, which came later.
    const valores = (filas[tabla] ?? []).slice(0, tabla === 'ventas_pendientes' ? 9 : undefined);
    db.run(`INSERT INTO ${tabla} VALUES (${valores.map(() => '?').join(', ')})`, valores);
  }
  // SQLite keeps this number in the file itself, so it travels with the exported bytes. A new
  // database has 0 there, and would not pass for a version 1 file.
  db.run('PRAGMA user_version = 1');
  const bytes = db.export();
  db.close();
  return bytes;
}

/** Opens, as the app does, a file that an older version left with its `tablas` and `filas`. */
async function abrirArchivoAnterior(
  version: number,
  tablas: readonly SqlStatement[],
  filasAnteriores: readonly SqlStatement[],
) {
  // Builds the old file apart from the app's code: tables first, then their rows, then the version
  // stamp. The caller must pass the tables of every version up to `version`, since nothing here
  // checks that the two agree.
  const sql = await loadSqlJsInNode();
  const anterior = new sql.Database();
  for (const { sql: ddl } of tablas) anterior.run(ddl);
  for (const { sql: insert, params = [] } of filasAnteriores) anterior.run(insert, [...params]);
  anterior.run(`PRAGMA user_version = ${String(version)}`);
  const store = new MemoryFileStore();
  // The name has to be the one `AppDatabase` derives from 'acme.com'; under another name the open
  // below would not find these rows.
  await store.write('tarvo_pos_acme.com.db', anterior.export());
  anterior.close();
  return (await AppDatabase.open('acme.com', await memorySqlJsDriver(store))).db;
}

describe('AppDatabase.archivoPara', () => {
  // Capitals become lower case, dots and hyphens stay, and other characters such as ':' or 'í'
  // turn into '_'. So 'Acme.Example.com:8080' gives 'acme.example.com_8080' between the prefix and
  // the extension. With null or undefined the name is a fixed one of its own.
  it.each([
    ['Acme.Example.com:8080', 'tarvo_pos_acme.example.com_8080.db'],
    ['tienda-01.mx', 'tarvo_pos_tienda-01.mx.db'],
    ['Panadería.mx', 'tarvo_pos_panader_a.mx.db'],
    ['', 'tarvo_pos_sin_empresa.db'],
    [null, 'tarvo_pos_sin_empresa.db'],
    [undefined, 'tarvo_pos_sin_empresa.db'],
  ])('%s → %s', (domain, archivo) => {
    expect(AppDatabase.archivoPara(domain)).toBe(archivo);
  });
});

describe('AppDatabase.open', () => {
  const companion = new Uint8Array([7]);

  it('creates the version 5 schema in a new file', async () => {
    const { db, domain } = await AppDatabase.open('acme.com', await memorySqlJsDriver());

    expect(domain).toBe('acme.com');
    // Written as a number, where the upgrade tests compare with `versionEsquema`: raising the
    // version makes this test fail, and so calls for a look at the schema it spells out below.
    expect(await db.getUserVersion()).toBe(5);
    // The full-text index's own tables are SQLite's to shape.
    const objetos = await db.query<{ type: string; name: string; sql: string }>(
      "SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' AND name NOT LIKE 'productos_trigramas_%' ORDER BY rowid",
    );
    // Ordered by rowid, the list follows the order of creation. The filter on 'sqlite_%' leaves
    // out the indexes SQLite makes by itself for the TEXT primary keys. The signature index of
    // version 3 must not appear, because version 5 drops it.
    expect(objetos.map(({ type, name }) => `${type} ${name}`)).toEqual([
      'table productos',
      'index idx_productos_nombre',
      'index idx_productos_codigo',
      'index idx_productos_categoria',
      'table clientes',
      'index idx_clientes_nombre',
      'table categorias',
      'table tipos_pago',
      'table ventas_pendientes',
      'table sync_meta',
      'table prestamos_cache',
      'table prestamos_cobros_pendientes',
      'index idx_prestamos_cobros_usuario',
      'table productos_busqueda',
      'index idx_productos_busqueda_nombre',
      'table productos_trigramas',
    ]);
    // SQLite keeps the text of each CREATE INDEX, so this also fixes the order of the columns. It
    // matters most in the last one: `nombre, id` come first to give the order of the walk, and the
    // columns after them let it read everything from the index.
    expect(objetos.filter(({ type }) => type === 'index').map(({ sql }) => sql)).toEqual([
      'CREATE INDEX idx_productos_nombre ON productos(nombre)',
      'CREATE INDEX idx_productos_codigo ON productos(codigo)',
      'CREATE INDEX idx_productos_categoria ON productos(categoria_id)',
      'CREATE INDEX idx_clientes_nombre ON clientes(nombre)',
      'CREATE INDEX idx_prestamos_cobros_usuario ON prestamos_cobros_pendientes(user_id)',
      'CREATE INDEX idx_productos_busqueda_nombre ON productos_busqueda(nombre, id, f0, f1, f2, f3, categoria_id, codigo)',
    ]);
    expect(objetos.find(({ name }) => name === 'productos_trigramas')?.sql).toBe(
      'CREATE VIRTUAL TABLE productos_trigramas USING fts4(trigramas)',
    );

    const columnas: Record<string, string> = {};
    for (const { name, type, sql } of objetos) {
      // Indexes have no column list to compare, and the full-text table was already checked by its
      // statement.
      if (type !== 'table' || name === 'productos_trigramas') continue;
      // The column summary below shows only name, type, key and NOT NULL, so a default, a check or
      // a foreign key would go unnoticed without this line.
      expect(sql).not.toMatch(/REFERENCES|DEFAULT|CHECK|FOREIGN/i);
      const info = await db.query<{ name: string; type: string; notnull: number; pk: number }>(
        'SELECT name, type, "notnull", pk FROM pragma_table_info(?) ORDER BY cid',
        [name],
      );
      // A column `data` of type TEXT with `pk` 0 and `notnull` 1 becomes 'data TEXT NOT NULL'. A
      // TEXT primary key shows no NOT NULL, since SQLite doesn't imply it there.
      columnas[name] = info
        .map((c) => `${c.name} ${c.type}${c.pk ? ' PK' : ''}${c.notnull ? ' NOT NULL' : ''}`)
        .join(', ');
    }
    expect(columnas).toEqual({
      productos:
        'id INTEGER PK, nombre TEXT, codigo TEXT, categoria_id INTEGER, data TEXT NOT NULL',
      clientes: 'id INTEGER PK, nombre TEXT, ord INTEGER, data TEXT NOT NULL',
      categorias: 'id INTEGER PK, ord INTEGER, data TEXT NOT NULL',
      tipos_pago: 'id INTEGER PK, ord INTEGER, data TEXT NOT NULL',
      ventas_pendientes:
        'local_uuid TEXT PK, turno_id INTEGER, payload TEXT NOT NULL, estado TEXT NOT NULL, total REAL, created_at INTEGER, error_msg TEXT, server_venta_id INTEGER, server_folio TEXT, seq INTEGER, user_id INTEGER, empresa TEXT',
      sync_meta: 'key TEXT PK, value TEXT',
      prestamos_cache: 'clave TEXT PK, data TEXT NOT NULL, guardado_en INTEGER NOT NULL',
      prestamos_cobros_pendientes:
        'client_uuid TEXT PK, user_id INTEGER NOT NULL, cuota_id INTEGER NOT NULL, tipo TEXT NOT NULL, estado TEXT NOT NULL, created_at INTEGER NOT NULL, data TEXT NOT NULL',
      productos_busqueda:
        'id INTEGER PK, f0 INTEGER NOT NULL, f1 INTEGER NOT NULL, f2 INTEGER NOT NULL, f3 INTEGER NOT NULL, categoria_id INTEGER, nombre TEXT, codigo TEXT',
    });
  });

  it('upgrades a version 1 file with the loans tables and keeps its rows', async () => {
    const store = new MemoryFileStore();
    await store.write('tarvo_pos_acme.com.db', await archivoVersion1());

    const { db } = await AppDatabase.open('acme.com', await memorySqlJsDriver(store));

    expect(await db.getUserVersion()).toBe(versionEsquema);
    const nuevos = await db.query(
      'SELECT type, name FROM sqlite_master WHERE name IN (?, ?, ?) ORDER BY name',
      ['prestamos_cache', 'prestamos_cobros_pendientes', 'idx_prestamos_cobros_usuario'],
    );
    expect(nuevos).toEqual([
      { type: 'index', name: 'idx_prestamos_cobros_usuario' },
      { type: 'table', name: 'prestamos_cache' },
      { type: 'table', name: 'prestamos_cobros_pendientes' },
    ]);
    // One row in each table shows that the upgrade neither lost nor doubled what the file held.
    for (const tabla of tablasV1) expect(await cuenta(db, tabla)).toBe(1);
    expect(await db.query('SELECT nombre FROM productos')).toEqual([{ nombre: 'Café molido' }]);
  });

  // `otros` are the files present beside 'tarvo_pos.db', which every case has; `movidos` are the
  // old names expected to be renamed, in order; `despues` is all that the store holds at the end.
  // The last case lists its companions in another order than they are moved in, so the expected
  // order can't come from the order of writing.
  it.each([
    {
      caso: 'the database of no company never adopts the old file',
      domain: null,
      otros: [],
      movidos: [],
      despues: ['tarvo_pos.db', 'tarvo_pos_sin_empresa.db'],
    },
    {
      caso: 'with the company file present nothing is moved',
      domain: 'acme.com',
      otros: ['tarvo_pos.db-wal', 'tarvo_pos_acme.com.db'],
      movidos: [],
      despues: ['tarvo_pos.db', 'tarvo_pos.db-wal', 'tarvo_pos_acme.com.db'],
    },
    {
      caso: 'the old file and its "-wal" are moved, the missing companions skipped',
      domain: 'acme.com',
      otros: ['tarvo_pos.db-wal'],
      movidos: ['tarvo_pos.db', 'tarvo_pos.db-wal'],
      despues: ['tarvo_pos_acme.com.db', 'tarvo_pos_acme.com.db-wal'],
    },
    {
      caso: 'every companion present is moved, in order',
      domain: 'Acme.com:8443',
      otros: ['tarvo_pos.db-shm', 'tarvo_pos.db-wal', 'tarvo_pos.db-journal'],
      movidos: ['tarvo_pos.db', 'tarvo_pos.db-journal', 'tarvo_pos.db-wal', 'tarvo_pos.db-shm'],
      despues: [
        'tarvo_pos_acme.com_8443.db',
        'tarvo_pos_acme.com_8443.db-journal',
        'tarvo_pos_acme.com_8443.db-wal',
        'tarvo_pos_acme.com_8443.db-shm',
      ],
    },
  ])('$caso', async ({ domain, otros, movidos, despues }) => {
    const store = new MemoryFileStore();
    // This old file holds one product, and that is how the last check tells which database was
    // opened.
    await store.write('tarvo_pos.db', await archivoVersion1());
    // An empty company file is a database without tables; the companions are never read.
    for (const nombre of otros) {
      await store.write(nombre, nombre.endsWith('.db') ? new Uint8Array() : companion);
    }
    // Without a replacement the spy still calls the real `rename`, so the files do move while the
    // calls are recorded.
    const rename = vi.spyOn(store, 'rename');

    const { db } = await AppDatabase.open(domain, await memorySqlJsDriver(store));

    expect(rename.mock.calls.map(([desde]) => desde)).toEqual(movidos);
    expect([...store.files.keys()].sort()).toEqual([...despues].sort());
    // A moved file brings its one product along. In the cases without a move a different, empty
    // database is opened, and the count is 0.
    expect(await cuenta(db, 'productos')).toBe(movidos.length > 0 ? 1 : 0);
  });

  it('stops at a failed move and leaves the remaining old files in place', async () => {
    const store = new MemoryFileStore();
    await store.write('tarvo_pos.db', await archivoVersion1());
    await store.write('tarvo_pos.db-wal', companion);
    await store.write('tarvo_pos.db-shm', companion);
    // Bound before the spy takes its place: calling `store.rename` from inside the replacement
    // would call the replacement again without end.
    const rename = store.rename.bind(store);
    vi.spyOn(store, 'rename').mockImplementation((desde, hacia) =>
      desde.endsWith('-wal') ? Promise.reject(new Error('disco lleno')) : rename(desde, hacia),
    );

    await expect(AppDatabase.open('acme.com', await memorySqlJsDriver(store))).rejects.toThrow(
      'disco lleno',
    );
    // The database moves first and succeeds, the '-wal' fails, and the '-shm' is not tried any
    // more, so both companions keep their old names.
    expect([...store.files.keys()].sort()).toEqual([
      'tarvo_pos.db-shm',
      'tarvo_pos.db-wal',
      'tarvo_pos_acme.com.db',
    ]);
  });
  it('gives the products a version 2 file holds their search rows', async () => {
    const db = await abrirArchivoAnterior(
      2,
      [...tablasVersion1, ...tablasPrestamos],
      [
        { sql: 'INSERT INTO productos VALUES (?, ?, ?, ?, ?)', params: filas.productos ?? [] },
        { sql: 'INSERT INTO productos VALUES (2, NULL, NULL, NULL, ?)', params: ['{}'] },
      ],
    );

    expect(await db.getUserVersion()).toBe(versionEsquema);
    // The second product has neither name, code nor category, and still needs its search row: the
    // nulls are copied as they are.
    expect(
      await db.query('SELECT id, categoria_id, nombre, codigo FROM productos_busqueda ORDER BY id'),
    ).toEqual([
      { id: 1, categoria_id: 3, nombre: 'Café molido', codigo: '7501' },
      { id: 2, categoria_id: null, nombre: null, codigo: null },
    ]);
    // Compared with `firmaProducto` itself, so the test holds whatever the signature's bits are;
    // it only asks that the upgrade stores the four numbers in the order f0 to f3.
    const [firma] = await db.query('SELECT f0, f1, f2, f3 FROM productos_busqueda WHERE id = 1');
    const esperada = firmaProducto('Café molido', '7501');
    expect(firma).toEqual({ f0: esperada[0], f1: esperada[1], f2: esperada[2], f3: esperada[3] });
  });
});

describe('AppDatabase.open of a version 3 file', () => {
  it('gives its queued sales no owner and their place in the order they were stored', async () => {
    // The clock went back between the second and the third sale.
    const ventas = [
      ['v-1', 1700000000],
      ['v-2', 1700000500],
      ['v-3', 1699990000],
    ].map((params) => ({
      sql: "INSERT INTO ventas_pendientes (local_uuid, payload, estado, created_at) VALUES (?, '{}', 'pending', ?)",
      params,
    }));
    // A version 3 table has no `seq`, so the upgrade fills it from the rowid: 1, 2 and 3 here.
    // Ordering by `created_at` instead would put 'v-3' first, as its 1699990000 is the lowest.
    const db = await abrirArchivoAnterior(
      3,
      [...tablasVersion1, ...tablasPrestamos, ...tablasBusqueda],
      ventas,
    );

    expect(await db.getUserVersion()).toBe(versionEsquema);
    expect(
      await db.query('SELECT local_uuid, user_id, empresa FROM ventas_pendientes ORDER BY seq'),
    ).toEqual([
      { local_uuid: 'v-1', user_id: null, empresa: null },
      { local_uuid: 'v-2', user_id: null, empresa: null },
      { local_uuid: 'v-3', user_id: null, empresa: null },
    ]);
  });
});

describe('AppDatabase.open of a file before the index of trigrams', () => {
  const productos = [
    { id: 1, nombre: 'café molido 500 g', codigo: '7501234500017', categoria: 3 },
    // "agua" inside a brand, and a bar code with capitals that LIKE folds.
    { id: 2, nombre: 'refresco jaguar 600 ml', codigo: 'ABC-7788', categoria: 1 },
    { id: 3, nombre: null, codigo: null, categoria: null },
  ];
  const filasDeProductos = productos.map(({ id, nombre, codigo, categoria }) => ({
    sql: 'INSERT INTO productos VALUES (?, ?, ?, ?, ?)',
    params: [id, nombre, codigo, categoria, '{}'],
  }));

  // Version 2 has no search rows yet, so the upgrade must create them and the trigrams. Version 4
  // already has them, and only the trigrams are missing. Both have to end in the same state.
  it.each([
    { version: 2, tablas: [...tablasVersion1, ...tablasPrestamos], busqueda: [] },
    {
      version: 4,
      tablas: [...tablasVersion1, ...tablasPrestamos, ...tablasBusqueda, ...columnasColaVentas],
      busqueda: productos.map((p) => filaBusqueda(p.id, p.nombre, p.codigo, p.categoria)),
    },
  ])('indexes the products of a version $version file by their trigrams', async (archivo) => {
    const db = await abrirArchivoAnterior(archivo.version, archivo.tablas, [
      ...filasDeProductos,
      ...archivo.busqueda,
    ]);

    expect(await db.getUserVersion()).toBe(versionEsquema);
    // The `docid` is the product's id, which ties a match back to its product. The product without
    // texts has a row as well.
    expect(
      await db.query('SELECT docid, trigramas FROM productos_trigramas ORDER BY docid'),
    ).toEqual(
      productos.map(({ id, nombre, codigo }) => ({
        docid: id,
        trigramas: trigramasProducto(nombre, codigo),
      })),
    );
    // The text typed can't go to MATCH as it is: `consultaTrigramas` first turns it into a query
    // in the form in which the index stores its trigrams.
    const conTrigramasDe = async (texto: string) =>
      (
        await db.query<{ docid: number }>(
          'SELECT docid FROM productos_trigramas WHERE productos_trigramas MATCH ? ORDER BY docid',
          [consultaTrigramas(texto)],
        )
      ).map(({ docid }) => docid);
    // 'agua' is found inside 'jaguar', which an index of whole words would miss. The next two look
    // for a match whatever the capitals, and for one that runs across a space.
    expect(await conTrigramasDe('agua')).toEqual([2]);
    expect(await conTrigramasDe('abc-77')).toEqual([2]);
    expect(await conTrigramasDe('molido 5')).toEqual([1]);
    // Three in both cases: the search rows a version 4 file already had are not doubled.
    expect(await cuenta(db, 'productos_busqueda')).toBe(3);
    expect(
      await db.query("SELECT name FROM sqlite_master WHERE tbl_name = 'productos_busqueda'"),
    ).toEqual([{ name: 'productos_busqueda' }, { name: 'idx_productos_busqueda_nombre' }]);
  });
});

describe('AppDatabase.open of a version 4 file', () => {
  it('keeps its queued sales, queued collections and sync stamps as they were', async () => {
    // One sale with an owner and one without, so the upgrade can neither drop an owner nor invent
    // one. Their `seq` is already set and must come back unchanged.
    const ventas = [
      ['v-1', 7, '{"total":116}', 'pending', 116, 1700000000, null, 1, 5, 'acme'],
      ['v-2', 7, '{}', 'error', 58.5, 1700000100, 'Sin existencia', 2, null, null],
    ];
    const cobro = ['c-1', 5, 31, 'cuota', 'pending', 1700000200, '{"monto":250}'];
    const db = await abrirArchivoAnterior(
      4,
      [...tablasVersion1, ...tablasPrestamos, ...tablasBusqueda, ...columnasColaVentas],
      [
        ...ventas.map((params) => ({
          sql: 'INSERT INTO ventas_pendientes (local_uuid, turno_id, payload, estado, total, created_at, error_msg, seq, user_id, empresa) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
          params,
        })),
        {
          sql: 'INSERT INTO prestamos_cobros_pendientes VALUES (?, ?, ?, ?, ?, ?, ?)',
          params: cobro,
        },
        { sql: "INSERT INTO sync_meta VALUES ('productos_synced_at', '2026-12-01T10:00:00Z')" },
      ],
    );

    expect(await db.getUserVersion()).toBe(versionEsquema);
    // Turns each row into its values in the order of the SELECT, so it can be compared directly
    // with the parameters that were inserted. Inside this test the name hides the sample rows
    // above.
    const filas = async (sql: string) =>
      (await db.query<Record<string, unknown>>(sql)).map((fila) => Object.values(fila));
    expect(
      await filas(
        'SELECT local_uuid, turno_id, payload, estado, total, created_at, error_msg, seq, user_id, empresa FROM ventas_pendientes ORDER BY seq',
      ),
    ).toEqual(ventas);
    expect(
      await filas(
        'SELECT client_uuid, user_id, cuota_id, tipo, estado, created_at, data FROM prestamos_cobros_pendientes',
      ),
    ).toEqual([cobro]);
    expect(await filas('SELECT key, value FROM sync_meta')).toEqual([
      ['productos_synced_at', '2026-12-01T10:00:00Z'],
    ]);
  });
});

describe('AppDatabase.alUsarse', () => {
  it('loads no engine and writes no file until its first use, which creates the schema', async () => {
    const store = new MemoryFileStore();
    const driver = vi.fn(() => memorySqlJsDriver(store));
    // The driver is passed as a function rather than a ready value, which is what allows the
    // engine to wait for the first query.
    const app = AppDatabase.alUsarse(null, driver);

    expect(app.domain).toBeNull();
    expect(driver).not.toHaveBeenCalled();
    expect(store.files.size).toBe(0);

    // This first query is what opens the database: it already answers with the current version, so
    // the schema was created before the query ran.
    expect(await app.db.getUserVersion()).toBe(versionEsquema);
    expect(driver).toHaveBeenCalledOnce();
    expect([...store.files.keys()]).toEqual(['tarvo_pos_sin_empresa.db']);
  });
});

describe('AppDatabase.clearCatalogCache', () => {
  it('empties the catalog and the loans cache and keeps both queues', async () => {
    const app = await AppDatabase.open('acme.com', await memorySqlJsDriver());
    // These keys cover the catalog, the loans cache and both queues. The two search tables have no
    // sample row and are filled by the batch that follows, so that there is something to empty in
    // them too.
    for (const tabla of Object.keys(filas)) await insertarFila(app.db, tabla);
    await app.db.batch([
      filaBusqueda(1, 'café molido', '7501', 3),
      filaTrigramas(1, 'café molido', '7501'),
    ]);

    await app.clearCatalogCache();

    const cuentas: Record<string, number> = {};
    for (const tabla of Object.keys(filas)) cuentas[tabla] = await cuenta(app.db, tabla);
    // Only the queued sales and the queued loan collections keep their row: they are work the
    // server may not have yet, whereas the rest is a cache.
    expect(cuentas).toEqual({
      productos: 0,
      clientes: 0,
      categorias: 0,
      tipos_pago: 0,
      ventas_pendientes: 1,
      sync_meta: 0,
      prestamos_cache: 0,
      prestamos_cobros_pendientes: 1,
    });
    expect(await cuenta(app.db, 'productos_busqueda')).toBe(0);
    expect(await cuenta(app.db, 'productos_trigramas')).toBe(0);
    // Emptying drops the full-text table and creates it anew, so a count of 0 is not enough: a new
    // product must also be stored and found again.
    await app.db.batch([filaTrigramas(2, 'té verde', null)]);
    expect(
      await app.db.query(
        'SELECT docid FROM productos_trigramas WHERE productos_trigramas MATCH ?',
        [consultaTrigramas('verde')],
      ),
    ).toEqual([{ docid: 2 }]);
  });
});
