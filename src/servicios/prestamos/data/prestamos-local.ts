import { JsonParse } from '../../../core/utils/json-parse';
import type { AppDatabase } from '../../../services/db/app-database';

/** What the loans edition keeps in the company's database. */
export class PrestamosLocal {
  constructor(private readonly database: AppDatabase) {}

  /** The user's collections queued without connection, refused ones included. */
  async contarPendientes(userId: number): Promise<number> {
    const [row] = await this.database.db.query<{ c?: unknown }>(
      'SELECT COUNT(*) c FROM prestamos_cobros_pendientes WHERE user_id = ?',
      [userId],
    );
    return JsonParse.asInt(row?.c);
  }
}
