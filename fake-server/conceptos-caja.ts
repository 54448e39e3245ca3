import { catalogosFake } from './catalogos-state';
import type { RegistroFake } from './registro-fake';

/** The cash concepts, as the catalog holds them today. */
export function conceptosCaja(): RegistroFake[] {
  return catalogosFake().registros['conceptos-ingresos-egresos'] ?? [];
}
