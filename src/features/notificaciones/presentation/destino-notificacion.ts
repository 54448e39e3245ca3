import type { AppStore } from '../../../core/state/app-store';

/** Where opening a notice leads: the path, whether it replaces the current location, and the page's record. */
export interface DestinoNotificacion {
  readonly ruta: string;
  /** True replaces the current location; false pushes on top of it. */
  readonly ir: boolean;
  readonly extra?: unknown;
}

/**
 * Where the notices of an edition's own lead: the loans edition's overdue instalments. An edition
 * without them leads such a notice nowhere.
 */
export interface DestinosDeLaEdicion {
  /**
   * Where a notice of overdue instalments leads for the session of `store`, readying the page it
   * opens; none while that page does not exist.
   */
  readonly cuotasVencidas: (
    store: AppStore,
    paginaExiste: (ruta: string) => boolean,
  ) => DestinoNotificacion | null;
}
