import { immutableRecord } from '../../../../core/utils/immutable-record';
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asListaOrNull, asTextoOrNull } from '../../../../core/utils/json-strict';
import { VentaItemRequest } from './venta-item-request';
import { VentaPagoRequest } from './venta-pago-request';

/** The objects of the list under `key`; a missing list is empty. */
function objetos(json: JsonObject, key: string): JsonObject[] {
  return (asListaOrNull(json, key) ?? []).filter(isJsonObject);
}

export interface RegistrarVentaFields {
  turnoId: number;
  clienteId: number;
  items: readonly VentaItemRequest[];
  pagos: readonly VentaPagoRequest[];
  totalEntregado: number;
  cambio: number;
  /** The sale discount in percent; sent only when above 0. */
  descuentoX100: number;
  retenciones: boolean;
  ventaRetenidaId: number | null;
  cotizacionId: number | null;
  ordenCompraId: number | null;
  /** Made when the request is first built and sent unchanged on every replay. */
  clientUuid: string | null;
  sinConexion: boolean;
}

/**
 * The body of registering a sale. The offline queue stores this form and reads it back, so its
 * keys are a stored format too.
 */
export class RegistrarVentaRequest extends immutableRecord<RegistrarVentaFields>() {
  /** Reads back the form `toJson` writes, so a queued sale is sent as it was built. */
  static readonly fromJson = (json: JsonObject): RegistrarVentaRequest =>
    new RegistrarVentaRequest({
      turnoId: JsonParse.asInt(json.turno_id),
      clienteId: JsonParse.asInt(json.cliente_id),
      items: objetos(json, 'items').map(VentaItemRequest.fromJson),
      pagos: objetos(json, 'pagos').map(VentaPagoRequest.fromJson),
      totalEntregado: JsonParse.asDouble(json.total_entregado),
      cambio: JsonParse.asDouble(json.cambio),
      descuentoX100: JsonParse.asDouble(json.descuento_x100),
      retenciones: json.retenciones === true,
      ventaRetenidaId: JsonParse.asIntOrNull(json.venta_retenida_id),
      cotizacionId: JsonParse.asIntOrNull(json.cotizacion_id),
      ordenCompraId: JsonParse.asIntOrNull(json.orden_compra_id),
      clientUuid: asTextoOrNull(json, 'client_uuid'),
      sinConexion: json.sin_conexion === true,
    });

  /** The same request with `changes`, such as the replay's shift and offline mark. */
  copyWith(changes: Partial<RegistrarVentaFields>): RegistrarVentaRequest {
    const fields: RegistrarVentaFields = {
      turnoId: this.turnoId,
      clienteId: this.clienteId,
      items: this.items,
      pagos: this.pagos,
      totalEntregado: this.totalEntregado,
      cambio: this.cambio,
      descuentoX100: this.descuentoX100,
      retenciones: this.retenciones,
      ventaRetenidaId: this.ventaRetenidaId,
      cotizacionId: this.cotizacionId,
      ordenCompraId: this.ordenCompraId,
      clientUuid: this.clientUuid,
      sinConexion: this.sinConexion,
    };
    return new RegistrarVentaRequest({ ...fields, ...changes });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      turno_id: this.turnoId,
      cliente_id: this.clienteId,
      items: this.items.map((item) => item.toJson()),
      pagos: this.pagos.map((pago) => pago.toJson()),
      total_entregado: this.totalEntregado,
      cambio: this.cambio,
    };
    if (this.descuentoX100 > 0) json.descuento_x100 = this.descuentoX100;
    if (this.retenciones) json.retenciones = true;
    // The one optional key always written: null says the sale comes from no held sale.
    json.venta_retenida_id = this.ventaRetenidaId;
    if (this.cotizacionId !== null) json.cotizacion_id = this.cotizacionId;
    if (this.ordenCompraId !== null) json.orden_compra_id = this.ordenCompraId;
    if (this.clientUuid !== null) json.client_uuid = this.clientUuid;
    if (this.sinConexion) json.sin_conexion = true;
    return json;
  }
}
