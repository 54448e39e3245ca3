/*
 * Reads the expense lines and their total from JSON, dropping list elements that are not objects.
 */
import type { JsonObject } from '../../../../../core/utils/json-object';
import { JsonParse } from '../../../../../core/utils/json-parse';
import { ImporteNombre } from './importe-nombre';
import { listaCorte } from './lectura-corte';

/** The shift's expenses grouped by concept. */
export class EgresosConceptoCorte {
  static readonly vacio = new EgresosConceptoCorte([], 0);

  constructor(
    readonly items: readonly ImporteNombre[],
    readonly total: number,
  ) {}

  /**
   * The total is taken as sent, not summed from the items, so dropped elements do not change it.
   */
  static readonly fromJson = (json: JsonObject): EgresosConceptoCorte =>
    new EgresosConceptoCorte(
      listaCorte(json.items, (item) => ImporteNombre.leer(item, 'concepto')),
      JsonParse.asDouble(json.total),
    );
}
