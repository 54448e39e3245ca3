// The kardex on a mid-range phone: headless Chromium with the CPU 4× slower. The kardex of some
// 10,000 stock changes, 25 a page, over the range that holds them all, is scrolled by touch until
// its 50th page is on screen; its frames are timed against a bare list swiped the same way in the
// same run.
import { expect } from '@playwright/test';
import { stillScreen } from '../e2e/still-screen';
import { appPage, type Bench } from './bench';
import { signInAndOpen, conEmpresa } from './fake-company';
import { lineaDeCuadros, swipesHastaPagina } from './frame-times';
import { cpuSlowdown, phonePage } from './phone-browser';

/** Documents of one to three lines: about 10,000 stock changes. */
const documentos = 5_000;
const paginasDeKardex = 50;
const minuto = 60_000;

/** Months back from `ahora` to the one whose first day the oldest of the documents follows. */
function mesesAtras(ahora: Date): number {
  // The loaded documents are a little over an hour apart, the newest a few minutes ago.
  const masViejo = new Date(ahora.getTime() - documentos * 68 * minuto);
  return (
    (ahora.getFullYear() - masViejo.getFullYear()) * 12 + ahora.getMonth() - masViejo.getMonth()
  );
}

export const kardexBench: Bench = {
  name: 'kardex',
  pages: [appPage],
  run: async (context) => {
    const { url } = context.page(appPage);
    await conEmpresa('inventario-grande', { documentos }, async ({ port, browser }) => {
      const { page, frenar } = await phonePage(browser, cpuSlowdown);
      await signInAndOpen(page, url, port, '/inventarios/kardex');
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
      context.line(
        `Kardex, headless Chromium, CPU ${String(cpuSlowdown)}× slower, ${movimientos} stock changes in the range, 25 a page, scrolled by touch to page ${String(paginasDeKardex)} in ${String(swipes)} swipes`,
      );
      context.line(
        `  frames while the list moves: ${lineaDeCuadros(context, tiempos, quietos, desnudos)}; ${String(dibujadas)} rows drawn of the ${String(paginasDeKardex * 25)} loaded`,
      );
    });
  },
};
