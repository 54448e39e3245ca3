import type { CatalogosEstado } from './catalogos-state';
import type { ExistenciaFake } from './registro-fake';

/** The stock row of a record in a warehouse, or none when it has never held any there. */
export function filaExistente(
  catalogos: CatalogosEstado,
  recurso: 'productos' | 'insumos',
  registroId: number,
  almacenId: number,
): ExistenciaFake | undefined {
  return catalogos.existencias[recurso].get(registroId)?.find((f) => f.almacen_id === almacenId);
}

/** The stock row of a record in a warehouse, made at 0 the first time it is needed. */
export function filaDeExistencia(
  catalogos: CatalogosEstado,
  recurso: 'productos' | 'insumos',
  registroId: number,
  almacenId: number,
): ExistenciaFake {
  const existente = filaExistente(catalogos, recurso, registroId, almacenId);
  if (existente) return existente;
  const ids = [...catalogos.existencias[recurso].values()].flat().map((f) => f.id);
  const fila = { id: Math.max(0, ...ids) + 1, almacen_id: almacenId, existencia: 0 };
  const filas = catalogos.existencias[recurso].get(registroId) ?? [];
  catalogos.existencias[recurso].set(registroId, [...filas, fila]);
  return fila;
}
