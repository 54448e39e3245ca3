import { immutableRecord } from '../utils/immutable-record';
import type { JsonObject } from '../utils/json-object';
import { calcularCascada, type CotizacionCalculo } from './calcular-cascada';
import {
  precioConImpuestos,
  precioSinImpuestos,
  tasasDeProducto,
  type ImpuestosDeProducto,
} from './tasas-de-linea';

/** What a line takes of a point-of-sale product. */
export interface ProductoDeLinea extends ImpuestosDeProducto {
  readonly id: number;
  readonly clave: string;
  readonly displayName: string;
  readonly precioventasiniva: number;
  readonly precioventaconiva: number;
}

/** What a line takes of a stored line of an order. */
export interface LineaGuardada {
  readonly clave: string;
  readonly descripcion: string;
  readonly cantidad: number;
  readonly precio: number;
  readonly descuentoX100: number;
  readonly trasladoIvaTasaCuota: number;
  readonly trasladoIepsTasaCuota: number;
  readonly comentarios: string | null;
}

export interface LineaCapturaFields {
  productoId: number;
  clave: string;
  descripcion: string;
  cantidad: number;
  /** Unit price before discounts and taxes. */
  precioSinIva: number;
  /** Percents, each on what the one before leaves. */
  desc1: number;
  desc2: number;
  desc3: number;
  /** Every rate of a line is a percent: 16 is 16 %. */
  tasaIva: number;
  tasaIeps: number;
  tasaRetIva: number;
  tasaRetIsr: number;
  comentarios: string;
  /** The stock the search reported when it was picked; 0 on a loaded line. */
  existencia: number;
}

export type CambiosDeLinea = Partial<
  Pick<
    LineaCapturaFields,
    'cantidad' | 'precioSinIva' | 'desc1' | 'desc2' | 'desc3' | 'comentarios'
  >
>;

/**
 * One line of an order being captured (a purchase order, a customer order): its figures are a
 * preview, the server makes its own.
 */
export class LineaCaptura extends immutableRecord<LineaCapturaFields>() {
  /** A product's rates are fractions: the line keeps percents. */
  static desdeProducto(producto: ProductoDeLinea, existencia: number): LineaCaptura {
    const { tasaIva, tasaIeps, tasaRetIva, tasaRetIsr } = tasasDeProducto(producto);
    const precioSinIva =
      producto.precioventasiniva > 0
        ? producto.precioventasiniva
        : precioSinImpuestos(producto.precioventaconiva, tasaIeps, tasaIva);
    return new LineaCaptura({
      productoId: producto.id,
      clave: producto.clave,
      descripcion: producto.displayName,
      cantidad: 1,
      precioSinIva,
      desc1: 0,
      desc2: 0,
      desc3: 0,
      tasaIva,
      tasaIeps,
      tasaRetIva,
      tasaRetIsr,
      comentarios: '',
      existencia,
    });
  }

  /**
   * A stored line to correct: its rates already are percents, and it carries no withholding. The
   * line's one stored discount becomes the first.
   */
  static desdeDetalle(detalle: LineaGuardada, productoId: number): LineaCaptura {
    return new LineaCaptura({
      productoId,
      clave: detalle.clave,
      descripcion: detalle.descripcion,
      cantidad: detalle.cantidad,
      precioSinIva: detalle.precio,
      desc1: detalle.descuentoX100,
      desc2: 0,
      desc3: 0,
      tasaIva: detalle.trasladoIvaTasaCuota,
      tasaIeps: detalle.trasladoIepsTasaCuota,
      tasaRetIva: 0,
      tasaRetIsr: 0,
      comentarios: detalle.comentarios ?? '',
      existencia: 0,
    });
  }

  copyWith(cambios: CambiosDeLinea): LineaCaptura {
    return new LineaCaptura({
      productoId: this.productoId,
      clave: this.clave,
      descripcion: this.descripcion,
      cantidad: cambios.cantidad ?? this.cantidad,
      precioSinIva: cambios.precioSinIva ?? this.precioSinIva,
      desc1: cambios.desc1 ?? this.desc1,
      desc2: cambios.desc2 ?? this.desc2,
      desc3: cambios.desc3 ?? this.desc3,
      tasaIva: this.tasaIva,
      tasaIeps: this.tasaIeps,
      tasaRetIva: this.tasaRetIva,
      tasaRetIsr: this.tasaRetIsr,
      comentarios: cambios.comentarios ?? this.comentarios,
      existencia: this.existencia,
    });
  }

  /** The unit price with IEPS and then IVA on top. */
  get precioConIva(): number {
    return precioConImpuestos(this.precioSinIva, this.tasaIeps, this.tasaIva);
  }

  /** The price without taxes that gives `precioConIva` with this line's rates. */
  precioSinIvaDesde(precioConIva: number): number {
    return precioSinImpuestos(precioConIva, this.tasaIeps, this.tasaIva);
  }

  get calculo(): CotizacionCalculo {
    return calcularCascada({
      cantidad: this.cantidad,
      precio: this.precioSinIva,
      desc1: this.desc1,
      desc2: this.desc2,
      desc3: this.desc3,
      tasaIeps: this.tasaIeps,
      tasaIva: this.tasaIva,
      tasaRetIsr: this.tasaRetIsr,
      tasaRetIva: this.tasaRetIva,
    });
  }

  /** Rates, stock, key and description stay on the device: the server has its own. */
  toJson(): JsonObject {
    const json: JsonObject = {
      producto_id: this.productoId,
      cantidad: this.cantidad,
      precio: this.precioSinIva,
    };
    if (this.desc1 > 0) json.descuento_1 = this.desc1;
    if (this.desc2 > 0) json.descuento_2 = this.desc2;
    if (this.desc3 > 0) json.descuento_3 = this.desc3;
    if (this.comentarios !== '') json.comentarios = this.comentarios;
    return json;
  }
}
