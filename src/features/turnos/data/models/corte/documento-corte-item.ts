import type { JsonObject } from '../../../../../core/utils/json-object';
import { JsonParse } from '../../../../../core/utils/json-parse';
import { asTexto } from '../../../../../core/utils/json-strict';

/** One cash income or expense document applied to the cut. */
export class DocumentoCorteItem {
  constructor(
    readonly id: number,
    /** As the server wrote it, blanks included. */
    readonly concepto: string,
    readonly importe: number,
    readonly esIngreso: boolean,
  ) {}

  static readonly fromJson = (json: JsonObject): DocumentoCorteItem => {
    return new DocumentoCorteItem(
      JsonParse.asInt(json.id),
      asTexto(json, 'concepto'),
      JsonParse.asDouble(json.importe),
      // "INGRESO" in any case is income; anything else, no type included, an expense.
      asTexto(json, 'tipo').toUpperCase().startsWith('ING'),
    );
  };
}
