import { JsonParse } from '../../../core/utils/json-parse';
import type { AppDatabase } from '../../../services/db/app-database';

/** The point of sale's tables in the company's database. */
export class PosLocalDataSource {
  constructor(private readonly database: AppDatabase) {}

  /** The sales queued without connection, refused ones included. */
  async countPendientes(): Promise<number> {
    const [row] = await this.database.db.query<{ c?: unknown }>(
      'SELECT COUNT(*) c FROM ventas_pendientes',
    );
    return JsonParse.asInt(row?.c);
  }
}
