import { parseJsonObject } from '../../../core/utils/json-object';
import { JsonParse } from '../../../core/utils/json-parse';
import type { PageAnswer } from '../../../core/state/paged-list';
import { filaBusqueda, filaTrigramas } from '../../../services/db/app-database-schema';
import type { AppDatabase } from '../../../services/db/app-database';
import { columnasFirma, firmaPatron } from '../../../services/db/firma-busqueda';
import { consultaTrigramas } from '../../../services/db/indice-trigramas';
import type {
  SqlDatabase,
  SqlStatement,
  SqlValue,
  TransactionOptions,
} from '../../../services/db/sql-database';
import { CategoriaPosModel } from './models/categoria-pos-model';
import { ClientePosModel } from './models/cliente-pos-model';
import { ProductoPosModel } from './models/producto-pos-model';
import { TipoPagoModel } from './models/tipo-pago-pos-model';
import type { DuenoVenta } from './models/dueno-venta';
import {
  VentaPendiente,
  type VentaPendienteEstado,
  type VentaPendienteRow,
} from './models/venta-pendiente';
import type { RegistrarVentaRequest } from './requests/registrar-venta-request';

const porPagina = 30;
/**
 * Above this many products holding the text's trigrams, looking each one up and sorting them all
 * costs more, in sql.js over a large store's catalog (50,000 products), than walking the helper
 * rows by name until the page is full: so many matches are seldom far apart in that walk.
 */
const candidatosParaRecorrer = 2500;
const maxClientes = 50;
/** Ids per delete statement: below the 999 host parameters of older SQLite builds. */
const idsPorSentencia = 500;
/** The catalog is a copy of the server's: its writes reach the file with the next durable one. */
const copiaDelServidor = { durable: false } as const;

const insertarProducto =
  'INSERT OR REPLACE INTO productos (id, nombre, codigo, categoria_id, data) VALUES (?, ?, ?, ?, ?)';

interface Data {
  data: string;
}

interface Conteo {
  c?: unknown;
}

/** Where the product search narrows its rows; the text as LIKE gets it (lower case). */
interface Consulta {
  categoriaId: number | null;
  texto: string;
}

function decode<T>(rows: readonly Data[], fromJson: (json: Record<string, unknown>) => T): T[] {
  return rows.map((row) => fromJson(parseJsonObject(row.data)));
}

/** The search text of a product: short name, description (empty when none) and key, lowered. */
function nombreDeBusqueda(producto: ProductoPosModel): string {
  return `${producto.nombrecorto} ${producto.descripcion ?? ''} ${producto.clave}`.toLowerCase();
}

function filasDeProducto(producto: ProductoPosModel): SqlStatement[] {
  const nombre = nombreDeBusqueda(producto);
  const { id, codigodebarras: codigo, categoriaId } = producto;
  return [
    {
      sql: insertarProducto,
      params: [id, nombre, codigo, categoriaId, JSON.stringify(producto.toJson())],
    },
    filaBusqueda(id, nombre, codigo, categoriaId),
    filaTrigramas(id, nombre, codigo),
  ];
}

function enTramos<T>(items: readonly T[], tamano: number): T[][] {
  const tramos: T[][] = [];
  for (let inicio = 0; inicio < items.length; inicio += tamano) {
    tramos.push(items.slice(inicio, inicio + tamano));
  }
  return tramos;
}

function borrarProductos(ids: readonly number[]): SqlStatement[] {
  return enTramos(ids, idsPorSentencia).flatMap((tramo) => {
    const marcas = tramo.map(() => '?').join(',');
    // The product's id is the rowid of each of its rows, the docid in the index of trigrams.
    return ['productos', 'productos_busqueda', 'productos_trigramas'].map((tabla) => ({
      sql: `DELETE FROM ${tabla} WHERE rowid IN (${marcas})`,
      params: tramo,
    }));
  });
}

function reemplazo(tabla: 'clientes' | 'categorias' | 'tipos_pago', filas: SqlValue[][]) {
  const columnas = tabla === 'clientes' ? '(id, nombre, ord, data)' : '(id, ord, data)';
  const marcas = tabla === 'clientes' ? '(?, ?, ?, ?)' : '(?, ?, ?)';
  return [
    { sql: `DELETE FROM ${tabla}` },
    ...filas.map((params) => ({
      sql: `INSERT INTO ${tabla} ${columnas} VALUES ${marcas}`,
      params,
    })),
  ];
}

interface EncoladoVenta {
  readonly dueno?: DuenoVenta | null;
  readonly estado?: VentaPendienteEstado;
}

/** Where the queued sales an owner may send are: theirs and those of no owner; absent, all. */
function deDueno(dueno: DuenoVenta | null | undefined): {
  clause: string;
  params: SqlValue[];
} {
  if (dueno === undefined) return { clause: '', params: [] };
  return {
    clause: 'WHERE user_id IS NULL OR (user_id IS ? AND empresa IS ?)',
    params: [dueno?.userId ?? null, dueno?.empresa ?? null],
  };
}

/**
 * A page asked with one row more than it shows: that row says whether a next page exists, which
 * is all the grid reads, without counting every match.
 */
function paginaDe(rows: readonly Data[], page: number): PageAnswer<ProductoPosModel> {
  return {
    items: decode(rows.slice(0, porPagina), ProductoPosModel.fromJson),
    currentPage: page,
    hasMore: rows.length > porPagina,
  };
}

/** LIMIT and OFFSET of a page with its one row more. */
function limites(page: number): SqlValue[] {
  return [porPagina + 1, (page - 1) * porPagina];
}

/**
 * The point of sale's tables in the company's database: the catalog copy the point of sale falls
 * back to without connection, the queue of sales registered without connection, and the sync
 * stamps. Every statement of the point of sale is here, with its values bound.
 */
export class PosLocalDataSource {
  constructor(private readonly database: AppDatabase) {}

  private get db(): SqlDatabase {
    return this.database.db;
  }

  /**
   * One page of 30 products by search name; the text matches the name or the bar code. It says
   * whether a further page exists, not how many there are.
   */
  getProductos(
    categoriaId: number | null,
    page: number,
    search: string,
  ): Promise<PageAnswer<ProductoPosModel>> {
    const consulta = { categoriaId, texto: search.trim().toLowerCase() };
    const trigramas = consultaTrigramas(consulta.texto);
    if (trigramas !== null) return this.paginaPorTrigramas(consulta, trigramas, page);
    return firmaPatron(consulta.texto).some((valor) => valor !== 0)
      ? this.paginaDeCoincidentes(recorridoPorNombre(consulta), page)
      : this.pagina(consulta, page);
  }

  /** The product whose bar code is exactly `codigo`. */
  async buscarPorCodigo(codigo: string): Promise<ProductoPosModel | null> {
    const rows = await this.db.query<Data>('SELECT data FROM productos WHERE codigo = ? LIMIT 1', [
      codigo,
    ]);
    return decode(rows, ProductoPosModel.fromJson)[0] ?? null;
  }

  async getCategorias(): Promise<CategoriaPosModel[]> {
    const rows = await this.db.query<Data>('SELECT data FROM categorias ORDER BY ord');
    return decode(rows, CategoriaPosModel.fromJson);
  }

  async getTiposPago(): Promise<TipoPagoModel[]> {
    const rows = await this.db.query<Data>('SELECT data FROM tipos_pago ORDER BY ord');
    return decode(rows, TipoPagoModel.fromJson);
  }

  /** At most 50 clients by name; the empty text gives them in the order they were stored. */
  async buscarClientes(texto: string): Promise<ClientePosModel[]> {
    const buscado = texto.trim().toLowerCase();
    const rows =
      buscado === ''
        ? await this.db.query<Data>('SELECT data FROM clientes ORDER BY ord LIMIT ?', [maxClientes])
        : await this.db.query<Data>(
            'SELECT data FROM clientes WHERE nombre LIKE ? ORDER BY nombre LIMIT ?',
            [`%${buscado}%`, maxClientes],
          );
    return decode(rows, ClientePosModel.fromJson);
  }

  countProductos(): Promise<number> {
    return this.count('SELECT COUNT(*) c FROM productos');
  }

  /** Adds or replaces the products, in one transaction. */
  async upsertProductos(productos: readonly ProductoPosModel[]): Promise<void> {
    if (productos.length === 0) return;
    await this.db.transaction(
      (tx) => tx.batch(productos.flatMap(filasDeProducto)),
      copiaDelServidor,
    );
  }

  /**
   * Stores the last page of a full download and removes, in the same transaction, the stored
   * products the listing no longer holds: `listados` are the ids of every page read.
   */
  async upsertUltimaPagina(
    productos: readonly ProductoPosModel[],
    listados: ReadonlySet<number>,
  ): Promise<void> {
    await this.db.transaction(async (tx) => {
      await tx.batch(productos.flatMap(filasDeProducto));
      const [conteo] = await tx.query<Conteo>('SELECT COUNT(*) c FROM productos');
      // Every listed product is stored now: as many rows as ids means nothing else is left.
      if (JsonParse.asInt(conteo?.c) === listados.size) return;
      const guardados = await tx.query<{ id: number }>('SELECT id FROM productos');
      const sobrantes = guardados.map(({ id }) => id).filter((id) => !listados.has(id));
      await tx.batch(borrarProductos(sobrantes));
    }, copiaDelServidor);
  }

  /** Removes the products, in one transaction however many there are. */
  async deleteProductos(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    await this.db.transaction((tx) => tx.batch(borrarProductos(ids)), copiaDelServidor);
  }

  /** Replaces every client; the first one becomes `cliente_default_id`. */
  async replaceClientes(clientes: readonly ClientePosModel[]): Promise<void> {
    const filas = clientes.map((cliente, ord): SqlValue[] => [
      cliente.id,
      cliente.displayName.toLowerCase(),
      ord,
      JSON.stringify(cliente.toJson()),
    ]);
    const primero = clientes[0];
    const statements: SqlStatement[] = reemplazo('clientes', filas);
    if (primero) statements.push(metaStatement('cliente_default_id', String(primero.id)));
    await this.db.transaction((tx) => tx.batch(statements), copiaDelServidor);
  }

  async replaceCategorias(categorias: readonly CategoriaPosModel[]): Promise<void> {
    const filas = categorias.map((c, ord): SqlValue[] => [c.id, ord, JSON.stringify(c.toJson())]);
    await this.db.transaction((tx) => tx.batch(reemplazo('categorias', filas)), copiaDelServidor);
  }

  async replaceTiposPago(tipos: readonly TipoPagoModel[]): Promise<void> {
    const filas = tipos.map((t, ord): SqlValue[] => [t.id, ord, JSON.stringify(t.toJson())]);
    await this.db.transaction((tx) => tx.batch(reemplazo('tipos_pago', filas)), copiaDelServidor);
  }

  async getMeta(key: string): Promise<string | null> {
    const [row] = await this.db.query<{ value: string | null }>(
      'SELECT value FROM sync_meta WHERE key = ? LIMIT 1',
      [key],
    );
    return row?.value ?? null;
  }

  /** Durable: a stamp on file vouches for every catalog write before it. */
  async setMeta(key: string, value: string): Promise<void> {
    const { sql, params } = metaStatement(key, value);
    await this.db.execute(sql, params);
  }

  getProductosSyncedAt(): Promise<string | null> {
    return this.getMeta('productos_synced_at');
  }

  setProductosSyncedAt(value: string): Promise<void> {
    return this.setMeta('productos_synced_at', value);
  }

  getLastFullSync(): Promise<string | null> {
    return this.getMeta('last_full_sync');
  }

  setLastFullSync(value: string): Promise<void> {
    return this.setMeta('last_full_sync', value);
  }

  /**
   * Queues a sale of `dueno` (none: a sale of nobody in particular) last, under its
   * `client_uuid`, replacing an earlier row of the same one. The row is in the file when this
   * resolves.
   */
  async enqueueVenta(
    request: RegistrarVentaRequest,
    total: number,
    { dueno = null, estado = 'pending' }: EncoladoVenta = {},
  ): Promise<void> {
    const uuid = request.clientUuid;
    if (uuid === null) throw new TypeError('enqueueVenta requiere client_uuid en el request');
    await this.db.execute(
      'INSERT OR REPLACE INTO ventas_pendientes (local_uuid, turno_id, payload, estado, total, created_at, error_msg, seq, user_id, empresa) VALUES (?, ?, ?, ?, ?, ?, NULL, (SELECT IFNULL(MAX(seq), 0) + 1 FROM ventas_pendientes), ?, ?)',
      [
        uuid,
        request.turnoId,
        JSON.stringify(request.toJson()),
        estado,
        total,
        Date.now(),
        dueno?.userId ?? null,
        dueno?.empresa ?? null,
      ],
    );
  }

  /**
   * The queued sales, refused ones included, in the order they were queued. Every one on the
   * device; given an owner (null: nobody signed in), only those the owner may send: theirs and
   * the ones queued before sales had owners.
   */
  async getPendientes(dueno?: DuenoVenta | null): Promise<VentaPendiente[]> {
    const { clause, params } = deDueno(dueno);
    const rows = await this.db.query<VentaPendienteRow>(
      `SELECT local_uuid, payload, estado, total, created_at, error_msg FROM ventas_pendientes ${clause} ORDER BY seq, rowid`,
      params,
    );
    return rows.map((row) => VentaPendiente.fromRow(row));
  }

  /** The sales other users queued on the device, which wait for them, in the order queued. */
  async getPendientesDeOtros(dueno: DuenoVenta | null): Promise<VentaPendiente[]> {
    const rows = await this.db.query<VentaPendienteRow>(
      'SELECT local_uuid, payload, estado, total, created_at, error_msg FROM ventas_pendientes WHERE user_id IS NOT NULL AND NOT (user_id IS ? AND empresa IS ?) ORDER BY seq, rowid',
      [dueno?.userId ?? null, dueno?.empresa ?? null],
    );
    return rows.map((row) => VentaPendiente.fromRow(row));
  }

  /** The sales queued without connection, refused ones included; of whom as `getPendientes`. */
  countPendientes(dueno?: DuenoVenta | null): Promise<number> {
    const { clause, params } = deDueno(dueno);
    return this.count(`SELECT COUNT(*) c FROM ventas_pendientes ${clause}`, params);
  }

  /** Marks a queued sale as refused by the server, with the refusal's text. */
  setPendienteEstado(localUuid: string, errorMsg: string): Promise<void> {
    return this.db.execute(
      'UPDATE ventas_pendientes SET estado = ?, error_msg = ? WHERE local_uuid = ?',
      ['error', errorMsg, localUuid],
    );
  }

  /** A refused sale waits to be sent again, as if never refused. */
  clearPendienteError(localUuid: string): Promise<void> {
    return this.db.execute(
      "UPDATE ventas_pendientes SET estado = 'pending', error_msg = NULL WHERE local_uuid = ? AND estado = 'error'",
      [localUuid],
    );
  }

  /**
   * Forgets a sale the server accepted or the user discarded. Gone from the file when this
   * resolves: a row left there would be sent again at the next start, maybe by another cashier.
   * Not `durable`, only for a sale the server accepted: the file gets it with `flush`.
   */
  deletePendiente(localUuid: string, { durable = true }: TransactionOptions = {}): Promise<void> {
    return this.db.transaction(
      (tx) => tx.execute('DELETE FROM ventas_pendientes WHERE local_uuid = ?', [localUuid]),
      { durable },
    );
  }

  /** Every change before it is in the file when this resolves. */
  flush(): Promise<void> {
    return this.db.flush();
  }

  private async count(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    const [row] = await this.db.query<Conteo>(sql, params);
    return JsonParse.asInt(row?.c);
  }

  /** The statements as they stand, for searches without three units in a row to narrow by. */
  private async pagina(
    { categoriaId, texto }: Consulta,
    page: number,
  ): Promise<PageAnswer<ProductoPosModel>> {
    const condiciones: string[] = [];
    const params: SqlValue[] = [];
    if (categoriaId !== null) {
      condiciones.push('categoria_id = ?');
      params.push(categoriaId);
    }
    if (texto !== '') {
      condiciones.push('(nombre LIKE ? OR codigo LIKE ?)');
      params.push(`%${texto}%`, `%${texto}%`);
    }
    const clause = condiciones.length > 0 ? `WHERE ${condiciones.join(' AND ')}` : '';
    const rows = await this.db.query<Data>(
      `SELECT data FROM productos ${clause} ORDER BY nombre, id LIMIT ? OFFSET ?`,
      [...params, ...limites(page)],
    );
    return paginaDe(rows, page);
  }

  /**
   * The same page through the index of trigrams: only the products holding every trigram of a
   * word of the text meet the LIKE. Where few products hold them, each is looked up and the
   * matches sorted; where many do (a word of many names, a short run of digits), the helper rows
   * are walked by name instead.
   */
  private async paginaPorTrigramas(
    consulta: Consulta,
    trigramas: string,
    page: number,
  ): Promise<PageAnswer<ProductoPosModel>> {
    const [conteo] = await this.db.query<Conteo>(
      'SELECT COUNT(*) c FROM productos_trigramas WHERE productos_trigramas MATCH ?',
      [trigramas],
    );
    return this.paginaDeCoincidentes(
      JsonParse.asInt(conteo?.c) > candidatosParaRecorrer
        ? recorridoPorNombre(consulta)
        : candidatosDelIndice(consulta, trigramas),
      page,
    );
  }

  /** The page of the `coincidentes` helper rows `b`, in the order of the statements. Same rows. */
  private async paginaDeCoincidentes(
    coincidentes: SqlStatement,
    page: number,
  ): Promise<PageAnswer<ProductoPosModel>> {
    const rows = await this.db.query<Data>(
      `SELECT p.data FROM (SELECT b.id, b.nombre FROM ${coincidentes.sql} ORDER BY b.nombre, b.id LIMIT ? OFFSET ?) m CROSS JOIN productos p ON p.id = m.id ORDER BY m.nombre, m.id`,
      [...(coincidentes.params ?? []), ...limites(page)],
    );
    return paginaDe(rows, page);
  }
}

/** What a matching helper row `b` meets besides its trigrams: the category, and the LIKE. */
function condicionesDe({ categoriaId, texto }: Consulta): SqlStatement {
  const like: SqlStatement = {
    sql: '(b.nombre LIKE ? OR b.codigo LIKE ?)',
    params: [`%${texto}%`, `%${texto}%`],
  };
  if (categoriaId === null) return like;
  return {
    sql: `b.categoria_id = ? AND ${like.sql}`,
    params: [categoriaId, ...(like.params ?? [])],
  };
}

/** The helper rows of the products the index of trigrams gives, each looked up by id. */
function candidatosDelIndice(consulta: Consulta, trigramas: string): SqlStatement {
  const condiciones = condicionesDe(consulta);
  return {
    sql: `(SELECT docid FROM productos_trigramas WHERE productos_trigramas MATCH ?) t CROSS JOIN productos_busqueda b ON b.id = t.docid WHERE ${condiciones.sql}`,
    params: [trigramas, ...(condiciones.params ?? [])],
  };
}

/**
 * Every helper row in the order of the page, on the index by name that holds what the walk reads,
 * until the page is full; each is tested on its signature before the LIKE, the signature columns
 * that narrow anything first, the fullest first, so a row fails on the fewest tests.
 */
function recorridoPorNombre(consulta: Consulta): SqlStatement {
  const firmaTexto = firmaPatron(consulta.texto);
  const columnas = columnasFirma
    .map((columna, i) => ({ columna, valor: firmaTexto[i] ?? 0 }))
    .filter(({ valor }) => valor !== 0)
    .sort((a, b) => bitsDe(b.valor) - bitsDe(a.valor));
  const firma = columnas.map(({ columna }) => `(b.${columna} & ?) = ?`).join(' AND ');
  const condiciones = condicionesDe(consulta);
  return {
    sql: `productos_busqueda b INDEXED BY idx_productos_busqueda_nombre WHERE ${firma} AND ${condiciones.sql}`,
    params: [...columnas.flatMap(({ valor }) => [valor, valor]), ...(condiciones.params ?? [])],
  };
}

/** The bits set in a whole number below 2^53. */
function bitsDe(valor: number): number {
  let bits = 0;
  for (let resto = valor; resto > 0; resto = Math.floor(resto / 2)) bits += resto % 2;
  return bits;
}

function metaStatement(key: string, value: string): SqlStatement {
  return {
    sql: 'INSERT OR REPLACE INTO sync_meta (key, value) VALUES (?, ?)',
    params: [key, value],
  };
}
