import type { FiltroGrupo } from './filtro-grupo';

/** What the filter reads of a saved instalment. */
export interface CuotaFiltrable {
  readonly folio: string;
  readonly cliente: { readonly nombre: string; readonly grupoId: number | null } | null;
}

/**
 * The saved instalments that the search and the group filter let through, in their saved order:
 * the search, trimmed and ignoring case, in the client's name or the loan's folio.
 */
export function filtrarRutaGuardada<T extends CuotaFiltrable>(
  cuotas: readonly T[],
  search: string,
  grupo: FiltroGrupo,
): T[] {
  const texto = search.trim().toLowerCase();
  return cuotas.filter((cuota) => {
    const grupoId = cuota.cliente?.grupoId ?? null;
    if (grupo.sinGrupo && grupoId !== null) return false;
    if (grupo.grupo !== null && grupoId !== grupo.grupo.id) return false;
    if (texto === '') return true;
    const nombre = (cuota.cliente?.nombre ?? '').toLowerCase();
    return nombre.includes(texto) || cuota.folio.toLowerCase().includes(texto);
  });
}
