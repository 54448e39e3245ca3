import { ModulosGate } from '../../../auth/index';

/** Always restricted to the loans permissions; no super-administrator rule in this edition. */
export function gatePrestamos(
  sesion: { readonly permisos: readonly string[] } | null,
): ModulosGate {
  return new ModulosGate(new Set(sesion?.permisos ?? []), true, false);
}
