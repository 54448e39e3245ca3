import { PedidoLineaCaptura } from '../data/requests/pedido-linea-captura';

type Campos = ConstructorParameters<typeof PedidoLineaCaptura>[0];

/** A line of product 8 at 100 without taxes but IVA, two of it, with what a case changes. */
export function lineaDePedido(campos: Partial<Campos> = {}): PedidoLineaCaptura {
  return new PedidoLineaCaptura({
    productoId: 8,
    clave: 'AG1',
    descripcion: 'Agua 1L',
    cantidad: 2,
    precioSinIva: 100,
    desc1: 0,
    desc2: 0,
    desc3: 0,
    tasaIva: 16,
    tasaIeps: 0,
    tasaRetIva: 0,
    tasaRetIsr: 0,
    comentarios: '',
    existencia: 0,
    ...campos,
  });
}
