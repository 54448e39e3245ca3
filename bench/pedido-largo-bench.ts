// A customer order of 200 lines on a mid-range phone: headless Chromium with the CPU 4× slower. A
// line's quantity is changed in its sheet and "Guardar cambios" tapped, timed to the bar's total
// repainted, against the same in an order of one line (captura-larga.ts).
import { PedidoLineaCaptura } from '../src/features/pedidos/data/requests/pedido-linea-captura';
import { guardarComo, medirCapturaLarga } from './captura-larga';
import { appPage, type Bench } from './bench';

/** A line of the sample catalog's ground coffee. */
const lineaDeCafe = (cantidad: number) =>
  new PedidoLineaCaptura({
    productoId: 1,
    clave: 'CAF500',
    descripcion: 'Café molido 500 g',
    cantidad,
    precioSinIva: 128,
    desc1: 0,
    desc2: 0,
    desc3: 0,
    tasaIva: 0,
    tasaIeps: 0,
    tasaRetIva: 0,
    tasaRetIsr: 0,
    comentarios: '',
    existencia: 0,
  }).toJson();

export const pedidoLargoBench: Bench = {
  name: 'pedido-largo',
  pages: [appPage],
  run: async ({ page, line, goal }) => {
    await medirCapturaLarga(
      {
        documento: 'customer order',
        guardar: (api, token, n) =>
          guardarComo(`${api}/pedidos`, token, {
            cliente_id: 2,
            lineas: Array.from({ length: n }, (_, i) => lineaDeCafe((i % 9) + 1)),
          }),
        edicion: (id) => `/pedidos/${String(id)}/editar`,
        lista: 'Productos del pedido',
        total: '[aria-label="Total del pedido"]',
        aplicar: 'Guardar cambios',
      },
      { url: page(appPage).url, line, goal },
    );
  },
};
