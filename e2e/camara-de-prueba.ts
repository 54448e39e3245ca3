import type { Page } from '@playwright/test';

import type { AlDetectar } from '../src/services/device/camara-codigos';

/** What the test camera shows the test: the page's detection hand, the torch and the camera. */
interface PuertoCamaraDePrueba {
  detectar?: AlDetectar;
  linterna: boolean;
  activa: boolean;
}

declare global {
  interface Window {
    camaraDePrueba?: PuertoCamaraDePrueba;
  }
}

/**
 * Gives the app a test camera before it loads, where no real camera can be pointed at a code:
 * the page will read codes through it, and the test sees its torch and whether it runs.
 */
export async function conCamaraDePrueba(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const puerto: PuertoCamaraDePrueba = { linterna: false, activa: false };
    window.camaraDePrueba = puerto;
    window.camaraDeCodigos = {
      disponible: true,
      vistaDetras: false,
      iniciar(_video, alDetectar) {
        Object.assign(puerto, { detectar: alDetectar, activa: true });
        return Promise.resolve();
      },
      alternarLinterna() {
        puerto.linterna = !puerto.linterna;
        return Promise.resolve();
      },
      detener() {
        Object.assign(puerto, { detectar: undefined, activa: false, linterna: false });
        return Promise.resolve();
      },
    };
  });
}

/** Hands one detection to the test camera the page started. */
export async function detectar(page: Page, ...valores: string[]): Promise<void> {
  await page.evaluate((codigos) => {
    window.camaraDePrueba?.detectar?.(codigos);
  }, valores);
}

export function camaraActiva(page: Page): Promise<boolean | undefined> {
  return page.evaluate(() => window.camaraDePrueba?.activa);
}
