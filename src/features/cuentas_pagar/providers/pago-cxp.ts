import type { EscrituraSinReenvio } from '../../../core/state/escritura-sin-reenvio';
import type { AbonoCxpModel } from '../data/models/abono-cxp-model';
import type { CxpDocumentoModel } from '../data/models/cxp-documento-model';
import {
  PagoDeCuenta,
  type DesenlaceDeCuenta,
  type PuertosDeCuenta,
  type TextosDePago,
} from './pago-de-cuenta';

export { requestDeAbono } from './pago-de-cuenta';

export const textoDePagoIncierto =
  'No se sabe si el pago se aplicó. Revisa los pagos aplicados antes de intentarlo de nuevo.';

const textosCxp: TextosDePago = {
  incierto: textoDePagoIncierto,
  turnoRequerido: 'Necesitas un turno abierto de hoy para pagar.',
  abonoInvalido: 'Pago inválido: revisa el importe o el tipo de pago.',
  sinRespuesta: 'No se pudo aplicar el pago.',
};

/** What a press of "Aplicar pago" came to, for the sheet to say. */
export type DesenlacePago = DesenlaceDeCuenta<AbonoCxpModel>;

/** The payable's payments are told apart by the user who made them, so a lost one is looked for. */
export type PuertosDePago = Required<PuertosDeCuenta<CxpDocumentoModel, AbonoCxpModel>>;

/** The payments of payables. */
export class PagoCxp extends PagoDeCuenta<CxpDocumentoModel, AbonoCxpModel> {
  constructor(escritura: EscrituraSinReenvio, puertos: PuertosDePago) {
    super(escritura, puertos, textosCxp);
  }
}
