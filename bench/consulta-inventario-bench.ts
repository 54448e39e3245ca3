// The bulk stock editing and the kardex on a mid-range phone: headless Chromium with the CPU 4×
// slower. The bulk editing of 5,000 products, 25 a page, is scrolled by touch until its 200th
// page is on screen, and one of its last cards is edited and applied; the kardex of some 10,000
// stock changes, 25 a page, over the range that holds them all, is scrolled by touch until its
// 50th page is on screen. Each is timed frame by frame, against the frames of the same page
// standing still in the same run.
import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { stillScreen } from '../e2e/still-screen';
import { signInAndOpen, startGrownFakeServer } from './fake-company';
import { cuadrosDe, lineaDeCuadros, swipesHastaPagina } from './frame-times';
import { launchBrowser, phonePage, cpuSlowdown } from './phone-browser';
import { builtApp } from './built-app';
import { serveBuild } from './serve-build';

const productos = 5_000;
const paginasDeStock = 200;
/** Documents of one to three lines: about 10,000 stock changes. */
const documentos = 5_000;
const paginasDeKardex = 50;
const minuto = 60_000;

/** The first card whose whole box stands in the upper part of the screen, above any bar. */
async function tarjetaEnPantalla(page: Page, tarjetas: Locator): Promise<Locator> {
  const alto = page.viewportSize()?.height ?? 915;
  for (const tarjeta of await tarjetas.all()) {
    const box = await tarjeta.boundingBox();
    if (box && box.y > alto * 0.2 && box.y + box.height < alto * 0.7) return tarjeta;
  }
  throw new Error('no card on screen');
}

async function establecerStock(browser: Browser, url: string) {
  const fakeServer = await startGrownFakeServer('catalogo-grande', { productos });
  const { context, page, frenar } = await phonePage(browser, cpuSlowdown);
  try {
    await signInAndOpen(page, url, fakeServer.port, '/inventarios/establecer-stock');
    const tarjetas = page.getByRole('button', { name: /\bP\d{6}\b/ });
    await tarjetas.first().waitFor();
    await frenar();
    const { quietos, swipes, tiempos, desnudos } = await swipesHastaPagina(
      page,
      '/inventarios/establecer-stock',
      paginasDeStock,
    );

    const tarjeta = await tarjetaEnPantalla(page, tarjetas);
    const clave = /\bP\d{6}\b/.exec(await tarjeta.innerText())?.[0] ?? '';
    // While timed, nothing is looked for by role across the whole page: such a query runs on the
    // page's own thread, for tens of milliseconds on a page this size, which no finger costs it.
    const tocada = await tarjeta.elementHandle();
    const editando = await cuadrosDe(page, async () => {
      await tocada.tap();
      const hoja = page.locator('[role="dialog"]');
      const minimo = hoja.getByLabel('Stock mínimo', { exact: true });
      await minimo.tap();
      await minimo.selectText();
      await minimo.pressSequentially('12');
      await hoja.getByRole('button', { name: 'Aplicar' }).tap();
      await expect(hoja).toHaveCount(0);
      await expect(page.locator('[role="region"][aria-label="Cambios pendientes"]')).toContainText(
        '1 producto con cambios',
      );
      await stillScreen(page);
    });
    await expect(page.getByRole('button', { name: new RegExp(`${clave}\\b`) })).toContainText(
      'Editado',
    );

    console.log(
      `Bulk stock editing, headless Chromium, CPU ${String(cpuSlowdown)}× slower, ${String(productos)} products on the server, 25 a page, scrolled by touch to page ${String(paginasDeStock)} in ${String(swipes)} swipes, then ${clave} edited and applied`,
    );
    console.log(`  frames while the list moves: ${lineaDeCuadros(tiempos, quietos, desnudos)}`);
    console.log(
      `  frames from the tap on the card to the save bar standing still: ${lineaDeCuadros(editando, quietos)}`,
    );
  } finally {
    await context.close();
    await fakeServer.close();
  }
}

/** Months back from `ahora` to the one whose first day the oldest of the documents follows. */
function mesesAtras(ahora: Date): number {
  // The loaded documents are a little over an hour apart, the newest a few minutes ago.
  const masViejo = new Date(ahora.getTime() - documentos * 68 * minuto);
  return (
    (ahora.getFullYear() - masViejo.getFullYear()) * 12 + ahora.getMonth() - masViejo.getMonth()
  );
}

async function kardex(browser: Browser, url: string) {
  const fakeServer = await startGrownFakeServer('inventario-grande', { documentos });
  const { context, page, frenar } = await phonePage(browser, cpuSlowdown);
  try {
    await signInAndOpen(page, url, fakeServer.port, '/inventarios/kardex');
    const filas = page.getByRole('button', { name: /^Imprimir / });
    await filas.first().waitFor();

    // The range that holds every change, chosen as a person does: its first month's first day.
    await page.getByRole('button', { name: /^\d{2}\/\d{2} – \d{2}\/\d{2}$/ }).tap();
    const rango = page.getByRole('dialog', { name: 'Elegir fechas' });
    for (let mes = mesesAtras(new Date()); mes > 0; mes--) {
      await rango.getByRole('button', { name: 'Mes anterior' }).tap();
    }
    const primero = rango.getByRole('gridcell', { name: '1', exact: true });
    await expect(primero).toHaveCount(1);
    await primero.tap();
    await rango.getByRole('button', { name: 'Aceptar' }).tap();
    await expect(rango).toBeHidden();
    const total = page.getByText(/^\d{5}$/);
    await total.waitFor();
    const movimientos = await total.innerText();
    await stillScreen(page);

    await frenar();
    const { quietos, swipes, tiempos, desnudos } = await swipesHastaPagina(
      page,
      '/inventarios/kardex',
      paginasDeKardex,
    );
    const dibujadas = await filas.count();
    console.log(
      `Kardex, headless Chromium, CPU ${String(cpuSlowdown)}× slower, ${movimientos} stock changes in the range, 25 a page, scrolled by touch to page ${String(paginasDeKardex)} in ${String(swipes)} swipes`,
    );
    console.log(
      `  frames while the list moves: ${lineaDeCuadros(tiempos, quietos, desnudos)}; ${String(dibujadas)} rows drawn of the ${String(paginasDeKardex * 25)} loaded`,
    );
  } finally {
    await context.close();
    await fakeServer.close();
  }
}

const app = await builtApp('consulta-inventario-bench');
const closers: (() => Promise<void>)[] = [app.remove];
try {
  const { server, url } = await serveBuild(app.outDir);
  closers.unshift(() => server.close());
  const browser = await launchBrowser();
  closers.unshift(() => browser.close());
  await establecerStock(browser, url);
  await kardex(browser, url);
} finally {
  for (const close of closers) await close();
}
