/*
 * Exercises the local store of the point of sale on an in-memory SQLite: the product catalog and
 * its search, the clients, categories and payment types, the sync stamps and the queue of sales
 * waiting to be sent. Product pages are compared with those of a plain LIKE query over the same
 * table, so the trigram index may change how rows are found but not which ones or in what order.
 * Tests about durability open a second data source on the same file store to see what was really
 * written.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../../../services/db/app-database';
import { MemoryFileStore } from '../../../test/memory-file-store';
import { trigramasProducto } from '../../../services/db/indice-trigramas';
import { memorySqlJsDriver } from '../../../test/node-sql-js';
import type { SqlDriver, SqlStatement } from '../../../services/db/sql-database';
import { productoPos } from '../test/pos-fixtures';
import { CategoriaPosModel } from './models/categoria-pos-model';
import { ClientePosModel } from './models/cliente-pos-model';
import { TipoPagoModel } from './models/tipo-pago-pos-model';
import { ventaIlegible } from './models/venta-pendiente';
import { PosLocalDataSource } from './pos-local-data-source';
import { RegistrarVentaRequest } from './requests/registrar-venta-request';
import { VentaItemRequest } from './requests/venta-item-request';
import { VentaPagoRequest } from './requests/venta-pago-request';

/**
 * Gives the database next to the data source, so a test can look at the tables directly. Passing a
 * driver lets it share a file store or limit the bound values.
 */
async function abrir(driver?: SqlDriver) {
  const database = await AppDatabase.open('mi.empresa.mx', driver ?? (await memorySqlJsDriver()));
  return { database, local: new PosLocalDataSource(database) };
}

/**
 * Keeps the order of the items, so comparing the ids also checks the sorting.
 */
const idsDe = (items: readonly { id: number }[]) => items.map(({ id }) => id);

/**
 * A null `clientUuid` makes a request the queue must refuse. The shift number can be changed to
 * tell a sale queued again from its first version.
 */
const venta = (clientUuid: string | null, turnoId = 7) =>
  new RegistrarVentaRequest({
    turnoId,
    clienteId: 1,
    items: [new VentaItemRequest(9, 2, 10, 19.5, 'Refresco frío')],
    pagos: [new VentaPagoRequest(1, 50, 'AUT-1')],
    totalEntregado: 50,
    cambio: 8,
    descuentoX100: 5,
    retenciones: true,
    ventaRetenidaId: null,
    cotizacionId: 3,
    ordenCompraId: null,
    clientUuid,
    sinConexion: false,
  });

/** Names that test what LIKE does with case, accents, quotes, wildcards and emoji. */
const catalogo = [
  productoPos(1, { nombrecorto: 'Agua', clave: 'AG01' }),
  productoPos(2, {
    nombrecorto: 'Café molido 500 g',
    descripcion: 'Café de altura',
    clave: 'CAF500',
    codigodebarras: '7501234500017',
    categoria_id: 1,
  }),
  productoPos(3, {
    nombrecorto: 'CAFE SOLUBLE',
    descripcion: null,
    clave: 'CAF-SOL',
    codigodebarras: 'ABC-7788',
    categoria_id: 1,
  }),
  productoPos(4, {
    nombrecorto: 'Tornillo 1/4" x 2"',
    descripcion: "Tornillo de 1/4'' galvanizado",
    clave: 'TOR14',
    codigodebarras: '0001112223334',
    categoria_id: 2,
  }),
  productoPos(5, {
    nombrecorto: 'Descuento 50% bolsa',
    descripcion: 'Promoción 50 % en bolsa_grande',
    clave: 'PROMO_50',
    categoria_id: 2,
  }),
  productoPos(6, {
    nombrecorto: 'Pastel 🎂 de chocolate',
    descripcion: 'Pastel con vela 🎂',
    clave: 'PAS🎂',
    codigodebarras: '🎂123',
  }),
  productoPos(7, { nombrecorto: 'ÉCLAIR', descripcion: 'Éclair de vainilla', clave: 'ECL' }),
  productoPos(8, { nombrecorto: 'Agua', clave: 'AG01', descripcion: '' }),
  productoPos(9, { nombrecorto: '', descripcion: null, clave: '', codigodebarras: null }),
  ...Array.from({ length: 61 }, (_, i) =>
    productoPos(100 + i, {
      nombrecorto: `Galleta surtida ${String(i).padStart(2, '0')}`,
      clave: `GAL${String(i).padStart(3, '0')}`,
      codigodebarras: `75099${String(i).padStart(8, '0')}`,
      categoria_id: i % 3,
    }),
  ),
];

/**
 * The page as the two statements of the store's definition give it, for comparison: its rows,
 * and whether their count leaves a further page.
 */
async function paginaDeReferencia(
  database: AppDatabase,
  categoriaId: number | null,
  page: number,
  search: string,
) {
  // Each condition is added together with its values, because the placeholders are bound by
  // position: the category first, then the two search patterns.
  const condiciones: string[] = [];
  const params: (string | number)[] = [];
  if (categoriaId !== null) {
    condiciones.push('categoria_id = ?');
    params.push(categoriaId);
  }
  // Lowercased here because SQLite's LIKE ignores case only for ASCII letters: 'ÉCLAIR' would not
  // match the stored 'éclair'.
  const texto = search.trim().toLowerCase();
  if (texto !== '') {
    // `%` and `_` in the typed text are not escaped and act as wildcards, so '50%' also finds '50
    // %'. The store has to give the same rows.
    condiciones.push('(nombre LIKE ? OR codigo LIKE ?)');
    params.push(`%${texto}%`, `%${texto}%`);
  }
  const clause = condiciones.length > 0 ? `WHERE ${condiciones.join(' AND ')}` : '';
  const [conteo] = await database.db.query<{ c: number }>(
    `SELECT COUNT(*) c FROM productos ${clause}`,
    params,
  );
  // Only `nombre` sets the order, with no second key for equal names. Page 2 skips (2 - 1) * 30 =
  // 30 rows.
  const filas = await database.db.query<{ data: string }>(
    `SELECT data FROM productos ${clause} ORDER BY nombre LIMIT ? OFFSET ?`,
    [...params, 30, (page - 1) * 30],
  );
  // With 61 rows, page 2 has more because 60 < 61, and page 3 does not because 90 is past the
  // count.
  return {
    ids: filas.map(({ data }) => (JSON.parse(data) as { id: number }).id),
    hasMore: page * 30 < (conteo?.c ?? 0),
  };
}

describe('PosLocalDataSource products', () => {
  it('stores the search name, the bar code and the JSON form of each product', async () => {
    const { database, local } = await abrir();
    await local.upsertProductos(catalogo.slice(0, 3));

    // The search name joins short name, description and key in lowercase. A null description still
    // leaves its separator, hence the two spaces in 'agua  ag01'. The bar code keeps its case.
    expect(
      await database.db.query('SELECT id, nombre, codigo, categoria_id FROM productos'),
    ).toEqual([
      { id: 1, nombre: 'agua  ag01', codigo: null, categoria_id: null },
      {
        id: 2,
        nombre: 'café molido 500 g café de altura caf500',
        codigo: '7501234500017',
        categoria_id: 1,
      },
      { id: 3, nombre: 'cafe soluble  caf-sol', codigo: 'ABC-7788', categoria_id: 1 },
    ]);
    // If the row were missing, the empty default would make `JSON.parse` throw, so the test cannot
    // pass without a stored product.
    const [{ data } = { data: '' }] = await database.db.query<{ data: string }>(
      'SELECT data FROM productos WHERE id = 2',
    );
    expect(JSON.parse(data)).toStrictEqual(catalogo[1]?.toJson());
  });

  it('gives the pages of the store definition for every kind of search text', async () => {
    const { database, local } = await abrir();
    await local.upsertProductos(catalogo);
    // The texts cover upper case, accents, wildcards, quotes and emoji, and some too short to hold
    // a trigram, such as 'a' or '_'. Accents count: 'cafe' finds product 3 but not 'Café molido'.
    // Category 0 is a real filter; only null means no category.
    const busquedas: [number | null, string][] = [
      [null, ''],
      [2, ''],
      [null, 'ag0'],
      [null, 'AGUA'],
      [null, '  café  '],
      [null, 'cafe'],
      [1, 'caf'],
      [null, 'abc-77'],
      [null, '500017'],
      [null, '1/4"'],
      [null, "1/4''"],
      [null, '50%'],
      [null, '50 %'],
      [null, 'o_50'],
      [null, 'bolsa_g'],
      [null, '%'],
      [null, '_'],
      [null, '🎂'],
      [null, 'pas🎂'],
      [null, '🎂12'],
      [null, 'écl'],
      [null, 'ÉCLAIR'],
      [null, 'galleta'],
      [0, 'galleta surtida'],
      [null, 'gal0'],
      [null, '0000004'],
      [null, 'a'],
      [null, 'xyz'],
      [null, "'; DROP TABLE productos; --"],
    ];
    for (const [categoriaId, search] of busquedas) {
      // Pages past the end are asked for too: they must come back empty and without a further
      // page, not fail.
      for (const page of [1, 2, 3, 4]) {
        const pagina = await local.getProductos(categoriaId, page, search);
        const referencia = await paginaDeReferencia(database, categoriaId, page, search);
        // The second argument names the category, text and page in the failure message, since one
        // test runs the whole table of searches.
        expect(
          { ids: idsDe(pagina.items), hasMore: pagina.hasMore },
          `${String(categoriaId)} «${search}» página ${String(page)}`,
        ).toEqual(referencia);
        expect(pagina.currentPage).toBe(page);
      }
    }
  });

  it('gives the same pages over a catalog where a word is in thousands of names', async () => {
    const { database, local } = await abrir();
    const bases = ['Leche entera', 'Pan de caja', 'Atún en agua', 'Azúcar estándar', 'Café'];
    const marcas = ['Jaguar', 'La Casera', 'Henequén', 'Mar Azul'];
    // The remainders mix brands and bases, so each word is spread over the catalog. The key `K`
    // plus the index keeps the stored names distinct, and multiplying by 7919 scatters the bar
    // codes without repeating one.
    await local.upsertProductos(
      Array.from({ length: 3000 }, (_, i) =>
        productoPos(i + 1, {
          nombrecorto: `${bases[i % 5] ?? ''} ${marcas[i % 4] ?? ''} ${String(i % 7)} piezas`,
          clave: `K${String(i)}`,
          codigodebarras: `75${String((i * 7919) % 100_000).padStart(6, '0')}`,
          categoria_id: i % 3,
        }),
      ),
    );
    // 'agua' must also be found inside 'Jaguar'. 'leche pan' has two frequent words that never
    // stand together, so it finds nothing, and 'azucar' without its accent finds nothing either.
    const busquedas: [number | null, string][] = [
      [null, 'piezas'],
      [null, 'za'],
      [null, 'jaguar'],
      [null, 'agua'],
      [null, 'AZÚCAR'],
      [null, 'azucar'],
      [null, 'de caja jaguar'],
      [2, 'henequén 3 pie'],
      [null, 'n 2 p'],
      [null, '750123'],
      [null, 'k29'],
      [1, 'a 1 piezas'],
      [null, 'a%a'],
      [null, 'leche pan'],
    ];
    for (const [categoriaId, search] of busquedas) {
      // Page 40 begins after 1170 rows. 'agua' is in 600 names through the base and 750 through
      // the brand, 150 of them in both, which makes 1200: page 40 holds exactly the last 30 and
      // must report no further page.
      for (const page of [1, 2, 40]) {
        const pagina = await local.getProductos(categoriaId, page, search);
        expect(
          { ids: idsDe(pagina.items), hasMore: pagina.hasMore },
          `${String(categoriaId)} «${search}» página ${String(page)}`,
        ).toEqual(await paginaDeReferencia(database, categoriaId, page, search));
      }
    }
  });

  it('keeps the index of trigrams of every product as the catalog writes leave it', async () => {
    const { database, local } = await abrir();
    // The four writes insert, overwrite, delete and prune, so the index has to follow each way a
    // product row can change here.
    await local.upsertProductos(catalogo.slice(0, 8));
    await local.upsertProductos([productoPos(2, { nombrecorto: 'Refresco Jaguar', clave: 'RJ' })]);
    await local.deleteProductos([3]);
    // The set holds the ids of the full listing: 4, 5 and 8 are not in it and are removed, while 9
    // is stored by the same call. Product 3 was already gone.
    await local.upsertUltimaPagina(
      [productoPos(9, { codigodebarras: 'XY-99' })],
      new Set([1, 2, 6, 7, 9]),
    );

    const filas = await database.db.query<{ id: number; nombre: string; codigo: string | null }>(
      'SELECT id, nombre, codigo FROM productos ORDER BY id',
    );
    expect(filas.map(({ id }) => id)).toEqual([1, 2, 6, 7, 9]);
    // The expected index is computed again from the rows as they stand, with `docid` equal to the
    // product id. An entry left behind by a deleted product or by the old name of product 2 would
    // show as a difference.
    expect(
      await database.db.query('SELECT docid, trigramas FROM productos_trigramas ORDER BY docid'),
    ).toEqual(
      filas.map((f) => ({ docid: f.id, trigramas: trigramasProducto(f.nombre, f.codigo) })),
    );
    // Product 2 is found by its new name, 'Refresco Jaguar', which contains 'agua'. Product 8,
    // also named 'Agua', was pruned.
    expect(idsDe((await local.getProductos(null, 1, 'agua')).items)).toEqual([1, 2]);
    expect(idsDe((await local.getProductos(null, 1, 'xy-9')).items)).toEqual([9]);
  });

  it.each([
    ['no search', ''],
    ['a search', 'galleta'],
  ])('pages 61 products by 30 with %s, and an empty table as one empty page', async (_c, q) => {
    const vacio = await abrir();
    expect(await vacio.local.getProductos(null, 1, q)).toMatchObject({ items: [], hasMore: false });
    const { local } = await abrir();
    // The first nine products are left out, which leaves the 61 named 'Galleta surtida'. Both
    // cases therefore expect the same pages.
    await local.upsertProductos(catalogo.slice(9));

    const paginas = await Promise.all(
      [1, 2, 3, 4].map((page) => local.getProductos(null, page, q)),
    );

    // 61 splits into 30, 30 and 1. The fourth page lies past the end and is empty.
    expect(paginas.map((pagina) => [pagina.items.length, pagina.hasMore])).toEqual([
      [30, true],
      [30, true],
      [1, false],
      [0, false],
    ]);
  });

  it('finds a bar code by the whole code only, and the products by key in any case', async () => {
    const { local } = await abrir();
    await local.upsertProductos(catalogo);

    expect((await local.buscarPorCodigo('ABC-7788'))?.id).toBe(3);
    // Part of a code is no match here, so an incomplete code cannot pick a product. The text
    // search on the next line does accept parts, and any case.
    expect(await local.buscarPorCodigo('ABC-77')).toBeNull();
    expect(idsDe((await local.getProductos(null, 1, 'abc-7788')).items)).toEqual([3]);
  });

  it('stores a product again over its row, and counts the rows', async () => {
    const { local } = await abrir();
    await local.upsertProductos(catalogo.slice(0, 3));
    // Same id with another name and key: the row is replaced, so the count stays at 3.
    await local.upsertProductos([productoPos(2, { nombrecorto: 'Té verde', clave: 'TE01' })]);

    expect(await local.countProductos()).toBe(3);
    expect((await local.getProductos(null, 1, 'té verde')).items.map((p) => p.displayName)).toEqual(
      ['Té verde'],
    );
    // 'molido' was only in the replaced name, so neither the row nor the index may still lead to
    // it.
    expect((await local.getProductos(null, 1, 'molido')).items).toEqual([]);
  });

  it('removes the products the full listing no longer holds with its last page', async () => {
    const { local } = await abrir();
    await local.upsertProductos(catalogo.slice(0, 5));

    // Products 2, 4 and 5 are missing from the set and are deleted; 6 is in both the page and the
    // set and stays.
    await local.upsertUltimaPagina([productoPos(6)], new Set([1, 3, 6]));

    expect(idsDe((await local.getProductos(null, 1, '')).items).sort()).toEqual([1, 3, 6]);
    expect((await local.getProductos(null, 1, 'molido')).items).toEqual([]);
  });

  it('deletes more ids than an older SQLite takes in one statement, all or none', async () => {
    // With at most 999 values per statement, the 1100 ids below have to be split over several
    // statements; a single one would make the driver throw.
    const { local } = await abrir(await driverConLimite(999));
    const muchos = Array.from({ length: 1200 }, (_, i) => productoPos(i + 1));
    await local.upsertProductos(muchos);

    await local.deleteProductos(idsDe(muchos).slice(0, 1100));

    expect(await local.countProductos()).toBe(100);
    // Ids 1 to 1100 were deleted, so 1150 is still found by search and 1050 is not.
    expect((await local.getProductos(null, 1, 'producto 1150')).items).toHaveLength(1);
    expect((await local.getProductos(null, 1, 'producto 1050')).items).toHaveLength(0);
  });
});

/** sql.js refusing statements with more bound values than `limite`, as older builds do. */
async function driverConLimite(limite: number): Promise<SqlDriver> {
  const driver = await memorySqlJsDriver();
  // Only statements sent through `tx.batch` inside a transaction are checked. A write sent by
  // another route would not meet the limit.
  const revisar = (statements: readonly SqlStatement[]) => {
    if (statements.some(({ params = [] }) => params.length > limite)) {
      throw new Error('too many SQL variables');
    }
  };
  return {
    files: driver.files,
    open: async (name) => {
      const db = await driver.open(name);
      // Taken before the method is replaced on the next line, and bound because a method called on
      // its own loses its `this`. Reading it later would make the replacement call itself.
      const transaction = db.transaction.bind(db);
      db.transaction = (work, options) =>
        transaction(
          (tx) =>
            work({
              ...tx,
              batch: (statements) => {
                // Checked before passing the batch on, so a refused batch has run none of its
                // statements.
                revisar(statements);
                return tx.batch(statements);
              },
            }),
          options,
        );
      return db;
    },
  };
}

describe('PosLocalDataSource catalog tables', () => {
  const clientes = [
    new ClientePosModel(1, 'Público en general', null, 'PG', 'XAXX010101000'),
    new ClientePosModel(5, 'Juana Pérez Hernández', 'Juana Pérez', 'C0002', 'PEHJ850312KL9'),
    new ClientePosModel(3, 'Abarrotes La Esperanza SA de CV', null, 'C0003', 'AES0907153Q1'),
  ];

  it('searches clients by their shown name, and lists them as stored when the text is empty', async () => {
    const { local } = await abrir();
    await local.replaceClientes(clientes);

    // The order is the one they were given in, which here is neither by id nor by name.
    expect(idsDe(await local.buscarClientes(''))).toEqual([1, 5, 3]);
    expect(idsDe(await local.buscarClientes(' PÉREZ '))).toEqual([5]);
    // With a text the result is sorted by shown name: Abarrotes, Juana, Público.
    expect(idsDe(await local.buscarClientes('e'))).toEqual([3, 5, 1]);
    // Juana's short name is the one shown, and it lacks the surname that only her full name holds.
    expect(idsDe(await local.buscarClientes('hernández'))).toEqual([]);
    // Replacing the clients also records the default client's id, as text.
    expect(await local.getMeta('cliente_default_id')).toBe('1');
  });

  it('keeps the rows of a table whose replacement fails, and the default client of an empty one', async () => {
    const { local } = await abrir();
    await local.replaceClientes(clientes);
    await local.replaceCategorias([new CategoriaPosModel(1, 'Abarrotes', 'ABA')]);

    // The second category repeats id 2 and breaks the replacement halfway. The old rows must come
    // back, so removing them and inserting the new ones has to be one transaction.
    await expect(
      local.replaceCategorias([new CategoriaPosModel(2, 'Bebidas'), new CategoriaPosModel(2, 'X')]),
    ).rejects.toThrow(/UNIQUE/);
    // An empty list does empty the table, unlike a failed replacement, but leaves the default
    // client's id as it was.
    await local.replaceClientes([]);

    expect((await local.getCategorias()).map((c) => c.nombre)).toEqual(['Abarrotes']);
    expect(await local.buscarClientes('')).toEqual([]);
    expect(await local.getMeta('cliente_default_id')).toBe('1');
  });

  it('keeps the payment types in the order given and reads them back whole', async () => {
    const { local } = await abrir();
    const tarjeta = TipoPagoModel.fromJson({
      id: 2,
      nombre: 'Tarjeta de crédito',
      nombrecorto: 'T. crédito',
      requiere_referencia: true,
      comision: 2.9,
    });
    const efectivo = TipoPagoModel.fromJson({ id: 1, nombre: 'Efectivo', darcambio: true });
    // Id 2 goes before id 1, so reading them back sorted by id would fail the test.
    await local.replaceTiposPago([tarjeta, efectivo]);

    expect((await local.getTiposPago()).map((t) => t.toJson())).toEqual([
      tarjeta.toJson(),
      efectivo.toJson(),
    ]);
  });

  it('keeps the sync stamps in sync_meta', async () => {
    const { local } = await abrir();
    expect(await local.getProductosSyncedAt()).toBeNull();
    await local.setProductosSyncedAt('2025-06-01T10:00:00.000Z');
    await local.setLastFullSync('2025-06-01T10:00:05.123Z');
    // The second product stamp replaces the first and must leave the full sync's stamp alone, as
    // each has its own key.
    await local.setProductosSyncedAt('2025-06-01T11:00:00.000Z');

    expect(await local.getProductosSyncedAt()).toBe('2025-06-01T11:00:00.000Z');
    expect(await local.getLastFullSync()).toBe('2025-06-01T10:00:05.123Z');
  });
});

/**
 * Writes the rows with plain SQL instead of `enqueueVenta`, so a test can store a state outside
 * `VentaPendienteEstado`. The payload '{}' still reads back as a request, and `created_at` grows
 * by 1 ms per row to fix the order.
 */
async function queue(...estados: string[]): Promise<AppDatabase> {
  const database = await AppDatabase.open('mi.empresa.mx', await memorySqlJsDriver());
  for (const [index, estado] of estados.entries()) {
    await database.db.execute(
      'INSERT INTO ventas_pendientes (local_uuid, turno_id, payload, estado, total, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      [`v-${index}`, 7, '{}', estado, 116, 1_700_000_000_000 + index],
    );
  }
  return database;
}

describe('PosLocalDataSource.countPendientes', () => {
  // Refused sales and those being sent count as well: a sale is pending for as long as its row
  // exists.
  it.each([
    [[], 0],
    [['pending'], 1],
    [['pending', 'error', 'syncing'], 3],
  ])('counts %j as %i', async (estados, cantidad) => {
    const source = new PosLocalDataSource(await queue(...estados));
    expect(await source.countPendientes()).toBe(cantidad);
  });
});

describe('PosLocalDataSource.getPendientes', () => {
  it('reads each stored state, an unknown one as pending, and a payload that is not an object as unreadable', async () => {
    const database = await queue('error', 'syncing', 'pendiente', 'pending');
    const source = new PosLocalDataSource(database);
    // 'pendiente' is not one of the four known states, so `estadoDe` turns it into 'pending' and
    // the sale stays in line to be sent.
    expect((await source.getPendientes()).map((p) => [p.localUuid, p.estado])).toEqual([
      ['v-0', 'error'],
      ['v-1', 'syncing'],
      ['v-2', 'pending'],
      ['v-3', 'pending'],
    ]);
    // '[1]' is valid JSON but not an object, while the next update stores text cut off in the
    // middle. Both must end as a sale without request.
    await database.db.execute(
      "UPDATE ventas_pendientes SET payload = '[1]' WHERE local_uuid = 'v-2'",
    );
    await database.db.execute(
      'UPDATE ventas_pendientes SET payload = \'{"turno_id":7,"items":[{"produ\' WHERE local_uuid = \'v-3\'',
    );
    const leidas = await source.getPendientes();
    // The stored state of v-3 is still 'pending', but an unreadable payload overrides it with
    // 'error'. The total has its own column and survives.
    expect(leidas.map((p) => [p.localUuid, p.estado, p.request === null, p.total])).toEqual([
      ['v-0', 'error', false, 116],
      ['v-1', 'syncing', false, 116],
      ['v-2', 'error', true, 116],
      ['v-3', 'error', true, 116],
    ]);
    expect(leidas[2]?.errorMsg).toBe(ventaIlegible);
  });
});

describe('PosLocalDataSource sale queue', () => {
  it('refuses a sale without client_uuid and writes nothing', async () => {
    const { local } = await abrir();
    await expect(local.enqueueVenta(venta(null), 116)).rejects.toThrow(
      'enqueueVenta requiere client_uuid en el request',
    );
    // The refusal has to come before the insert: no row may remain after the error.
    expect(await local.countPendientes()).toBe(0);
  });

  it('has the queued sale in the file when it resolves, and reads it back as queued', async () => {
    const store = new MemoryFileStore();
    const { local } = await abrir(await memorySqlJsDriver(store));
    await local.upsertProductos(catalogo.slice(0, 2));

    await local.enqueueVenta(venta('uuid-1'), 116.5);

    // A second driver on the same store reads what reached the file, not the first database's
    // memory. The first one is never closed, so the write cannot wait for a close.
    const enArchivo = new PosLocalDataSource(
      await AppDatabase.open('mi.empresa.mx', await memorySqlJsDriver(store)),
    );
    const [pendiente] = await enArchivo.getPendientes();
    expect(pendiente).toMatchObject({
      localUuid: 'uuid-1',
      estado: 'pending',
      total: 116.5,
      errorMsg: null,
    });
    expect(pendiente?.request?.toJson()).toStrictEqual(venta('uuid-1').toJson());
    // The products stored before the sale are in the file too, so saving the queue does not drop
    // the rest of the database.
    expect(await enArchivo.countProductos()).toBe(2);
  });

  it('replaces a sale queued again, keeps the order and marks and removes rows', async () => {
    const { local } = await abrir();
    await local.enqueueVenta(venta('a'), 10);
    // The pause moves the clock on, so that the creation times compared further down differ.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await local.enqueueVenta(venta('b'), 20);
    const primera = (await local.getPendientes())[0]?.createdAt.getTime() ?? 0;
    await new Promise((resolve) => setTimeout(resolve, 2));
    // Queued again under the same `client_uuid`, with shift 9: the row is replaced, not doubled,
    // and moves behind 'b' because it gets a new creation time.
    await local.enqueueVenta(venta('a', 9), 30);

    // Passing a message is what puts the sale in 'error'.
    await local.setPendienteEstado('b', 'El producto ya no existe.');
    const pendientes = await local.getPendientes();
    expect(pendientes.map((p) => [p.localUuid, p.estado, p.errorMsg, p.request?.turnoId])).toEqual([
      ['b', 'error', 'El producto ya no existe.', 7],
      ['a', 'pending', null, 9],
    ]);
    expect(pendientes[1]?.createdAt.getTime()).toBeGreaterThan(primera);

    await local.deletePendiente('b');
    expect(await local.countPendientes()).toBe(1);
  });
});

describe('PosLocalDataSource sale queue of several cashiers', () => {
  // An owner is the pair of user and `empresa`, so the same user id in another one is a different
  // owner.
  const ana = { userId: 1, empresa: 'mi.empresa.mx' };
  const beto = { userId: 2, empresa: 'mi.empresa.mx' };

  it("gives each cashier their own sales and those of no one, the others' apart", async () => {
    const { local } = await abrir();
    // Queued without an owner: this sale is shown to each cashier and never listed among those of
    // others.
    await local.enqueueVenta(venta('antigua'), 10);
    await local.enqueueVenta(venta('de-ana'), 20, { dueno: ana });
    await local.enqueueVenta(venta('de-beto'), 30, { dueno: beto });
    await local.enqueueVenta(venta('de-ana-en-otra'), 40, {
      dueno: { userId: 1, empresa: 'otra.mx' },
    });

    const uuids = (ventas: readonly { localUuid: string }[]) => ventas.map((v) => v.localUuid);
    expect(uuids(await local.getPendientes(ana))).toEqual(['antigua', 'de-ana']);
    expect(uuids(await local.getPendientesDeOtros(ana))).toEqual(['de-beto', 'de-ana-en-otra']);
    // Beto's own sale and the one without owner.
    expect(await local.countPendientes(beto)).toBe(2);
    // Null and no argument differ: null gives only the sales without owner, while the count
    // without argument takes in all four.
    expect(uuids(await local.getPendientes(null))).toEqual(['antigua']);
    expect(await local.countPendientes()).toBe(4);
  });

  it('keeps the order they were queued in when the clock stands still or goes back', async () => {
    const { local } = await abrir();
    const reloj = vi.spyOn(Date, 'now');
    // The second sale has the same time as the first and the third an earlier one. Sorting by the
    // plain clock reading would put '3' first.
    for (const [uuid, ahora] of [
      ['1', 1_700_000_000_000],
      ['2', 1_700_000_000_000],
      ['3', 1_699_000_000_000],
      ['4', 1_700_000_000_000],
    ] as const) {
      reloj.mockReturnValue(ahora);
      await local.enqueueVenta(venta(uuid), 10, { dueno: ana });
    }
    // Restored before the expectation, so a failure there cannot leave the fixed clock to later
    // tests.
    reloj.mockRestore();

    expect((await local.getPendientes(ana)).map((v) => v.localUuid)).toEqual(['1', '2', '3', '4']);
  });

  it('has a refusal cleared and a sale removed in the file when each resolves', async () => {
    const store = new MemoryFileStore();
    const { local } = await abrir(await memorySqlJsDriver(store));
    for (const uuid of ['a', 'b']) await local.enqueueVenta(venta(uuid), 10, { dueno: ana });
    await local.setPendienteEstado('a', 'No hay existencia suficiente.');

    // Clearing the refusal puts the sale back to 'pending' and removes its message, so it can be
    // sent again.
    await local.clearPendienteError('a');
    await local.deletePendiente('b');

    // Opened once both calls have resolved: the file must already show the cleared refusal and
    // lack sale 'b'.
    const enArchivo = new PosLocalDataSource(
      await AppDatabase.open('mi.empresa.mx', await memorySqlJsDriver(store)),
    );
    expect(
      (await enArchivo.getPendientes()).map((v) => [v.localUuid, v.estado, v.errorMsg]),
    ).toEqual([['a', 'pending', null]]);
  });
});
