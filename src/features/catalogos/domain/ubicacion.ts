/** A place as lists show it: the locality and the state that are there, joined by ", ". */
export function ubicacion(localidad: string | null, estado: string | null): string | null {
  const partes = [localidad, estado].filter((parte): parte is string => !!parte);
  return partes.length > 0 ? partes.join(', ') : null;
}
