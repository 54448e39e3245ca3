/** Where the writer learns of the page: when it paints next, and when it is hidden or left. */
export interface PaginaDeEscritura {
  /** Runs `tarea` once the next frame has been painted; the function it gives cancels it. */
  trasPintar(tarea: () => void): () => void;
  /** True while the page is not shown: no frame is painted then. */
  oculta(): boolean;
  /** Runs `tarea` whenever the page is hidden or left; the function it gives stops it. */
  alOcultarse(tarea: () => void): () => void;
}

/** The browser's page; without one (tests in Node) a task runs on the next turn. */
export const paginaDelNavegador: PaginaDeEscritura = {
  trasPintar(tarea) {
    if (typeof requestAnimationFrame !== 'function') {
      const timer = setTimeout(tarea, 0);
      return () => {
        clearTimeout(timer);
      };
    }
    let timer: ReturnType<typeof setTimeout> | null = null;
    // A task queued from the frame's callback runs after that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(tarea, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  },
  oculta() {
    return typeof document !== 'undefined' && document.visibilityState === 'hidden';
  },
  alOcultarse(tarea) {
    if (typeof window === 'undefined') return () => undefined;
    const visibilidad = () => {
      if (document.visibilityState === 'hidden') tarea();
    };
    document.addEventListener('visibilitychange', visibilidad);
    window.addEventListener('pagehide', tarea);
    return () => {
      document.removeEventListener('visibilitychange', visibilidad);
      window.removeEventListener('pagehide', tarea);
    };
  },
};

/**
 * Writes the last value it is given once the frame that shows it has been painted, so the write
 * does not delay that frame; values given before then are replaced by the newest. A value still
 * waiting is written at once when the page is hidden or left (an app put away may be killed
 * without another turn), and when `vaciar` is called. While the page is hidden, writes at once.
 */
export class EscrituraTrasPintar<T> {
  private pendiente: { readonly valor: T } | null = null;
  private cancelar: (() => void) | null = null;
  private readonly dejarDeOir: () => void;
  private cerrada = false;

  constructor(
    private readonly escribir: (valor: T) => void,
    private readonly pagina: PaginaDeEscritura = paginaDelNavegador,
  ) {
    this.dejarDeOir = pagina.alOcultarse(() => {
      this.vaciar();
    });
  }

  escribirLuego(valor: T): void {
    if (this.cerrada) return;
    this.pendiente = { valor };
    if (this.pagina.oculta()) {
      this.vaciar();
      return;
    }
    this.cancelar ??= this.pagina.trasPintar(() => {
      this.cancelar = null;
      this.vaciar();
    });
  }

  /** Writes the value still waiting, if any, now. */
  vaciar(): void {
    this.cancelar?.();
    this.cancelar = null;
    const pendiente = this.pendiente;
    this.pendiente = null;
    if (pendiente !== null) this.escribir(pendiente.valor);
  }

  /** Writes what is waiting and takes nothing more. */
  cerrar(): void {
    this.vaciar();
    this.cerrada = true;
    this.dejarDeOir();
  }
}
