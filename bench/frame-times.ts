import type { Page } from '@playwright/test';

declare global {
  interface Window {
    cuadros?: { midiendo: boolean; tiempos: number[] };
  }
}

/** A mid-range phone: the CPU this many times slower. */
export const cpuSlowdown = 4;
/** One frame of a 60 Hz screen. */
export const frameGoalMs = 16.7;
/** Frames of a screen standing still, the baseline of a run. */
export const cuantosQuietos = 120;

export function p95(valores: readonly number[]): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.ceil(orden.length * 0.95) - 1] ?? Number.NaN;
}

/** From now on the page keeps the time between each two frames painted while `midiendo`. */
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

/** The frames of the page standing still: the baseline of a run. */
export async function cuadrosQuietos(page: Page): Promise<number[]> {
  await medir(page, true);
  await page.waitForFunction((n) => (window.cuadros?.tiempos.length ?? 0) >= n, cuantosQuietos);
  await medir(page, false);
  return tiempos(page);
}
