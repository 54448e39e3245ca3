import { r6 } from '../../../core/domain/redondeo';

/** What a line's stock must be exceeded by before a quantity counts as short. */
export const toleranciaExistencia = 0.0000005;

/** The stock of one line in the delivering warehouse, as the stock check tells it. */
export interface ExistenciaDeLinea {
  /** None: the product has no stock control and is never short. */
  readonly disponible: number | null;
  readonly enCatalogo: boolean;
  readonly permitirNegativo: boolean;
}

/**
 * How much of `base` can be delivered: nothing of a product gone from the catalog, else `base`
 * held to the stock unless the company lets stock go negative; never below 0.
 */
export function topeDeEntrega(base: number, linea: ExistenciaDeLinea): number {
  if (!linea.enCatalogo) return 0;
  const { disponible, permitirNegativo } = linea;
  const tope = disponible !== null && !permitirNegativo ? Math.min(base, disponible) : base;
  return r6(Math.max(tope, 0));
}

/** Whether the stock does not cover `cantidad`. */
export function faltaExistencia(cantidad: number, disponible: number | null): boolean {
  return disponible !== null && cantidad > disponible + toleranciaExistencia;
}
