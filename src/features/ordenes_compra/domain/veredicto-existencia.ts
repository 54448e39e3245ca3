import { formatCantidad } from '../../../core/utils/number-format';
import { faltaExistencia, type ExistenciaDeLinea } from './tope-de-entrega';

export type TonoVeredicto = 'danger' | 'muted' | 'warning' | 'success';

export interface VeredictoExistencia {
  readonly texto: string;
  readonly tono: TonoVeredicto;
}

/** What the row says of a line's stock for the quantity it asks for; the first match wins. */
export function veredictoExistencia(base: number, linea: ExistenciaDeLinea): VeredictoExistencia {
  const { disponible } = linea;
  if (!linea.enCatalogo) return { texto: 'Ya no existe', tono: 'danger' };
  if (disponible === null) return { texto: 'Sin control de inventario', tono: 'muted' };
  if (disponible <= 0) return { texto: 'Sin existencia', tono: 'danger' };
  return {
    texto: `Hay ${formatCantidad(disponible)}`,
    tono: faltaExistencia(base, disponible) ? 'warning' : 'success',
  };
}
