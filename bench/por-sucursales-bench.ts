// Stock by branches on a mid-range phone: headless Chromium with the CPU 4× slower, the catalog
// grown to 5,000 products over the five branches. The report is flung by touch, a finger's swipe
// at a time, to its 20th page; the frames painted while a swipe moves the list are timed against
// those of a bare list of the same rows swiped the same way in the same run. Twenty pages hold
// rows enough to judge the list: alike rows scroll alike all the way down, and flinging to the
// last of its 200 pages would only make the run long.
import { appPage, type Bench } from './bench';
import { lineaDePuntos } from './frame-times';
import { cpuSlowdown } from './phone-browser';
import { lanzarReporte } from './reporte-lanzado';

const productos = 5_000;
const paginas = 20;

export const porSucursalesBench: Bench = {
  name: 'por-sucursales',
  pages: [appPage],
  run: async (context) => {
    const { url } = context.page(appPage);
    const { quietos, swipes, tiempos, desnudos, filasEnPagina } = await lanzarReporte(url, {
      control: 'catalogo-grande',
      body: { productos },
      ruta: '/reportes/existencias-por-sucursales',
      filas: /\S · /,
      paginaFinal: paginas,
    });
    context.line(
      `Stock by branches, headless Chromium, CPU ${String(cpuSlowdown)}× slower, ${String(productos)} products over five branches, flung by touch to page ${String(paginas)} in ${String(swipes)} swipes`,
    );
    context.line(
      `  frames while the list moves: ${lineaDePuntos(context, tiempos, quietos, desnudos)}; ${String(filasEnPagina)} rows drawn of the ${String(paginas * 25)} loaded`,
    );
  },
};
