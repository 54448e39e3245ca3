// A branch's purchase order of 300 lines on a mid-range phone: headless Chromium with the CPU 4×
// slower. Its correction, then the head office's finalize sheet, are scrolled by touch, a finger's
// swipe at a time, from the first line to the last; the frames painted while a swipe moves the
// lines are timed, against those of a bare list swiped the same way in the same run.
import type { Locator, Page } from '@playwright/test';
import { growFakeServer, openInApp, signInAndOpen, conEmpresa } from './fake-company';
import {
  apartarPuntero,
  contarCuadros,
  cuadrosDeListaDesnuda,
  cuadrosQuietos,
  lineaDeCuadros,
  swipeMedido,
  tiempos,
} from './frame-times';
import { appPage, type Bench, type BenchContext } from './bench';
import { cpuSlowdown, phonePage } from './phone-browser';

const partidas = 300;
/** More swipes than any of these lists needs: a list that never ends stops the run. */
const maxSwipes = 150;

/** Marks the element that scrolls `lista` and tells where it is on screen. */
const marcarScroller = (lista: Locator) =>
  lista.evaluate((elemento) => {
    document.querySelector('[data-scroller-medido]')?.removeAttribute('data-scroller-medido');
    let scroller = elemento.parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('Nothing scrolls the list.');
    scroller.setAttribute('data-scroller-medido', '');
    const { left, width, top, height } = scroller.getBoundingClientRect();
    return { x: left + width / 2, top, height };
  });

/** Whether the marked scroller has reached its end. */
const alFinal = (page: Page) =>
  page.evaluate(() => {
    const scroller = document.querySelector('[data-scroller-medido]');
    return (
      scroller !== null && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2
    );
  });

/** Swipes `lista` up through its whole length, timing the frames while it moves. */
async function recorrer(context: BenchContext, page: Page, lista: Locator, nombre: string) {
  await apartarPuntero(page);
  const quietos = await cuadrosQuietos(page);
  const caja = await marcarScroller(lista);
  const gesto = {
    x: caja.x,
    desde: caja.top + caja.height * 0.85,
    hasta: caja.top + caja.height * 0.15,
  };
  let swipes = 0;
  for (; !(await alFinal(page)); swipes++) {
    if (swipes === maxSwipes)
      throw new Error(`${nombre}: not at its end after ${String(maxSwipes)} swipes.`);
    await swipeMedido(page, gesto);
  }
  const moviendo = await tiempos(page);
  const filas = await lista.getByRole('listitem').count();
  const desnudos = await cuadrosDeListaDesnuda(lista, gesto, swipes);
  context.line(
    `  ${nombre}, scrolled by touch to its last line in ${String(swipes)} swipes: frames while it moves ${lineaDeCuadros(context, moviendo, quietos, desnudos)}; ${String(filas)} rows drawn of ${String(partidas)}`,
  );
}

export const ordenLargaBench: Bench = {
  name: 'orden-larga',
  pages: [appPage],
  run: async (context) => {
    const { url } = context.page(appPage);
    await conEmpresa('catalogo-grande', { productos: partidas }, async ({ port, browser }) => {
      await growFakeServer(port, 'orden-grande', { partidas });
      // The sample orders are 1 to 5.
      const ordenId = 6;
      const { page, frenar } = await phonePage(browser, cpuSlowdown);
      context.line(
        `Purchase order of ${String(partidas)} lines, headless Chromium, CPU ${String(cpuSlowdown)}× slower`,
      );

      await signInAndOpen(page, url, port, `/ordenes-compra/${String(ordenId)}/editar`);
      const lineas = page.getByRole('list', { name: 'Productos de la orden' });
      await lineas.getByRole('listitem').first().waitFor();
      await frenar();
      await contarCuadros(page);
      await recorrer(context, page, lineas, 'its correction');

      await openInApp(page, `/ordenes-compra/${String(ordenId)}`);
      await page.getByRole('button', { name: 'Finalizar' }).click();
      const hoja = page.getByRole('dialog', { name: 'Finalizar orden' });
      const entregas = hoja.getByRole('region', { name: 'Partidas a entregar' }).getByRole('list');
      await entregas.getByRole('listitem').first().waitFor();
      await recorrer(context, page, entregas, 'its finalize sheet');
    });
  },
};
