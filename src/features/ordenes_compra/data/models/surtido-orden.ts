/*
 * Reads the answer to a fill, whose `data` is the sale and not the order, into the id and folio of
 * that sale.
 */
import { JsonParse } from '../../../../core/utils/json-parse';
import { cuerpo, objetoDe } from '../lecturas-orden';
import { textoONada } from './textos-orden';

/** What a fill registered: the sale that charges it. */
export interface SurtidoOrden {
  readonly ventaId: number;
  readonly folio: string | null;
}

export function surtidoOrdenDe(body: unknown): SurtidoOrden {
  const data = objetoDe(cuerpo(body), 'data');
  return { ventaId: JsonParse.asInt(data.id), folio: textoONada(data.folio) };
}
