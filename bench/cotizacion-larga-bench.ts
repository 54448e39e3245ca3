// A quote of 200 lines on a mid-range phone: headless Chromium with the CPU 4× slower. A line's
// quantity is changed in its sheet and "Aplicar" tapped, timed to the bar's "Total" repainted,
// against the same in a quote of one line (captura-larga.ts).
import { CotizacionLineaCaptura } from '../src/features/cotizaciones/data/requests/cotizacion-linea-captura';
import { guardarComo, medirCapturaLarga } from './captura-larga';
import { appPage, type Bench } from './bench';

/** A line of the sample catalog's ground coffee, its figures worked out as the app does. */
const lineaDeCafe = (cantidad: number) =>
  new CotizacionLineaCaptura({
    productoId: 1,
    clave: 'CAF500',
    descripcion: 'Café molido 500 g',
    cantidad,
    precio: 128,
    descuento1: 0,
    descuento2: 0,
    descuento3: 0,
    comentarios: '',
    trasladoIvaTasaCuota: 16,
    trasladoIepsTasaCuota: 0,
    retencionIvaTasaCuota: 0,
    retencionIsrTasaCuota: 0,
  }).toJson();

export const cotizacionLargaBench: Bench = {
  name: 'cotizacion-larga',
  pages: [appPage],
  run: async ({ page, line, goal }) => {
    await medirCapturaLarga(
      {
        documento: 'quote',
        guardar: (api, token, n) =>
          guardarComo(`${api}/cotizaciones`, token, {
            cliente_id: 2,
            lineas: Array.from({ length: n }, (_, i) => lineaDeCafe((i % 9) + 1)),
          }),
        edicion: (id) => `/cotizaciones/${String(id)}/editar`,
        lista: 'Productos de la cotización',
        total: '[aria-label="Totales de la cotización"] [aria-label^="Total "]',
        aplicar: 'Aplicar',
      },
      { url: page(appPage).url, line, goal },
    );
  },
};
