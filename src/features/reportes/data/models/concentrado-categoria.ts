import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

/** One category of the stock roll-up: its stock and that stock at the sale price. */
export class ConcentradoCategoria {
  constructor(
    readonly categoria: string,
    readonly existencias: number,
    readonly ePv: number,
  ) {}

  /** A category of no name (products without one) reads "—". */
  static readonly fromJson = (json: JsonObject): ConcentradoCategoria =>
    new ConcentradoCategoria(
      typeof json.categoria === 'string' ? json.categoria : '—',
      JsonParse.asDouble(json.existencias),
      JsonParse.asDouble(json.e_pv),
    );
}
