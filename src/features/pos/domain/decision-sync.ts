import { JsonParse } from '../../../core/utils/json-parse';

/** Which catalog download the opening of the point of sale calls for. */
export type DecisionSync = 'completa' | 'incremental' | null;

export interface EstadoCatalogoLocal {
  readonly productos: number;
  /** The `sync_meta` stamps as stored. */
  readonly lastFullSync: string | null;
  readonly productosSyncedAt: string | null;
}

const horaMs = 3_600_000;
const minutoMs = 60_000;

/**
 * A stamp that can be trusted: one that reads as a date-time and is not ahead of `ahora`. A stamp
 * from a clock that was ahead and was put right would otherwise hold back every sync until the
 * clock catches up; it counts as missing instead.
 */
export function stampVigente(stamp: string | null, ahora: Date): Date | null {
  const fecha = JsonParse.asDateTime(stamp);
  return fecha !== null && fecha.getTime() <= ahora.getTime() ? fecha : null;
}

/**
 * Full when the copy is empty, a stamp is missing or the last full download is 12 whole hours old;
 * else incremental when the products were fetched 10 whole minutes ago or more; else none.
 */
export function decisionSync(
  { productos, lastFullSync, productosSyncedAt }: EstadoCatalogoLocal,
  ahora: Date,
): DecisionSync {
  const completa = stampVigente(lastFullSync, ahora);
  const productosAl = stampVigente(productosSyncedAt, ahora);
  if (productos === 0 || completa === null || productosAl === null) return 'completa';
  if (Math.trunc((ahora.getTime() - completa.getTime()) / horaMs) >= 12) return 'completa';
  if (Math.trunc((ahora.getTime() - productosAl.getTime()) / minutoMs) >= 10) return 'incremental';
  return null;
}
