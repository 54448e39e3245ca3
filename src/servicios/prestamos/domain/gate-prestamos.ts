import { ModulosGate } from '../../../features/auth/index';
import type { SesionPrestamos } from '../data/models/sesion-prestamos';

/** Always restricted to the loans permissions; no super-administrator rule in this edition. */
export function gatePrestamos(sesion: SesionPrestamos | null): ModulosGate {
  return new ModulosGate(new Set(sesion?.permisos ?? []), true, false);
}
