import { isJsonObject, objetosDe } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import type { AppDatabase } from '../../../../services/db/app-database';
import type { SqlStatement } from '../../../../services/db/sql-database';
import { CajaGuardada } from './models/caja-guardada';
import { CobroPendiente, type CobroPendienteRow } from './models/cobro-pendiente';
import { CuotaCobranza, FormaPagoPrestamos } from './models/cobranza-models';
import { RutaGuardada } from './models/ruta-guardada';

/** The route views saved on the phone. */
export type VistaGuardada = 'hoy' | 'atrasadas';

/** A snapshot of `prestamos_cache` as read back. */
interface Leido {
  readonly data: unknown;
  readonly guardadoEn: Date;
}

const columnas = 'client_uuid, user_id, cuota_id, tipo, estado, created_at, data';

/** Uuids per delete statement: below the 999 host parameters of older SQLite builds. */
const uuidsPorSentencia = 500;

function borrarCobros(uuids: readonly string[]): SqlStatement[] {
  const sentencias: SqlStatement[] = [];
  for (let inicio = 0; inicio < uuids.length; inicio += uuidsPorSentencia) {
    const tramo = uuids.slice(inicio, inicio + uuidsPorSentencia);
    sentencias.push({
      sql: `DELETE FROM prestamos_cobros_pendientes WHERE client_uuid IN (${tramo.map(() => '?').join(', ')})`,
      params: tramo,
    });
  }
  return sentencias;
}

const claveRuta = (userId: number, vista: VistaGuardada) => `ruta:${String(userId)}:${vista}`;
const claveCaja = (userId: number) => `caja:${String(userId)}`;
const claveFormasPago = 'formas_pago';

/**
 * What the loans edition keeps in the company's database: the day's route of each view, the
 * user's cash box and the payment methods as last loaded, and the collections made without
 * connection until the server has them. Every statement of the loans edition is here; the
 * database's failures reach the caller.
 */
export class PrestamosLocal {
  constructor(
    private readonly database: AppDatabase,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The saved route of the user's view; none without one. A value that is not JSON fails. */
  async ruta(userId: number, vista: VistaGuardada): Promise<RutaGuardada | null> {
    const leido = await this.leer(claveRuta(userId, vista));
    if (leido === null || !Array.isArray(leido.data)) return null;
    const cuotas = objetosDe(leido.data).map((json) => CuotaCobranza.fromJson({ ...json }));
    return new RutaGuardada(cuotas, leido.guardadoEn);
  }

  guardarRuta(
    userId: number,
    vista: VistaGuardada,
    cuotas: readonly CuotaCobranza[],
  ): Promise<void> {
    return this.guardar(
      claveRuta(userId, vista),
      cuotas.map((cuota) => cuota.toJson()),
    );
  }

  /** The user's saved cash box; none without one. A value that is not JSON fails. */
  async caja(userId: number): Promise<CajaGuardada | null> {
    const leido = await this.leer(claveCaja(userId));
    return leido !== null && isJsonObject(leido.data) ? CajaGuardada.fromJson(leido.data) : null;
  }

  /** No box saves one that is not open, of no day. */
  guardarCaja(userId: number, caja: CajaGuardada | null): Promise<void> {
    return this.guardar(claveCaja(userId), (caja ?? CajaGuardada.ninguna).toJson());
  }

  /** The company's saved payment methods, in the server's order; none without a saved list. */
  async formasPago(): Promise<FormaPagoPrestamos[]> {
    const leido = await this.leer(claveFormasPago);
    return objetosDe(leido?.data).map((json) => FormaPagoPrestamos.fromJson({ ...json }));
  }

  guardarFormasPago(formas: readonly FormaPagoPrestamos[]): Promise<void> {
    return this.guardar(
      claveFormasPago,
      formas.map((forma) => forma.toJson()),
    );
  }

  /** Stores the collection in place of any row of its `client_uuid`; in the file when it resolves. */
  encolar(cobro: CobroPendiente): Promise<void> {
    const row = cobro.toRow();
    return this.database.db.execute(
      `INSERT OR REPLACE INTO prestamos_cobros_pendientes (${columnas}) VALUES (?, ?, ?, ?, ?, ?, ?)`,
      [row.client_uuid, row.user_id, row.cuota_id, row.tipo, row.estado, row.created_at, row.data],
    );
  }

  /**
   * The user's queued collections, refused ones included, oldest collection first; those of the
   * same millisecond in the order they were stored.
   */
  async pendientes(userId: number): Promise<CobroPendiente[]> {
    const rows = await this.database.db.query<CobroPendienteRow>(
      `SELECT ${columnas} FROM prestamos_cobros_pendientes WHERE user_id = ? ORDER BY created_at, rowid`,
      [userId],
    );
    return rows.map((row) => CobroPendiente.fromRow(row));
  }

  /** Rewrites every column of the collection's row. */
  actualizar(cobro: CobroPendiente): Promise<void> {
    const row = cobro.toRow();
    return this.database.db.execute(
      'UPDATE prestamos_cobros_pendientes SET user_id = ?, cuota_id = ?, tipo = ?, estado = ?, created_at = ?, data = ? WHERE client_uuid = ?',
      [row.user_id, row.cuota_id, row.tipo, row.estado, row.created_at, row.data, row.client_uuid],
    );
  }

  /** Deletes the collection's row; gone from the file when this resolves. */
  quitar(clientUuid: string): Promise<void> {
    return this.database.db.execute(
      'DELETE FROM prestamos_cobros_pendientes WHERE client_uuid = ?',
      [clientUuid],
    );
  }

  /**
   * Deletes the rows of collections the server registered, in one write that the file gets with
   * `flush`: a row left there meanwhile is sent again under its own client_uuid, which the server
   * registers once.
   */
  quitarEnviados(clientUuids: readonly string[]): Promise<void> {
    return this.database.db.transaction((tx) => tx.batch(borrarCobros(clientUuids)), {
      durable: false,
    });
  }

  /** Every change before it is in the file when this resolves. */
  flush(): Promise<void> {
    return this.database.db.flush();
  }

  /** The user's collections queued without connection, refused ones included. */
  async contarPendientes(userId: number): Promise<number> {
    const [row] = await this.database.db.query<{ c?: unknown }>(
      'SELECT COUNT(*) c FROM prestamos_cobros_pendientes WHERE user_id = ?',
      [userId],
    );
    return JsonParse.asInt(row?.c);
  }

  private guardar(clave: string, valor: unknown): Promise<void> {
    return this.database.db.execute(
      'INSERT OR REPLACE INTO prestamos_cache (clave, data, guardado_en) VALUES (?, ?, ?)',
      [clave, JSON.stringify(valor), this.now().getTime()],
    );
  }

  private async leer(clave: string): Promise<Leido | null> {
    const [row] = await this.database.db.query<{ data: string | null; guardado_en: unknown }>(
      'SELECT data, guardado_en FROM prestamos_cache WHERE clave = ? LIMIT 1',
      [clave],
    );
    if (row === undefined) return null;
    const data: unknown = JSON.parse(row.data ?? 'null');
    return { data, guardadoEn: new Date(JsonParse.asInt(row.guardado_en)) };
  }
}
