import { isJsonObject, objetosDe, type JsonObject } from '../../../core/utils/json-object';
import { JsonParse } from '../../../core/utils/json-parse';
import { Paginated } from '../../../core/utils/paginated';
import { CfdiModel } from './models/cfdi-model';

/**
 * A page of CFDI documents: only a `data` list counts (a bare list is an empty page), and a
 * missing last page is the page asked for.
 */
export function comprobantesPagina(body: unknown, pedida: number): Paginated<CfdiModel> {
  const items = objetosDe(isJsonObject(body) ? body.data : null).map((json) =>
    CfdiModel.fromJson({ ...json }),
  );
  const meta: JsonObject = isJsonObject(body) && isJsonObject(body.meta) ? body.meta : {};
  return new Paginated(
    items,
    JsonParse.asInt(meta.current_page, { orElse: pedida }),
    JsonParse.asInt(meta.last_page, { orElse: pedida }),
    JsonParse.asInt(meta.total, { orElse: items.length }),
  );
}
