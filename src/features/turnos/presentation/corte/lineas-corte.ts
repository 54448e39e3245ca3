import { ddmmHora } from '../../../../core/utils/date-format';
import { formatMoney } from '../../../../core/utils/number-format';
import type { CobranzaCorte } from '../../data/models/corte/cobranza-corte';
import type { CxcCorte } from '../../data/models/corte/cxc-corte';

/** The parts that say something, joined. */
const unir = (partes: readonly (string | null)[]) =>
  partes.filter((parte): parte is string => parte !== null && parte !== '').join(' · ');

/** A collection of the shift: its folio and payment type, or its id when it has neither. */
export function etiquetaCobranza(cobranza: CobranzaCorte): string {
  return unir([cobranza.folio, cobranza.tipoPago]) || `Abono #${cobranza.id}`;
}

export function detalleCobranza(cobranza: CobranzaCorte): string {
  return unir([ddmmHora(cobranza.fechahoraAbono), cobranza.observaciones]);
}

/** A sale on credit of the shift: its folio, or its id when it has none. */
export function etiquetaCxc(cxc: CxcCorte): string {
  return cxc.folio || `Documento #${cxc.id}`;
}

export function detalleCxc(cxc: CxcCorte): string {
  return `Importe ${formatMoney(cxc.importeDocumento)} · Abonado ${formatMoney(cxc.totalAbonado)}`;
}

/** A collection of another shift's credit: its folio, or its id when it has none. */
export function etiquetaCobranzaOtroTurno(cobranza: CobranzaCorte): string {
  return cobranza.folio || `Abono #${cobranza.id}`;
}

export function detalleCobranzaOtroTurno(cobranza: CobranzaCorte): string {
  const saldo = cobranza.saldoDocumento;
  return unir([
    ddmmHora(cobranza.fechahoraAbono),
    cobranza.usuario,
    saldo === null ? null : `Saldo ${formatMoney(saldo)}`,
  ]);
}
