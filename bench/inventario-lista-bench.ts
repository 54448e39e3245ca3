// The inventory movements list on a mid-range phone: headless Chromium with the CPU 4× slower, the
// company server holding 10,000 documents. The list is scrolled by touch, a finger's swipe at a
// time, until its 50th page is on screen; the frames painted while a swipe moves the list are
// timed, against the frames of the same page standing still in the same run.
import { signInAndOpen, startGrownFakeServer } from './fake-company';
import { lineaDeCuadros, swipesHastaPagina } from './frame-times';
import { launchBrowser, phonePage, cpuSlowdown } from './phone-browser';
import { builtApp } from './built-app';
import { serveBuild } from './serve-build';

const documentos = 10_000;
const paginaFinal = 50;

const app = await builtApp('inventario-lista-bench');
const closers: (() => Promise<void>)[] = [app.remove];
try {
  const fakeServer = await startGrownFakeServer('inventario-grande', { documentos });
  closers.unshift(() => fakeServer.close());
  const { server, url } = await serveBuild(app.outDir);
  closers.unshift(() => server.close());
  const browser = await launchBrowser();
  closers.unshift(() => browser.close());
  const { page, frenar } = await phonePage(browser, cpuSlowdown);

  await signInAndOpen(page, url, fakeServer.port, '/inventarios/movimientos');
  const filas = page.getByRole('button', { name: /#\d+ · / });
  await filas.first().waitFor();

  await frenar();
  const { quietos, swipes, tiempos, desnudos } = await swipesHastaPagina(
    page,
    '/inventarios/movimientos',
    paginaFinal,
  );
  const filasEnPagina = await filas.count();

  console.log(
    `Inventory movements list, headless Chromium, CPU ${String(cpuSlowdown)}× slower, ${String(documentos)} documents on the server, scrolled by touch to page ${String(paginaFinal)} in ${String(swipes)} swipes`,
  );
  console.log(
    `  frames while the list moves: ${lineaDeCuadros(tiempos, quietos, desnudos)}; ${String(filasEnPagina)} rows drawn of the ${String(paginaFinal * 20)} loaded`,
  );
} finally {
  for (const close of closers) await close();
}
