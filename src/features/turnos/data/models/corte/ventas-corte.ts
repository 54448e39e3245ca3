/*
 * Reads the sales block of a shift's totals into an immutable record, with amounts as numbers and
 * two breakdowns as name-and-amount lists. The paid, credit and overall amounts sit one level
 * deeper in the JSON, under `origen`, and are flattened here. The total is the server's own
 * figure, not a sum made here.
 */
import { immutableRecord } from '../../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../../core/utils/json-object';
import { JsonParse } from '../../../../../core/utils/json-parse';
import { ImporteNombre } from './importe-nombre';
import { listaCorte, objetoOVacio } from './lectura-corte';

export interface VentasCorteFields {
  tipoPago: readonly ImporteNombre[];
  comisiones: number;
  pagadas: number;
  /** Sold on credit (receivables). */
  cxc: number;
  total: number;
  /** By client type, that is by price list. */
  tipoCliente: readonly ImporteNombre[];
}

/** The shift's sales. */
export class VentasCorte extends immutableRecord<VentasCorteFields>() {
  /**
   * Stands in for a `ventas` that is not an object, so readers get zeros and empty lists instead
   * of null.
   */
  static readonly vacio = new VentasCorte({
    tipoPago: [],
    comisiones: 0,
    pagadas: 0,
    cxc: 0,
    total: 0,
    tipoCliente: [],
  });

  static readonly fromJson = (json: JsonObject): VentasCorte => {
    const origen = objetoOVacio(json, 'origen');
    return new VentasCorte({
      tipoPago: listaCorte(json.tipo_pago, ImporteNombre.fromJson),
      comisiones: JsonParse.asDouble(json.comisiones),
      pagadas: JsonParse.asDouble(origen.pagadas),
      cxc: JsonParse.asDouble(origen.cxc),
      total: JsonParse.asDouble(origen.total),
      tipoCliente: listaCorte(json.tipo_cliente, ImporteNombre.fromJson),
    });
  };
}
