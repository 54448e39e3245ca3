/*
 * Holds one line of a quote while it is being captured, as an immutable set of inputs: quantity,
 * price, discounts, rates and comment. A line starts from a product or from a stored line, changes
 * by copying, and ends as the JSON of the save. Amounts are not kept: they come from the shared
 * cascade calculation, fed with the current inputs, so they cannot drift from them. Both ways in
 * must deliver rates as percents, because the calculation and the JSON take them as they are.
 */
import { calcularCascada, type CotizacionCalculo } from '../../../../core/domain/calcular-cascada';
import {
  precioConImpuestos,
  precioSinImpuestos,
  tasasDeProducto,
} from '../../../../core/domain/tasas-de-linea';
import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../core/utils/json-object';
import type { ProductoPosModel } from '../../../pos/index';
import type { CotizacionLineaModel } from '../models/cotizacion-linea-model';

/**
 * Just the inputs; an amount added here could disagree with the one `calculo` derives.
 */
export interface CotizacionLineaCapturaFields {
  productoId: number;
  clave: string;
  descripcion: string;
  cantidad: number;
  /** Unit price without taxes. */
  precio: number;
  /** Percents, each on what the one before leaves. */
  descuento1: number;
  /**
   * With 10 here before and 5 now, 200 goes to 180 and then to 171.
   */
  descuento2: number;
  descuento3: number;
  /** "" when none. */
  comentarios: string;
  /** Every rate of a quote line is a percent: 16 is 16 %. */
  trasladoIvaTasaCuota: number;
  /**
   * Charged before IVA, which is then taken on the subtotal plus this tax.
   */
  trasladoIepsTasaCuota: number;
  /**
   * Withholdings lower the total instead of adding to it.
   */
  retencionIvaTasaCuota: number;
  retencionIsrTasaCuota: number;
}

/**
 * What the user may change on a line. Product and rates are left out, so a copy keeps those it was
 * created with.
 */
export type CambiosDeLineaCotizacion = Partial<
  Pick<
    CotizacionLineaCapturaFields,
    'cantidad' | 'precio' | 'descuento1' | 'descuento2' | 'descuento3' | 'comentarios'
  >
>;

/** One line of the quote being captured; its figures are worked out on every read. */
export class CotizacionLineaCaptura extends immutableRecord<CotizacionLineaCapturaFields>() {
  /** The product's own price without taxes, 0 included: a price with taxes is not worked back. */
  static desdeProducto(producto: ProductoPosModel, cantidad: number): CotizacionLineaCaptura {
    // Converts the product's rates to percents: 0.16 becomes 16, an exempt product gets 0, and one
    // without an IVA rate gets 16.
    const tasas = tasasDeProducto(producto);
    return new CotizacionLineaCaptura({
      productoId: producto.id,
      clave: producto.clave,
      descripcion: producto.displayName,
      cantidad,
      precio: producto.precioventasiniva,
      descuento1: 0,
      descuento2: 0,
      descuento3: 0,
      comentarios: '',
      trasladoIvaTasaCuota: tasas.tasaIva,
      trasladoIepsTasaCuota: tasas.tasaIeps,
      retencionIvaTasaCuota: tasas.tasaRetIva,
      retencionIsrTasaCuota: tasas.tasaRetIsr,
    });
  }

  /** A stored line: its rates come back as stored, its one discount becomes the first. */
  static desdeGuardada(linea: CotizacionLineaModel): CotizacionLineaCaptura {
    // The stored percentage is already the combined one, such as 14.5 for 10 and 5. It has to go
    // in alone, with the other two at 0, for the total to come out the same.
    return new CotizacionLineaCaptura({
      productoId: linea.productoId,
      clave: linea.clave,
      descripcion: linea.descripcion,
      cantidad: linea.cantidad,
      precio: linea.precio,
      descuento1: linea.descuentoX100,
      descuento2: 0,
      descuento3: 0,
      comentarios: linea.descripcionAdicional ?? '',
      trasladoIvaTasaCuota: linea.trasladoIvaTasaCuota,
      trasladoIepsTasaCuota: linea.trasladoIepsTasaCuota,
      retencionIvaTasaCuota: linea.retencionIvaTasaCuota,
      retencionIsrTasaCuota: linea.retencionIsrTasaCuota,
    });
  }

  /**
   * Falls back with `??`, not `||`, so a 0 or an empty comment is a real change: a discount of 0
   * clears the old one, while a member left out keeps its value.
   */
  copyWith(cambios: CambiosDeLineaCotizacion): CotizacionLineaCaptura {
    return new CotizacionLineaCaptura({
      productoId: this.productoId,
      clave: this.clave,
      descripcion: this.descripcion,
      cantidad: cambios.cantidad ?? this.cantidad,
      precio: cambios.precio ?? this.precio,
      descuento1: cambios.descuento1 ?? this.descuento1,
      descuento2: cambios.descuento2 ?? this.descuento2,
      descuento3: cambios.descuento3 ?? this.descuento3,
      comentarios: cambios.comentarios ?? this.comentarios,
      trasladoIvaTasaCuota: this.trasladoIvaTasaCuota,
      trasladoIepsTasaCuota: this.trasladoIepsTasaCuota,
      retencionIvaTasaCuota: this.retencionIvaTasaCuota,
      retencionIsrTasaCuota: this.retencionIsrTasaCuota,
    });
  }

  /**
   * Each read runs the whole cascade, so code that needs several figures should hold the result in
   * a variable, as `toJson` does.
   */
  get calculo(): CotizacionCalculo {
    return calcularCascada({
      cantidad: this.cantidad,
      precio: this.precio,
      desc1: this.descuento1,
      desc2: this.descuento2,
      desc3: this.descuento3,
      tasaIeps: this.trasladoIepsTasaCuota,
      tasaIva: this.trasladoIvaTasaCuota,
      tasaRetIva: this.retencionIvaTasaCuota,
      tasaRetIsr: this.retencionIsrTasaCuota,
    });
  }

  /**
   * The discounts as one percentage of the gross amount: 29 off 200 is 14.5. It is 0 when quantity
   * or price is 0.
   */
  get descuentoX100(): number {
    return this.calculo.descuentoX100;
  }

  /**
   * For one unit and before discounts: 100 gives 116 at 16 % IVA, or 125.28 with 8 % IEPS under
   * it.
   */
  get precioConIva(): number {
    return precioConImpuestos(this.precio, this.trasladoIepsTasaCuota, this.trasladoIvaTasaCuota);
  }

  /**
   * The inverse of `precioConIva` at this line's rates: 116 gives 100. It changes nothing; the
   * result must go through `copyWith` to become the price. When the rates cancel the price out, as
   * an IVA of −100 does, the argument is returned as it is.
   */
  precioSinIvaDesde(precioConIva: number): number {
    return precioSinImpuestos(precioConIva, this.trasladoIepsTasaCuota, this.trasladoIvaTasaCuota);
  }

  /** The line of the save request: all nineteen members, the discounts only as their sum. */
  toJson(): JsonObject {
    // Worked out once, so all the amounts sent come from the same calculation.
    const c = this.calculo;
    // Trimmed before the test for empty, so a comment of blanks is sent as null.
    const comentarios = this.comentarios.trim();
    return {
      producto_id: this.productoId,
      clave: this.clave,
      descripcion: this.descripcion,
      cantidad: this.cantidad,
      precio: this.precio,
      importe: c.importe,
      descuentox100: c.descuentoX100,
      descuento: c.descuento,
      subtotal: c.subtotal,
      total: c.total,
      traslado_iva_tasa_cuota: this.trasladoIvaTasaCuota,
      traslado_iva_importe: c.trasladoIvaImporte,
      traslado_ieps_tasa_cuota: this.trasladoIepsTasaCuota,
      traslado_ieps_importe: c.trasladoIepsImporte,
      retencion_iva_tasa_cuota: this.retencionIvaTasaCuota,
      retencion_iva_importe: c.retencionIvaImporte,
      retencion_isr_tasa_cuota: this.retencionIsrTasaCuota,
      retencion_isr_importe: c.retencionIsrImporte,
      comentarios: comentarios === '' ? null : comentarios,
    };
  }
}
