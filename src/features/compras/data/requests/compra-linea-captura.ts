/*
 * Models a purchase line while the user edits it, from its start to the JSON that is sent. A line
 * begins from a product or from a held line, each edit through copyWith gives a new line, and
 * `calculo` hands the current values to the domain's calculation. Tax rates, texts and stock serve
 * the screen and the totals but are left out of the JSON.
 */
import { ymd } from '../../../../core/utils/date-format';
import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../core/utils/json-object';
import type { ProductoPosModel } from '../../../pos/index';
import {
  calcularLineaCompra,
  type LineaCompra,
  type TotalLineaCompra,
} from '../../domain/totales-compra';
import type { CompraRetenidaLinea } from '../models/compra-retenida-linea';

export interface CompraLineaCapturaFields {
  productoId: number;
  clave: string;
  descripcion: string;
  cantidad: number;
  precioSinIva: number;
  descuentoX100: number;
  tasaIva: number;
  tasaIeps: number;
  manejaCaducidad: boolean;
  caducidad: Date | null;
  actualizarPrecioVenta: boolean;
  precioVentaConIva: number;
  /** The stock known when the line was made: shown, never sent. */
  existencia: number;
}

/**
 * Only these members can be edited; the product, its texts, its tax rates and its stock stay as
 * they were when the line was made.
 */
export interface CompraLineaCambios {
  cantidad?: number;
  precioSinIva?: number;
  descuentoX100?: number;
  actualizarPrecioVenta?: boolean;
  precioVentaConIva?: number;
  caducidad?: Date;
  /**
   * Needed because leaving `caducidad` undefined means "keep the date", so it cannot also mean
   * "remove it".
   */
  limpiarCaducidad?: boolean;
}

/**
 * What a held line does not store and the caller may supply when taking it up again.
 */
export interface TasasDeRetenida {
  tasaIva?: number;
  tasaIeps?: number;
  manejaCaducidad?: boolean;
}

/** One editable line of a purchase being captured. */
export class CompraLineaCaptura extends immutableRecord<CompraLineaCapturaFields>() {
  /**
   * The price starts at the last purchase price if it is above 0, else at the average cost: 12 and
   * 11 give 12, but 0 and 11 give 11. IVA is 0 for an exempt product whatever its rate, else the
   * product's own rate, and 0.16 only when it has none, so a rate of 0 is kept.
   */
  static desdeProducto(producto: ProductoPosModel, existencia: number): CompraLineaCaptura {
    return new CompraLineaCaptura({
      productoId: producto.id,
      clave: producto.clave,
      descripcion: producto.displayName,
      cantidad: 1,
      precioSinIva:
        producto.precioultimacomprasiniva > 0
          ? producto.precioultimacomprasiniva
          : producto.costoPromedioSiniva,
      descuentoX100: 0,
      tasaIva: producto.trasladoIvaExento ? 0 : (producto.trasladoIvaTasaCuota ?? 0.16),
      tasaIeps: producto.trasladoIepsTasaCuota,
      manejaCaducidad: producto.manejacaducidad,
      caducidad: null,
      actualizarPrecioVenta: false,
      precioVentaConIva: producto.precioventaconiva,
      existencia,
    });
  }

  /**
   * Defaults apply only to options left undefined, so a `tasaIva` of 0 stays 0. Expiry is tracked
   * if the caller says so or if the line already has a date, which keeps that date editable. A
   * held line carries no stock, so `existencia` is 0 and does not mean that the product has run
   * out.
   */
  static desdeRetenida(
    linea: CompraRetenidaLinea,
    { tasaIva = 0.16, tasaIeps = 0, manejaCaducidad = false }: TasasDeRetenida = {},
  ): CompraLineaCaptura {
    return new CompraLineaCaptura({
      productoId: linea.productoId ?? 0,
      clave: linea.clave,
      descripcion: linea.descripcion,
      cantidad: linea.cantidad,
      precioSinIva: linea.precio,
      descuentoX100: linea.descuentoX100,
      tasaIva,
      tasaIeps,
      manejaCaducidad: manejaCaducidad || linea.caducidad !== null,
      caducidad: linea.caducidad,
      actualizarPrecioVenta: linea.actualizarPrecioVenta,
      precioVentaConIva: linea.precioVentaConIva,
      existencia: 0,
    });
  }

  /**
   * Undefined keeps the current value, while 0 and false are real changes because `??` skips only
   * null and undefined. Changing a price does not touch actualizarPrecioVenta; the caller must
   * send both if both should change.
   */
  copyWith(cambios: CompraLineaCambios): CompraLineaCaptura {
    return new CompraLineaCaptura({
      productoId: this.productoId,
      clave: this.clave,
      descripcion: this.descripcion,
      cantidad: cambios.cantidad ?? this.cantidad,
      precioSinIva: cambios.precioSinIva ?? this.precioSinIva,
      descuentoX100: cambios.descuentoX100 ?? this.descuentoX100,
      tasaIva: this.tasaIva,
      tasaIeps: this.tasaIeps,
      manejaCaducidad: this.manejaCaducidad,
      caducidad: cambios.limpiarCaducidad === true ? null : (cambios.caducidad ?? this.caducidad),
      actualizarPrecioVenta: cambios.actualizarPrecioVenta ?? this.actualizarPrecioVenta,
      precioVentaConIva: cambios.precioVentaConIva ?? this.precioVentaConIva,
      existencia: this.existencia,
    });
  }

  /**
   * Only what the calculation needs, without identity, texts, expiry or stock.
   */
  get paraTotales(): LineaCompra {
    return {
      cantidad: this.cantidad,
      precioSinIva: this.precioSinIva,
      descuentoX100: this.descuentoX100,
      tasaIva: this.tasaIva,
      tasaIeps: this.tasaIeps,
      actualizarPrecioVenta: this.actualizarPrecioVenta,
      precioVentaConIva: this.precioVentaConIva,
    };
  }

  /**
   * Worked out again on each read, so it cannot lag behind the line's values.
   */
  get calculo(): TotalLineaCompra {
    return calcularLineaCompra(this.paraTotales);
  }

  /** Quantities and prices go unrounded. */
  toJson(): JsonObject {
    // Optional members are left out, not sent as 0, false or null. One unit at 12 with no
    // discount, new sale price or date sends just producto_id, cantidad and precio. The sale price
    // travels only along with its flag, so a price edited while the flag is off is not sent.
    return {
      producto_id: this.productoId,
      cantidad: this.cantidad,
      precio: this.precioSinIva,
      ...(this.descuentoX100 > 0 ? { descuento_x100: this.descuentoX100 } : {}),
      ...(this.actualizarPrecioVenta
        ? { actualizar_precio_venta: true, precio_venta_con_iva: this.precioVentaConIva }
        : {}),
      ...(this.caducidad ? { caducidad: ymd(this.caducidad) } : {}),
    };
  }
}
