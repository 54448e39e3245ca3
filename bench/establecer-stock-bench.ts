// The bulk stock editing on a mid-range phone: headless Chromium with the CPU 4× slower. The bulk
// editing of 5,000 products, 25 a page, is scrolled by touch until its 100th page is on screen,
// and one of its last cards is edited and applied. The swipes are timed frame by frame against
// a bare list swiped the same way in the same run; the edit, from the tap on the card to the save
// bar standing still, by its frames over 34 ms.
import { expect, type Locator, type Page } from '@playwright/test';
import { stillScreen } from '../e2e/still-screen';
import { appPage, type Bench } from './bench';
import { signInAndOpen, conEmpresa } from './fake-company';
import { cuadrosDe, lineaDeCuadros, lineaDeEdicion, swipesHastaPagina } from './frame-times';
import { cpuSlowdown, phonePage } from './phone-browser';

const productos = 5_000;
const paginasDeStock = 100;

/** The first card whose whole box stands in the upper part of the screen, above any bar. */
async function tarjetaEnPantalla(page: Page, tarjetas: Locator): Promise<Locator> {
  const alto = page.viewportSize()?.height ?? 915;
  for (const tarjeta of await tarjetas.all()) {
    const box = await tarjeta.boundingBox();
    if (box && box.y > alto * 0.2 && box.y + box.height < alto * 0.7) return tarjeta;
  }
  throw new Error('no card on screen');
}

export const establecerStockBench: Bench = {
  name: 'establecer-stock',
  pages: [appPage],
  run: async (context) => {
    const { url } = context.page(appPage);
    await conEmpresa('catalogo-grande', { productos }, async ({ port, browser }) => {
      const { page, frenar } = await phonePage(browser, cpuSlowdown);
      await signInAndOpen(page, url, port, '/inventarios/establecer-stock');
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
        await expect(
          page.locator('[role="region"][aria-label="Cambios pendientes"]'),
        ).toContainText('1 producto con cambios');
        await stillScreen(page);
      });
      await expect(page.getByRole('button', { name: new RegExp(`${clave}\\b`) })).toContainText(
        'Editado',
      );

      context.line(
        `Bulk stock editing, headless Chromium, CPU ${String(cpuSlowdown)}× slower, ${String(productos)} products on the server, 25 a page, scrolled by touch to page ${String(paginasDeStock)} in ${String(swipes)} swipes, then ${clave} edited and applied`,
      );
      context.line(
        `  frames while the list moves: ${lineaDeCuadros(context, tiempos, quietos, desnudos)}`,
      );
      context.line(
        `  frames from the tap on the card to the save bar standing still: ${lineaDeEdicion(context, editando, quietos)}`,
      );
    });
  },
};
