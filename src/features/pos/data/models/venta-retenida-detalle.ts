import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asObjetoOrNull, asTextoOrNull } from '../../../../core/utils/json-strict';
import { CartLine } from './cart-line';
import { ClientePosModel } from './cliente-pos-model';
import { ProductoPosModel } from './producto-pos-model';

/** The unit price with taxes of a held line: its normal price, else its total per unit, else its price. */
function precioUnitario(json: JsonObject, cantidad: number): number | null {
  const normal = JsonParse.asDoubleOrNull(json.precionormal);
  if (normal !== null) return normal;
  const total = JsonParse.asDoubleOrNull(json.total);
  if (total !== null && cantidad > 0) return total / cantidad;
  return JsonParse.asDoubleOrNull(json.precio);
}

/** One line of a held sale, as the server stored it. */
export class VentaRetenidaItem {
  constructor(
    readonly productoId: number,
    readonly cantidad: number,
    /** Percent. */
    readonly descuentoX100: number,
    readonly claveProducto: string | null,
    readonly descripcion: string | null,
    /** With taxes. */
    readonly precioUnitario: number | null,
    readonly producto: ProductoPosModel | null,
    /** The cashier had typed the price. */
    readonly conPrecioEditado: boolean,
    /** The cashier had typed the description. */
    readonly conDescripcionEditada: boolean,
  ) {}

  static readonly fromJson = (json: JsonObject): VentaRetenidaItem => {
    const productoJson = asObjetoOrNull(json, 'producto');
    const producto = productoJson === null ? null : ProductoPosModel.fromJson(productoJson);
    const cantidad = JsonParse.asDouble(json.cantidad, { orElse: 1 });
    return new VentaRetenidaItem(
      JsonParse.asIntOrNull(json.producto_id) ?? producto?.id ?? 0,
      cantidad,
      JsonParse.asDouble(json.descuentox100 ?? json.descuento_x100),
      asTextoOrNull(json, 'clave_producto'),
      asTextoOrNull(json, 'descripcion'),
      precioUnitario(json, cantidad),
      producto,
      json.precio_editado === true,
      json.descripcion_editada === true,
    );
  };

  /**
   * The cart line it comes back as: priced from the product unless the price had been typed.
   * Without a product record, a product is made from the line itself.
   */
  toCartLine(): CartLine {
    return new CartLine(
      this.producto ?? this.productoDeLaLinea(),
      this.cantidad,
      this.descuentoX100,
      this.conPrecioEditado ? this.precioUnitario : null,
      this.conDescripcionEditada ? this.descripcion : null,
    );
  }

  private productoDeLaLinea(): ProductoPosModel {
    return ProductoPosModel.deLinea({
      id: this.productoId,
      clave: this.claveProducto ?? '',
      nombrecorto: this.descripcion ?? `Producto ${this.productoId}`,
      precioventaconiva: this.precioUnitario ?? 0,
      precioventasiniva: 0,
      // None: the sale totals tax it at 16 %.
      trasladoIvaTasaCuota: null,
      trasladoIepsTasaCuota: 0,
      retencionIvaTasaCuota: 0,
      retencionIsrTasaCuota: 0,
    });
  }
}

/** The detail of a held sale, to take it back into a cart. */
export class VentaRetenidaDetalle {
  constructor(
    readonly id: number,
    readonly cliente: ClientePosModel | null,
    /** In the server's order. */
    readonly items: readonly VentaRetenidaItem[],
  ) {}

  static readonly fromJson = (json: JsonObject): VentaRetenidaDetalle => {
    const lineas = json.items ?? json.detalles;
    return new VentaRetenidaDetalle(
      JsonParse.asInt(json.id),
      isJsonObject(json.cliente) ? ClientePosModel.fromJson(json.cliente) : null,
      Array.isArray(lineas) ? lineas.filter(isJsonObject).map(VentaRetenidaItem.fromJson) : [],
    );
  };
}
