// Stock by branches on a mid-range phone: headless Chromium with the CPU 4× slower, the catalog
// grown to 5,000 products over the five branches. The report's pages are all loaded first; then
// it is flung by touch from its top, a finger's swipe at a time, and the frames painted while a
// swipe moves the list are timed against those of a bare list of the same rows swiped the same
// way in the same run.
import { appPage, type Bench } from './bench';
import { lineaDePuntos } from './frame-times';
import { cpuSlowdown } from './phone-browser';
import { lanzarReporte } from './reporte-lanzado';

const productos = 5_000;

export const porSucursalesBench: Bench = {
  name: 'por-sucursales',
  pages: [appPage],
  run: async (context) => {
    const { url } = context.page(appPage);
    const { quietos, swipes, tiempos, desnudos, filasEnPagina, cargadas } = await lanzarReporte(
      url,
      {
        control: 'catalogo-grande',
        body: { productos },
        ruta: '/reportes/existencias-por-sucursales',
        filas: /\S · /,
      },
    );
    context.line(
      `Stock by branches, headless Chromium, CPU ${String(cpuSlowdown)}× slower, ${String(productos)} products over five branches, all of them loaded, flung by touch in ${String(swipes)} swipes`,
    );
    context.line(
      `  frames while the list moves: ${lineaDePuntos(context, tiempos, quietos, desnudos)}; ${String(filasEnPagina)} rows drawn of the ${String(cargadas)} loaded`,
    );
  },
};
