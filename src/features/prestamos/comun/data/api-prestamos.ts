import { invalidAnswer, payloadOf, recordOf } from '../../../../core/network/answer-envelope';
import { RemoteDataSource } from '../../../../core/network/remote-data-source';
import { ymd } from '../../../../core/utils/date-format';
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { PaginaPrestamos } from './pagina-prestamos';

/** Rows per page of every loans list. */
export const porPagina = 25;

/** The object an answer carries; anything else reads as an empty one, a record of defaults. */
export function mapa(body: unknown): JsonObject {
  const payload = payloadOf(body);
  return isJsonObject(payload) ? { ...payload } : {};
}

/**
 * The record a write answers. A write counts only when the server answers the record it made,
 * with its id: an answer of defaults would show as done a payment nobody registered.
 */
export function escrito(body: unknown, id?: number): JsonObject {
  const record = recordOf(body, id);
  if (JsonParse.asInt(record.id) <= 0) throw invalidAnswer();
  return record;
}

/** The search as sent: trimmed, and left out when blank. */
export function busqueda(texto: string | null | undefined): string | undefined {
  const recortada = texto?.trim();
  return recortada ? recortada : undefined;
}

/** A yes/no filter as sent: 1 or 0, and left out when not set. */
export function siNo(valor: boolean | null | undefined): 1 | 0 | undefined {
  if (valor === null || valor === undefined) return undefined;
  return valor ? 1 : 0;
}

export function dia(fecha: Date | null | undefined): string | undefined {
  return fecha ? ymd(fecha) : undefined;
}

/** A text written into a path stays one segment. */
export const segmento = (texto: string) => encodeURIComponent(texto);

/**
 * The loans API as each module's client reaches it. A query member without value is left out,
 * and the members go in the order each client writes them.
 */
export abstract class ApiPrestamos extends RemoteDataSource {
  protected pagina<T>(
    path: string,
    params: Record<string, unknown>,
    leer: (json: JsonObject) => T,
  ): Promise<PaginaPrestamos<T>> {
    return this.get(path, (body) => PaginaPrestamos.de(body, leer), { params });
  }
}
