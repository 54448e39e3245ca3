import type { EscrituraSinReenvio } from '../../../core/state/escritura-sin-reenvio';
import {
  PagoDeCuenta,
  type DesenlaceDeCuenta,
  type PuertosDeCuenta,
  type TextosDePago,
} from '../../cuentas_pagar/index';
import type { CxcDocumentoModel } from '../data/models/cxc-documento-model';

export const textoDeAbonoIncierto =
  'No se sabe si el abono se aplicó. Revisa los abonos de la cuenta antes de intentarlo de nuevo.';

const textosCxc: TextosDePago = {
  incierto: textoDeAbonoIncierto,
  turnoRequerido: 'Necesitas un turno abierto de hoy para abonar.',
  abonoInvalido: 'Abono inválido: revisa el importe o el tipo de pago.',
  sinRespuesta: 'No se pudo aplicar el abono.',
};

/** What a press of "Aplicar abono" came to; a payment made carries its id, 0 when none came. */
export type DesenlaceAbono = DesenlaceDeCuenta<number>;

/**
 * A receivable's payments name no user, so one in doubt cannot be told from another clerk's:
 * it is never looked for, only the account read again.
 */
export type PuertosDeAbono = Omit<PuertosDeCuenta<CxcDocumentoModel, number>, 'buscarAbono'>;

/** The payments of receivables. */
export class PagoCxc extends PagoDeCuenta<CxcDocumentoModel, number> {
  constructor(escritura: EscrituraSinReenvio, puertos: PuertosDeAbono) {
    super(escritura, puertos, textosCxc);
  }
}
