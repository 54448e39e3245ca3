import { isJsonObject, objetosDe, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** What a delivery on credit did: one label per order delivered, one line per order refused. */
export interface EntregaCreditoResultado {
  readonly entregados: readonly string[];
  readonly fallidos: readonly string[];
}

/** An order is named by its folio, else by its id. */
function etiqueta(json: JsonObject): string {
  return typeof json.folio === 'string' ? json.folio : `#${String(JsonParse.asInt(json.id))}`;
}

export function entregaCreditoResultadoDe(body: unknown): EntregaCreditoResultado {
  const data = isJsonObject(body) && isJsonObject(body.data) ? body.data : {};
  return {
    entregados: objetosDe(data.entregados).map(etiqueta),
    fallidos: objetosDe(data.fallidos).map(
      (json) => `${etiqueta(json)}: ${typeof json.mensaje === 'string' ? json.mensaje : ''}`,
    ),
  };
}
