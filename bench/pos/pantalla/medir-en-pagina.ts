// What the point-of-sale benchmark runs inside the page, kept as source text because tsx wraps
// named functions in a helper the page does not have. Each arms a one-shot measurement whose
// figure, in milliseconds, lands in `window.medida` once the change it waits for is painted: the
// callback of the next animation frame runs before that frame is painted, a task queued from it
// runs after.

/** From the lift of the next tap on the page to the checkout bar showing another label. */
export const armarToque = `(() => {
  window.medida = undefined;
  const barra = () => document.querySelector('[aria-label^="Ver pedido"]')?.getAttribute('aria-label') ?? '';
  const antes = barra();
  let inicio = null;
  document.addEventListener('pointerup', (event) => { inicio = event.timeStamp; }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (inicio === null || barra() === antes) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.medida = performance.now() - inicio; }, 0));
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
})()`;

/**
 * From the last keystroke in the search field to the grid's first product being one whose name
 * holds the text searched. A keystroke counts from its key press: the text's `input` event
 * comes only after the key's own events have been handled.
 */
export function armarBusqueda(texto: string): string {
  return `(() => {
    window.medida = undefined;
    const buscado = ${JSON.stringify(texto.toLowerCase())};
    const primero = () => document.querySelector('[aria-label="Productos"] [role="listitem"] button')?.getAttribute('aria-label')?.toLowerCase() ?? '';
    let pulsada = null;
    let ultima = null;
    const pulsa = (event) => { pulsada = event.timeStamp; };
    const tecla = (event) => { ultima = pulsada ?? event.timeStamp; };
    document.addEventListener('keydown', pulsa, { capture: true });
    document.addEventListener('input', tecla, { capture: true });
    const observer = new MutationObserver(() => {
      if (ultima === null || !primero().includes(buscado)) return;
      observer.disconnect();
      document.removeEventListener('keydown', pulsa, { capture: true });
      document.removeEventListener('input', tecla, { capture: true });
      const desde = ultima;
      requestAnimationFrame(() => setTimeout(() => { window.medida = performance.now() - desde; }, 0));
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  })()`;
}
