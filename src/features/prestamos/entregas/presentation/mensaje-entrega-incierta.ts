import { formatMoney } from '../../../../core/utils/number-format';
import type { PorEntregar } from '../../comun/data/models/cobranza-models';

/**
 * What the form says of a delivery whose answer was lost, while the collector's pending money is
 * read again (`pendiente` undefined) and once it has been (none when it could not be read). The
 * delivery links all of it, so nothing left pending means it went through.
 */
export function mensajeEntregaIncierta(pendiente: PorEntregar | null | undefined): string {
  const inicio = 'No se sabe si la entrega quedó registrada';
  if (pendiente === undefined) return `${inicio}. Revisando lo pendiente del cobratario…`;
  if (pendiente === null) {
    return `${inicio} y no se pudo revisar lo pendiente del cobratario. Toca «Registrar entrega» para revisarlo de nuevo.`;
  }
  if (pendiente.renglones.length === 0) {
    return 'La entrega quedó registrada: el cobratario ya no tiene cobranzas pendientes de entregar. Búscala en la lista de entregas.';
  }
  return `${inicio}, pero el cobratario aún tiene ${formatMoney(pendiente.total)} pendientes de entregar. Puedes intentarlo de nuevo.`;
}
