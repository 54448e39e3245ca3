import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { listaEstricta } from '../dashboard-json';
import { asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';

/** One series of a chart: a value per label. */
export class ChartDataset {
  constructor(
    readonly label: string,
    readonly data: readonly number[],
    /** Kept as sent; the screens colour series from the theme. */
    readonly color: string | null,
  ) {}

  static fromJson(json: JsonObject): ChartDataset {
    return new ChartDataset(
      asTexto(json, 'label', ''),
      listaEstricta(json, 'data').map((value) => JsonParse.asDouble(value)),
      asTextoOrNull(json, 'color')?.trim() ?? null,
    );
  }
}
