// The inventory movements list on a mid-range phone: headless Chromium with the CPU 4× slower, the
// company server holding 10,000 documents. The list is scrolled by touch, a finger's swipe at a
// time, until its 50th page is on screen; the frames painted while a swipe moves the list are
// timed, against those of a bare list scrolled the same way in the same run.
import { appPage, type Bench } from './bench';
import { signInAndOpen, conEmpresa } from './fake-company';
import { lineaDeCuadros, swipesHastaPagina } from './frame-times';
import { cpuSlowdown, phonePage } from './phone-browser';

const documentos = 10_000;
const paginaFinal = 50;

export const inventarioListaBench: Bench = {
  name: 'inventario-lista',
  pages: [appPage],
  run: async (context) => {
    const { url } = context.page(appPage);
    await conEmpresa('inventario-grande', { documentos }, async ({ port, browser }) => {
      const { page, frenar } = await phonePage(browser, cpuSlowdown);
      await signInAndOpen(page, url, port, '/inventarios/movimientos');
      const filas = page.getByRole('button', { name: /#\d+ · / });
      await filas.first().waitFor();

      await frenar();
      const { quietos, swipes, tiempos, desnudos } = await swipesHastaPagina(
        page,
        '/inventarios/movimientos',
        paginaFinal,
      );
      const filasEnPagina = await filas.count();

      context.line(
        `Inventory movements list, headless Chromium, CPU ${String(cpuSlowdown)}× slower, ${String(documentos)} documents on the server, scrolled by touch to page ${String(paginaFinal)} in ${String(swipes)} swipes`,
      );
      context.line(
        `  frames while the list moves: ${lineaDeCuadros(context, tiempos, quietos, desnudos)}; ${String(filasEnPagina)} rows drawn of the ${String(paginaFinal * 20)} loaded`,
      );
    });
  },
};
