import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import {
  asObjetoOrNull,
  asTextoOrNull,
  RegistroIlegible,
} from '../../../../core/utils/json-strict';
import { ProductoPosModel } from './producto-pos-model';

/** One line of a cart: a product as it was when added, with what the user typed for this sale. */
export class CartLine {
  constructor(
    readonly producto: ProductoPosModel,
    readonly cantidad: number,
    /** Percent. */
    readonly descuentoX100: number = 0,
    /** The unit price with taxes typed by the user, in place of the product's. */
    readonly precioEditado: number | null = null,
    readonly descripcionEditada: string | null = null,
  ) {}

  get precio(): number {
    return this.precioEditado ?? this.producto.precioventaconiva;
  }

  get importeBruto(): number {
    return this.precio * this.cantidad;
  }

  /** Not rounded: the cart shows it as it is, and the checkout computes what to charge. */
  get subtotal(): number {
    return this.importeBruto - (this.precio * this.cantidad * this.descuentoX100) / 100;
  }

  /**
   * The text shown for the line: the typed description, else the product's description or short
   * name (`usarDescripcion` puts the description first), else its key.
   */
  nombre(usarDescripcion: boolean): string {
    const editada = this.descripcionEditada?.trim() ?? '';
    if (editada !== '') return editada;
    const corto = this.producto.nombrecorto.trim();
    const descripcion = this.producto.descripcion?.trim() ?? '';
    const [primero, segundo] = usarDescripcion ? [descripcion, corto] : [corto, descripcion];
    return primero || segundo || this.producto.clave;
  }

  copyWith(cantidad: number): CartLine {
    return new CartLine(
      this.producto,
      cantidad,
      this.descuentoX100,
      this.precioEditado,
      this.descripcionEditada,
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      producto: this.producto.toJson(),
      cantidad: this.cantidad,
      descuentoX100: this.descuentoX100,
    };
    if (this.precioEditado !== null) json.precioEditado = this.precioEditado;
    if (this.descripcionEditada !== null) json.descripcionEditada = this.descripcionEditada;
    return json;
  }

  /** Fails without a product object: a line cannot stand without its product. */
  static readonly fromJson = (json: JsonObject): CartLine => {
    const producto = asObjetoOrNull(json, 'producto');
    if (producto === null) throw new RegistroIlegible('"producto" debe ser un objeto');
    return new CartLine(
      ProductoPosModel.fromJson(producto),
      JsonParse.asDouble(json.cantidad),
      JsonParse.asDouble(json.descuentoX100),
      JsonParse.asDoubleOrNull(json.precioEditado),
      asTextoOrNull(json, 'descripcionEditada')?.trim() || null,
    );
  };
}
