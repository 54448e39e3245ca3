import {
  CompraLineaCaptura,
  type CompraLineaCapturaFields,
} from '../data/requests/compra-linea-captura';

/** A test line: one unit of product 1 at 10 with IVA 16 %, unless told otherwise. */
export function lineaDePrueba(fields: Partial<CompraLineaCapturaFields> = {}): CompraLineaCaptura {
  return new CompraLineaCaptura({
    productoId: 1,
    clave: 'P1',
    descripcion: '',
    cantidad: 1,
    precioSinIva: 10,
    descuentoX100: 0,
    tasaIva: 0.16,
    tasaIeps: 0,
    manejaCaducidad: false,
    caducidad: null,
    actualizarPrecioVenta: false,
    precioVentaConIva: 0,
    existencia: 0,
    ...fields,
  });
}
