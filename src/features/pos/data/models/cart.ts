import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asListaOrNull, RegistroIlegible } from '../../../../core/utils/json-strict';
import { CartLine } from './cart-line';
import { intentoFromJson, intentoToJson, type IntentoCobro } from '../intento-cobro';
import { ClientePosModel } from './cliente-pos-model';

/** One open cart of the point of sale; it lives only on the device. */
export class Cart {
  constructor(
    /** Shown as "Pedido #" and the number; never sent to the server. */
    readonly localId: number,
    /** None means the default client at checkout. */
    readonly cliente: ClientePosModel | null = null,
    /** At most one line per product, in the order products were first added. */
    readonly lines: readonly CartLine[] = [],
    readonly ventaRetenidaId: number | null = null,
    readonly cotizacionId: number | null = null,
    readonly ordenCompraId: number | null = null,
    /** The checkout sent since the cart was last emptied, whose `client_uuid` a retry carries. */
    readonly cobro: IntentoCobro | null = null,
  ) {}

  get isEmpty(): boolean {
    return this.lines.length === 0;
  }

  /** Lines, not units. */
  get lineCount(): number {
    return this.lines.length;
  }

  /** The lines' subtotals, not rounded; sale discounts and withholdings are the checkout's. */
  get total(): number {
    return this.lines.reduce((sum, line) => sum + line.subtotal, 0);
  }

  /** A client can be replaced this way, not removed; the ids stay. */
  copyWith({
    cliente,
    lines,
  }: {
    cliente?: ClientePosModel | null;
    lines?: readonly CartLine[] | null;
  }): Cart {
    return new Cart(
      this.localId,
      cliente ?? this.cliente,
      lines ?? this.lines,
      this.ventaRetenidaId,
      this.cotizacionId,
      this.ordenCompraId,
      this.cobro,
    );
  }

  /** The same cart with its checkout attempt. */
  conCobro(cobro: IntentoCobro): Cart {
    return new Cart(
      this.localId,
      this.cliente,
      this.lines,
      this.ventaRetenidaId,
      this.cotizacionId,
      this.ordenCompraId,
      cobro,
    );
  }

  toJson(): JsonObject {
    return {
      localId: this.localId,
      cliente: this.cliente?.toJson() ?? null,
      lines: this.lines.map((line) => line.toJson()),
      ventaRetenidaId: this.ventaRetenidaId,
      cotizacionId: this.cotizacionId,
      ordenCompraId: this.ordenCompraId,
      cobro: this.cobro && intentoToJson(this.cobro),
    };
  }

  /** Fails on a line that is not an object or does not read. */
  static readonly fromJson = (json: JsonObject): Cart => {
    const lines = (asListaOrNull(json, 'lines') ?? []).map((line) => {
      if (!isJsonObject(line))
        throw new RegistroIlegible('cada elemento de "lines" debe ser un objeto');
      return CartLine.fromJson(line);
    });
    return new Cart(
      JsonParse.asInt(json.localId, { orElse: 1 }),
      isJsonObject(json.cliente) ? ClientePosModel.fromJson(json.cliente) : null,
      lines,
      JsonParse.asIntOrNull(json.ventaRetenidaId),
      JsonParse.asIntOrNull(json.cotizacionId),
      JsonParse.asIntOrNull(json.ordenCompraId),
      intentoFromJson(json.cobro),
    );
  };
}
