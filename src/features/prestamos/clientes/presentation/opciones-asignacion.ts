import type { PersonaRef } from '../../comun/data/models/persona-ref';

/**
 * The options of a picker: the loaded list, then each of `anexos` no listed entry has the id of,
 * so that a client's collector or group stays selectable when the list no longer holds it.
 */
export function opcionesConAnexos(
  lista: readonly PersonaRef[],
  ...anexos: (PersonaRef | null)[]
): PersonaRef[] {
  const opciones = [...lista];
  for (const anexo of anexos) {
    if (anexo !== null && !opciones.some((opcion) => opcion.id === anexo.id)) opciones.push(anexo);
  }
  return opciones;
}
