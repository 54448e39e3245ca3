/** Where opening a notice leads: the path, whether it replaces the current location, and the page's record. */
export interface DestinoNotificacion {
  readonly ruta: string;
  /** True replaces the current location; false pushes on top of it. */
  readonly ir: boolean;
  readonly extra?: unknown;
}
