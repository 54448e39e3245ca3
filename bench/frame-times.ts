import type { Page } from '@playwright/test';
import { swipe } from '../e2e/touch-gestures';
import { p95 } from './p95';

/** The 60 fps goal: one frame each 16.7 ms. */
export const frameGoalMs = 16.7;

declare global {
  interface Window {
    cuadros?: { midiendo: boolean; tiempos: number[] };
  }
}

/**
 * From now on the page keeps the time between each two frames painted while `midiendo`. The
 * page needs `window.__name`, the helper tsx names the functions that run in it through.
 */
export async function contarCuadros(page: Page): Promise<void> {
  await page.evaluate(() => {
    const cuadros = { midiendo: false, tiempos: [] as number[] };
    window.cuadros = cuadros;
    let antes: number | null = null;
    const cuadro = (ahora: number) => {
      if (cuadros.midiendo && antes !== null) cuadros.tiempos.push(ahora - antes);
      antes = cuadros.midiendo ? ahora : null;
      requestAnimationFrame(cuadro);
    };
    requestAnimationFrame(cuadro);
  });
}

export const medir = (page: Page, midiendo: boolean) =>
  page.evaluate((valor) => {
    if (window.cuadros) window.cuadros.midiendo = valor;
  }, midiendo);

/** The frame times kept since the last call. */
export const tiempos = (page: Page) =>
  page.evaluate(() => {
    const tomados = window.cuadros?.tiempos.splice(0) ?? [];
    return tomados;
  });

/** The times of `cuantos` frames of the page standing still: the baseline. */
export async function cuadrosQuietos(page: Page, cuantos = 120): Promise<number[]> {
  await medir(page, true);
  await page.waitForFunction((n) => (window.cuadros?.tiempos.length ?? 0) >= n, cuantos);
  await medir(page, false);
  return tiempos(page);
}

/** The frame times of what `accion` does on the page. */
export async function cuadrosDe(page: Page, accion: () => Promise<void>): Promise<number[]> {
  await medir(page, true);
  await accion();
  await medir(page, false);
  return tiempos(page);
}

/**
 * Times the frames of the list standing still, the baseline, and then swipes a finger up the
 * middle of the page, a swipe at a time, until page `paginaFinal` of the list read from `ruta`
 * has come, and once more to bring its rows on screen; the frames of the swipes are timed.
 */
export async function swipesHastaPagina(
  page: Page,
  ruta: string,
  paginaFinal: number,
): Promise<{ quietos: number[]; swipes: number; tiempos: number[] }> {
  await contarCuadros(page);
  const quietos = await cuadrosQuietos(page);
  let paginaMayor = 0;
  const onResponse = (response: { url: () => string; ok: () => boolean }) => {
    const pedido = new URL(response.url());
    if (pedido.pathname.endsWith(ruta) && response.ok()) {
      paginaMayor = Math.max(paginaMayor, Number(pedido.searchParams.get('page')));
    }
  };
  page.on('response', onResponse);
  const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
  let swipes = 0;
  for (let ultima = false; !ultima; swipes++) {
    ultima = paginaMayor >= paginaFinal;
    await medir(page, true);
    await swipe(page, width / 2, height * 0.85, height * 0.15);
    await medir(page, false);
  }
  const moviendo = await tiempos(page);
  page.off('response', onResponse);
  return { quietos, swipes, tiempos: moviendo };
}

/** The percentage of `tiempos` longer than `ms`: a p95 moves in whole frames, these do not. */
const porcentajeSobre = (tiempos: readonly number[], ms: number) =>
  `${((100 * tiempos.filter((t) => t > ms).length) / Math.max(tiempos.length, 1)).toFixed(1)} %`;

/**
 * "p95 … ms over … frames (goal ≤ 16.7 ms), …% over 20 ms, …% over 34 ms; the page standing
 * still: p95 …, ratio …×". Over 20 ms a frame was missed; over 34 ms, two.
 */
export function lineaDeCuadros(
  medidos: readonly number[],
  quietos: readonly number[],
  goalMs = frameGoalMs,
): string {
  const [enMovimiento, enReposo] = [p95(medidos), p95(quietos)];
  const excede =
    enMovimiento > goalMs ? `, ${(enMovimiento - goalMs).toFixed(1)} ms over the goal` : '';
  return `p95 ${enMovimiento.toFixed(1)} ms over ${String(medidos.length)} frames (goal ≤ ${String(goalMs)} ms${excede}), ${porcentajeSobre(medidos, 20)} over 20 ms, ${porcentajeSobre(medidos, 34)} over 34 ms; the page standing still: p95 ${enReposo.toFixed(1)} ms, ratio ${(enMovimiento / enReposo).toFixed(2)}×`;
}
