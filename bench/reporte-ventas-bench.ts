// Sales by date on a mid-range phone: headless Chromium with the CPU 4× slower, the sales log
// grown to 5,000 sales, all of them in the month to date. The report's pages are all loaded
// first; then it is flung by touch from its top, a finger's swipe at a time, and the frames
// painted while a swipe moves the list are timed, against those of a bare list swiped the same
// way in the same run.
import { appPage, type Bench } from './bench';
import { lineaDePuntos } from './frame-times';
import { cpuSlowdown } from './phone-browser';
import { lanzarReporte } from './reporte-lanzado';

const ventas = 5_000;

export const reporteVentasBench: Bench = {
  name: 'reporte-ventas',
  pages: [appPage],
  run: async (context) => {
    const { url } = context.page(appPage);
    const { quietos, swipes, tiempos, desnudos, filasEnPagina, cargadas } = await lanzarReporte(
      url,
      {
        control: 'ventas-grandes',
        body: { ventas },
        ruta: '/reportes/ventas-por-fecha',
        filas: /^V-\d+ /,
      },
    );
    context.line(
      `Sales by date, headless Chromium, CPU ${String(cpuSlowdown)}× slower, ${String(ventas)} sales in the month, all of them loaded, flung by touch in ${String(swipes)} swipes`,
    );
    context.line(
      `  frames while the list moves: ${lineaDePuntos(context, tiempos, quietos, desnudos)}; ${String(filasEnPagina)} rows drawn of the ${String(cargadas)} loaded`,
    );
  },
};
