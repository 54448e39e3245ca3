import { CartLine } from '../data/models/cart-line';
import { ClientePosModel } from '../data/models/cliente-pos-model';
import { ProductoPosModel } from '../data/models/producto-pos-model';

/** A point-of-sale product with only what a test names. */
export function productoPos(id: number, json: Record<string, unknown> = {}): ProductoPosModel {
  return ProductoPosModel.fromJson({
    id,
    clave: `P${id}`,
    nombrecorto: `Producto ${id}`,
    precioventaconiva: 10,
    ...json,
  });
}

export const constructora = new ClientePosModel(
  4,
  'Constructora del Sureste SA de CV',
  'Constructora',
  'C004',
  'CSU010101AB1',
);

/** A line of `cantidad` units of product `id` at `precio`, with what else a test names. */
export function lineaPos(
  id: number,
  cantidad: number,
  {
    precio = 10,
    descuento = 0,
    precioEditado = null,
    descripcionEditada = null,
  }: {
    precio?: number;
    descuento?: number;
    precioEditado?: number | null;
    descripcionEditada?: string | null;
  } = {},
): CartLine {
  return new CartLine(
    productoPos(id, { precioventaconiva: precio }),
    cantidad,
    descuento,
    precioEditado,
    descripcionEditada,
  );
}
