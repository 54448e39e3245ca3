import type { CuotaCobranza } from '../../comun/data/models/cobranza-models';
import { PersonaRef } from '../../comun/data/models/persona-ref';

/**
 * The client groups of the loaded instalments, once each (the last name seen wins), sorted by
 * name as the character codes go: what the group filter offers when the server's list fails.
 */
export function gruposDeLaLista(cuotas: readonly CuotaCobranza[]): PersonaRef[] {
  const grupos = new Map<number, PersonaRef>();
  for (const { cliente } of cuotas) {
    if (cliente?.grupoId == null) continue;
    grupos.set(cliente.grupoId, new PersonaRef(cliente.grupoId, cliente.grupoNombre ?? ''));
  }
  return [...grupos.values()].sort((a, b) =>
    a.nombre < b.nombre ? -1 : a.nombre > b.nombre ? 1 : 0,
  );
}
