import { calcularCascada } from '../../../../core/domain/calcular-cascada';
import { CartLine, ClientePosModel, ProductoPosModel } from '../../../pos/index';
import type { CotizacionLineaModel } from '../models/cotizacion-linea-model';
import type { CotizacionModel } from '../models/cotizacion-model';

/**
 * The product the point of sale sells for a quoted line: its price after the quoted discount,
 * with the line's own taxes, so that the sale bills what was quoted. The rates go as the point of
 * sale keeps them: IVA and IEPS as fractions (an IVA of 0 stays 0 %, never the default 16 %), the
 * withholdings in percent as stored.
 */
function productoDeLinea(linea: CotizacionLineaModel): ProductoPosModel {
  const { subtotal, total } = calcularCascada({
    cantidad: 1,
    precio: linea.precio,
    desc1: linea.descuentoX100,
    desc2: 0,
    desc3: 0,
    tasaIeps: linea.trasladoIepsTasaCuota,
    tasaIva: linea.trasladoIvaTasaCuota,
    tasaRetIsr: 0,
    tasaRetIva: 0,
  });
  return ProductoPosModel.deLinea({
    id: linea.productoId,
    clave: linea.clave,
    nombrecorto: linea.descripcion,
    precioventaconiva: total,
    precioventasiniva: subtotal,
    trasladoIvaTasaCuota: linea.trasladoIvaTasaCuota / 100,
    trasladoIepsTasaCuota: linea.trasladoIepsTasaCuota / 100,
    retencionIvaTasaCuota: linea.retencionIvaTasaCuota,
    retencionIsrTasaCuota: linea.retencionIsrTasaCuota,
  });
}

/** The cart lines of what is still to be sold of a quote, in its order; the discount is in the price. */
export function lineasPorCobrar(cotizacion: CotizacionModel): CartLine[] {
  return cotizacion.lineas
    .filter((linea) => linea.cantidadFaltante > 0)
    .map((linea) => new CartLine(productoDeLinea(linea), linea.cantidadFaltante));
}

/**
 * The cart's client: the quote's own, with its RFC, so that withholdings follow the point of
 * sale's rule for it; the quote's id and name when only those were sent; none for the public.
 */
export function clientePorCobrar(cotizacion: CotizacionModel): ClientePosModel | null {
  if (cotizacion.cliente !== null) return cotizacion.cliente;
  return cotizacion.clienteId === null
    ? null
    : new ClientePosModel(cotizacion.clienteId, cotizacion.clienteNombre);
}
