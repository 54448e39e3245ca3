import type { AlDetectar, CamaraDeCodigos } from './camara-codigos';

/**
 * What a browser test puts in `window.camaraDePrueba` before the app loads, where no real camera
 * can be pointed at a code: it hands detections to the page and sees the torch and the camera.
 */
export interface PuertoCamaraDePrueba {
  detectar?: AlDetectar;
  linterna: boolean;
  activa: boolean;
}

declare global {
  interface Window {
    camaraDePrueba?: PuertoCamaraDePrueba;
  }
}

/** A camera fed by the browser test's port, or null outside such a test. */
export function camaraDePrueba(): CamaraDeCodigos | null {
  const puerto = window.camaraDePrueba;
  if (puerto === undefined) return null;
  return {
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
}
