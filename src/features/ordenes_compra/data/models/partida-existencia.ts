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
    return leer(json, clavesOrdenCompra, permitirNegativo);
  }

  /** A row of a customer order's fill. */
  static fromPedidoJson(json: JsonObject, permitirNegativo: boolean): PartidaExistencia {
    return leer(json, clavesPedido, permitirNegativo);
  }
}

/** The keys each kind of order names its line, what was delivered and what is pending. */
interface ClavesDeLinea {
  readonly id: string;
  readonly entregado: string;
  readonly porSurtir: string;
}

const clavesOrdenCompra: ClavesDeLinea = {
  id: 'oc_detalle_id',
  entregado: 'cantidad_entregada',
  porSurtir: 'cantidad_faltante',
};

const clavesPedido: ClavesDeLinea = {
  id: 'ped_detalle_id',
  entregado: 'entregado',
  porSurtir: 'por_surtir',
};

function leer(json: JsonObject, claves: ClavesDeLinea, permitirNegativo: boolean) {
  return new PartidaExistencia({
    id: JsonParse.asInt(json[claves.id]),
    clave: textoOVacio(json.clave),
    descripcion: textoOVacio(json.descripcion),
    cantidad: JsonParse.asDouble(json.cantidad),
    entregado: JsonParse.asDouble(json[claves.entregado]),
    porSurtir: JsonParse.asDouble(json[claves.porSurtir]),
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
