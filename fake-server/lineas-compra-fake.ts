/*
 * Checks the raw lines of a purchase and works out the figures stored for them. `leerLineasCompra`
 * turns unknown input into typed lines or one error message, `detalleDeCompra` turns such a line
 * into its stored record, and `importesDe` adds up the stored records. The steps run in that
 * order, because the later ones do not check again: a quantity of 0 would reach a division. Line
 * amounts keep six decimals, and only the purchase's total is cut to cents.
 */
import { esFecha } from './calendario-mexico';
import { catalogosFake } from './catalogos-state';
import { precioSinImpuestos, tasaIvaDe } from './precio-de-venta';
import type { RegistroFake } from './registro-fake';

/**
 * Rounds half away from zero by working on the absolute value, so a negative amount mirrors its
 * positive. The `+ 0` turns a negative zero into plain 0.
 */
const seis = (valor: number) => (Math.sign(valor) * Math.round(Math.abs(valor) * 1e6)) / 1e6 + 0;
const dos = (valor: number) => (Math.sign(valor) * Math.round(Math.abs(valor) * 100)) / 100 + 0;
/**
 * Refuses numeric strings, NaN and the infinities, so the range checks that follow compare real
 * numbers.
 */
const esNumero = (valor: unknown): valor is number =>
  typeof valor === 'number' && Number.isFinite(valor);

/** A line of a purchase once read: the product and what was asked of it. */
export interface LineaCompraPedida {
  producto: RegistroFake;
  cantidad: number;
  precio: number;
  descuentoX100: number;
  /**
   * Null when the purchase leaves the product's sale price as it is.
   */
  precioVentaConIva: number | null;
  caducidad: string | null;
}

/**
 * The lines of a purchase or a hold: at least one, each of an active product, a quantity above
 * 0, a cost of 0 or more, a discount of 0 to 100 and, when given, a sale price above 0. The
 * first fault found is the message.
 */
export function leerLineasCompra(lineas: unknown): LineaCompraPedida[] | string {
  if (!Array.isArray(lineas) || lineas.length === 0) return 'Agrega al menos un producto.';
  const productos = catalogosFake().registros.productos ?? [];
  const leidas: LineaCompraPedida[] = [];
  for (const [i, linea] of lineas.entries()) {
    const datos = typeof linea === 'object' && linea !== null ? (linea as RegistroFake) : null;
    const n = `La partida ${String(i + 1)}`;
    // The id must match strictly, so "3" does not find product 3. A product without `activo`
    // counts as active.
    const producto = productos.find((p) => p.id === datos?.producto_id && p.activo !== false);
    if (!datos || !producto) return `${n} no es de un producto válido.`;
    const { cantidad, precio } = datos;
    if (!esNumero(cantidad) || cantidad <= 0) return `${n} debe tener una cantidad mayor a 0.`;
    if (!esNumero(precio) || precio < 0) return `${n} debe tener un costo de 0 o más.`;
    // A missing or null discount counts as 0.
    const descuento = datos.descuento_x100 ?? 0;
    if (!esNumero(descuento) || descuento < 0 || descuento > 100) {
      return `${n} debe tener un descuento de 0 a 100.`;
    }
    // Without the flag set to exactly true the sent price is ignored, even an invalid one. With
    // it, a missing price is refused, while an explicit null still reads as no change.
    const venta = datos.actualizar_precio_venta === true ? datos.precio_venta_con_iva : null;
    if (venta !== null && (!esNumero(venta) || venta <= 0)) {
      return `${n} debe tener un precio de venta mayor a 0.`;
    }
    const caducidad = datos.caducidad ?? null;
    if (caducidad !== null && !esFecha(caducidad)) return `${n} tiene una caducidad inválida.`;
    leidas.push({
      producto,
      cantidad,
      precio,
      descuentoX100: descuento,
      precioVentaConIva: venta,
      caducidad: esFecha(caducidad) ? caducidad : null,
    });
  }
  return leidas;
}

/** The stored line: the same six-decimal steps as the app's, with the product's own rates. */
export function detalleDeCompra(id: number, linea: LineaCompraPedida): RegistroFake {
  // 3 units at 10 less 10 % give an importe of 30 and a subtotal of 27. At IEPS 8 % and IVA 16 %,
  // IEPS is 2.16, IVA is 4.6656 on 29.16, and the total is 33.8256.
  const { producto, cantidad, precio, descuentoX100 } = linea;
  const iva = tasaIvaDe(producto);
  const ieps = Number(producto.traslado_ieps_tasa_cuota ?? 0);
  const importe = seis(precio * cantidad);
  const subtotal = seis(importe - seis((importe * descuentoX100) / 100));
  const importeIeps = seis(subtotal * ieps);
  const importeIva = seis((subtotal + importeIeps) * iva);
  // The unit cost after discount and before taxes: 27 / 3 is 9. Against a sale price of 12 without
  // taxes, the markup on cost below is 33.33 %.
  const costo = seis(subtotal / cantidad);
  const ventaSinIva =
    linea.precioVentaConIva === null
      ? 0
      : seis(precioSinImpuestos(producto, linea.precioVentaConIva));
  return {
    id,
    producto_id: producto.id,
    clave: producto.clave,
    descripcion: producto.nombrecorto ?? producto.descripcion,
    cantidad,
    precio,
    descuento_x100: descuentoX100,
    importe,
    subtotal,
    iva: importeIva,
    traslado_ieps_importe: importeIeps,
    total: seis(subtotal + importeIeps + importeIva),
    traslado_iva_tasa_cuota: iva,
    traslado_ieps_tasa_cuota: ieps,
    costo_antes_iva: costo,
    actualizar_precio_venta: linea.precioVentaConIva !== null,
    precio_venta_con_iva: linea.precioVentaConIva ?? 0,
    porcentaje_utilidad:
      ventaSinIva > 0 && costo > 0 ? dos(((ventaSinIva - costo) / costo) * 100) : 0,
    fecha_caducidad: linea.caducidad,
  };
}

/** The purchase's amounts: the lines' sums, the total to the cent. */
export function importesDe(detalles: readonly RegistroFake[]) {
  // An empty list adds up to 0, but a line lacking the field would make the sum NaN.
  const suma = (campo: string) => seis(detalles.reduce((s, d) => s + Number(d[campo]), 0));
  const importe = suma('importe');
  const subtotal = suma('subtotal');
  // Cents are rounded once, after adding: two lines of 33.8256 give 67.65, where rounding each
  // line first would give 67.66.
  return {
    importe,
    descuento: seis(importe - subtotal),
    subtotal,
    ieps: suma('traslado_ieps_importe'),
    iva: suma('iva'),
    total: dos(suma('total')),
  };
}

export { dos as centavosFake };
