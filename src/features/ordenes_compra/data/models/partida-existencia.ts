import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { faltaExistencia, topeDeEntrega } from '../../domain/tope-de-entrega';
import { textoOVacio } from './textos-orden';

export interface PartidaExistenciaFields {
  /** The order line's id: the key its quantities are sent back under. */
  id: number;
  clave: string;
  descripcion: string;
  cantidad: number;
  entregado: number;
  porSurtir: number;
  /** None: no stock control, never short. */
  disponible: number | null;
  enCatalogo: boolean;
  precioConIva: number;
  /** None lets the sale calculation derive it from the price with taxes. */
  precioSinIva: number | null;
  descuentoX100: number;
  /** A fraction; none counts as 0.16. */
  tasaIva: number | null;
  /** The other rates are fractions too. */
  tasaIeps: number;
  tasaRetIva: number;
  tasaRetIsr: number;
  permitirNegativo: boolean;
}

/** An order line with the stock of the warehouse that delivers it. */
export class PartidaExistencia extends immutableRecord<PartidaExistenciaFields>() {
  /** How much of the whole ordered quantity can be delivered. */
  get propuestaFinalizar(): number {
    return topeDeEntrega(this.cantidad, this);
  }

  /** How much of what is still to fill can be delivered. */
  get propuestaSurtir(): number {
    return topeDeEntrega(this.porSurtir, this);
  }

  /** The IVA rate to calculate with. */
  get tasaIvaEfectiva(): number {
    return this.tasaIva ?? 0.16;
  }

  /** Whether the stock does not cover `cantidad`. */
  faltaPara(cantidad: number): boolean {
    return faltaExistencia(cantidad, this.disponible);
  }

  /** The name shown for the line: its description, else its key. */
  get nombre(): string {
    return this.descripcion === '' ? this.clave : this.descripcion;
  }

  /** A row of a purchase order's stock check. */
  static fromOrdenCompraJson(json: JsonObject, permitirNegativo: boolean): PartidaExistencia {
    return new PartidaExistencia({
      id: JsonParse.asInt(json.oc_detalle_id),
      clave: textoOVacio(json.clave),
      descripcion: textoOVacio(json.descripcion),
      cantidad: JsonParse.asDouble(json.cantidad),
      entregado: JsonParse.asDouble(json.cantidad_entregada),
      porSurtir: JsonParse.asDouble(json.cantidad_faltante),
      disponible: JsonParse.asDoubleOrNull(json.disponible),
      enCatalogo: json.en_catalogo !== false,
      precioConIva: JsonParse.asDouble(json.precio_con_iva),
      precioSinIva: JsonParse.asDoubleOrNull(json.precio_sin_iva),
      descuentoX100: JsonParse.asDouble(json.descuento_x100),
      tasaIva: JsonParse.asDoubleOrNull(json.tasa_iva),
      tasaIeps: JsonParse.asDouble(json.tasa_ieps),
      tasaRetIva: JsonParse.asDouble(json.tasa_ret_iva),
      tasaRetIsr: JsonParse.asDouble(json.tasa_ret_isr),
      permitirNegativo,
    });
  }
}
