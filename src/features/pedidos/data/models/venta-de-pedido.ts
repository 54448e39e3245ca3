import { immutableRecord } from '../../../../core/utils/immutable-record';
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { textoONada } from './texto-de-pedido';

export interface VentaDePedidoFields {
  id: number;
  folio: string;
  fecha: Date | null;
  total: number;
  /** False only for a delivery on credit. */
  pagado: boolean;
  cancelada: boolean;
  /** The invoice of the sale, when it has one. */
  facturaSerieFolio: string | null;
}

/** One sale note a delivery of the order made. */
export class VentaDePedido extends immutableRecord<VentaDePedidoFields>() {
  static fromJson(json: JsonObject): VentaDePedido {
    return new VentaDePedido({
      id: JsonParse.asInt(json.id),
      folio: textoONada(json.folio) ?? '',
      fecha: JsonParse.asDateTime(json.fecha),
      total: JsonParse.asDouble(json.total),
      pagado: json.pagado !== false,
      cancelada: json.cancelada === true,
      facturaSerieFolio: isJsonObject(json.factura) ? textoONada(json.factura.serie_folio) : null,
    });
  }
}
