// The inventory movements list on a mid-range phone: headless Chromium with the CPU 4× slower, the
// company server holding 10,000 documents. The list is scrolled by touch, a finger's swipe at a
// time, until its 50th page is on screen; the frames painted while a swipe moves the list are
// timed, against the frames of the same page standing still in the same run.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { swipe } from '../e2e/touch-gestures';
import { signInAndOpen, startGrownFakeServer } from './fake-company';
import {
  contarCuadros,
  cpuSlowdown,
  cuadrosQuietos,
  frameGoalMs,
  medir,
  p95,
  tiempos,
} from './frame-times';
import { launchBrowser, phoneContext } from './phone-browser';
import { serveBuild } from './serve-build';

const documentos = 10_000;
const paginaFinal = 50;

const projectRoot = resolve(import.meta.dirname, '..');

const workDir = await mkdtemp(join(tmpdir(), 'inventario-lista-bench-'));
const closers: (() => Promise<void>)[] = [() => rm(workDir, { recursive: true, force: true })];
try {
  await build({
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir: workDir },
  });
  const fakeServer = await startGrownFakeServer('inventario-grande', { documentos });
  closers.unshift(() => fakeServer.close());
  const { server, url } = await serveBuild(workDir);
  closers.unshift(() => server.close());
  const browser = await launchBrowser();
  closers.unshift(() => browser.close());
  const context = await phoneContext(browser);
  const page = await context.newPage();
  // tsx names the functions that run in the page through a helper of its own: the page gets one.
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  let paginaMayor = 0;
  page.on('response', (response) => {
    const pedido = new URL(response.url());
    if (pedido.pathname.endsWith('/inventarios/movimientos') && response.ok()) {
      paginaMayor = Math.max(paginaMayor, Number(pedido.searchParams.get('page')));
    }
  });

  await signInAndOpen(page, url, fakeServer.port, '/inventarios/movimientos');
  const filas = page.getByRole('button', { name: /#\d+ · / });
  await filas.first().waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await contarCuadros(page);
  const quietos = await cuadrosQuietos(page);

  const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
  let swipes = 0;
  // Until the 50th page has come, and one swipe more to bring its rows on screen.
  for (let ultima = false; !ultima; swipes++) {
    ultima = paginaMayor >= paginaFinal;
    await medir(page, true);
    await swipe(page, width / 2, height * 0.85, height * 0.15);
    await medir(page, false);
  }
  const moviendo = await tiempos(page);
  const filasEnPagina = await filas.count();

  const enMovimiento = p95(moviendo);
  const enReposo = p95(quietos);
  console.log(
    `Inventory movements list, headless Chromium, CPU ${String(cpuSlowdown)}× slower, ${String(documentos)} documents on the server, scrolled by touch to page ${String(paginaFinal)} in ${String(swipes)} swipes`,
  );
  console.log(
    `  frames while the list moves: p95 ${enMovimiento.toFixed(1)} ms over ${String(moviendo.length)} frames (goal ≤ ${String(frameGoalMs)} ms); the page standing still: p95 ${enReposo.toFixed(1)} ms, ratio ${(enMovimiento / enReposo).toFixed(2)}×; ${String(filasEnPagina)} rows drawn of the ${String(paginaFinal * 20)} loaded`,
  );
} finally {
  for (const close of closers) await close();
}
