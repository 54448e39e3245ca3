import {
  CotizacionLineaCaptura,
  type CotizacionLineaCapturaFields,
} from '../data/requests/cotizacion-linea-captura';

/** A captured line of ground coffee, 2 × $100.00 at IVA 16 %, with what a test changes. */
export const lineaDeCotizacion = (fields: Partial<CotizacionLineaCapturaFields> = {}) =>
  new CotizacionLineaCaptura({
    productoId: 7,
    clave: 'CAF500',
    descripcion: 'Café molido',
    cantidad: 2,
    precio: 100,
    descuento1: 0,
    descuento2: 0,
    descuento3: 0,
    comentarios: '',
    trasladoIvaTasaCuota: 16,
    trasladoIepsTasaCuota: 0,
    retencionIvaTasaCuota: 0,
    retencionIsrTasaCuota: 0,
    ...fields,
  });
