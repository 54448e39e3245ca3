import type { Locator, Page } from '@playwright/test';

declare global {
  interface Window {
    hastaRepintar?: Promise<number>;
  }
}

/** A figure that never changes stops the run instead of hanging it. */
const esperaMaximaMs = 10_000;

/**
 * Arms the timing of the next `evento` (a key pressed, a button tapped): from it to the frame
 * painted once `cifra` shows something other than what it shows now. `medida` gives the time.
 */
export async function armarHastaRepintar(
  cifra: Locator,
  evento: 'keydown' | 'click',
): Promise<void> {
  await cifra.evaluate(
    (total, { tipo, espera }) => {
      const antes = total.textContent;
      let inicio: number | null = null;
      const alSuceder = (suceso: Event) => {
        inicio = suceso.timeStamp;
      };
      document.addEventListener(tipo, alSuceder, { capture: true, once: true });
      window.hastaRepintar = new Promise<number>((resolve, reject) => {
        const plazo = setTimeout(() => {
          observador.disconnect();
          reject(new Error(`The figure still shows ${antes}.`));
        }, espera);
        const observador = new MutationObserver(() => {
          if (total.textContent === antes || inicio === null) return;
          const desde = inicio;
          observador.disconnect();
          clearTimeout(plazo);
          // A message posted from a frame's callback arrives once that frame has been painted.
          requestAnimationFrame(() => {
            const canal = new MessageChannel();
            canal.port1.onmessage = () => {
              resolve(performance.now() - desde);
            };
            canal.port2.postMessage(null);
          });
        });
        observador.observe(total, { childList: true, characterData: true, subtree: true });
      });
    },
    { tipo: evento, espera: esperaMaximaMs },
  );
}

/** The time the armed timing took, once its figure has been repainted. */
export function medida(page: Page): Promise<number> {
  return page.evaluate(() => window.hastaRepintar ?? Promise.reject(new Error('Not armed.')));
}
