import type { Page } from '@playwright/test';

/**
 * Waits, on the point of sale just opened, for its catalog's download to end: the download bar's
 * progress is named by the step running, and the bar leaves when it ends. The seconds it took.
 */
export async function catalogoDescargado(page: Page): Promise<number> {
  const descarga = page.getByRole('progressbar', {
    name: /^(Preparando descarga|Descargando|Finalizando|Listo)/,
  });
  await descarga.waitFor({ state: 'visible', timeout: 60_000 });
  const inicio = Date.now();
  await descarga.waitFor({ state: 'hidden', timeout: 900_000 });
  return (Date.now() - inicio) / 1000;
}
