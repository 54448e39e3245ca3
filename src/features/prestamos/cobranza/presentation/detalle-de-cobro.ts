import type { CobroPendiente } from '../../comun/data/models/cobro-pendiente';
import { fechaHora } from '../../comun/presentation/formato';

/** The second line of a queued collection: its kind, folio, instalment, method and moment. */
export function detalleDeCobro(cobro: CobroPendiente): string {
  return [
    cobro.esAbono ? 'Abono' : 'Cobro',
    cobro.folio,
    cobro.numero_cuota >= 1 ? `cuota ${String(cobro.numero_cuota)}` : '',
    cobro.forma_pago ?? '',
    fechaHora(cobro.cobrado_en),
  ]
    .filter((parte) => parte !== '')
    .join(' · ');
}
