/**
 * Links the app hands to the phone: a number to dial, a web page, a place on the map. Anything
 * else (a "javascript:" or "intent:" link in a stored address, say) is never opened.
 */
const esquemasAbiertos = new Set(['https:', 'geo:', 'tel:']);

/**
 * Opens a link outside the app: the dialler, the maps app or the browser. Answers whether the
 * phone took it; a link of another kind, or one the phone refused, answers false.
 */
export function abrirEnlace(enlace: string): Promise<boolean> {
  return Promise.resolve(abrir(enlace));
}

function abrir(enlace: string): boolean {
  let url: URL;
  try {
    url = new URL(enlace.trim());
  } catch {
    return false;
  }
  if (!esquemasAbiertos.has(url.protocol)) return false;
  // The web view hands a new window of these schemes to the system, which picks the app.
  const ventana = window.open(url.href, '_blank');
  if (ventana === null) return false;
  // The opened page must not reach back into the app.
  ventana.opener = null;
  return true;
}
