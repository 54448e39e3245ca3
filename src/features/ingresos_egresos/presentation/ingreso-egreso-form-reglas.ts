import { ApiException } from '../../../core/errors/api-exception';
import { firstFieldMessage } from '../../../core/errors/first-field-message';
import { amountFormat, readTypedNumber } from '../../../core/utils/typed-number';
import { RegistrarIngresoEgresoRequest } from '../data/requests/registrar-ingreso-egreso-request';
import { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';

/** The longest other party and reference a document takes. */
export const maximoTexto = 250;

/** The amount, once its field reads it (none for an empty field): required, above zero. */
export function validarImporte(importe: number | null): string | null {
  if (importe === null) return 'El importe es obligatorio';
  return importe <= 0 ? 'Debe ser mayor a cero' : null;
}

/** The other party: who hands an income over, who takes an expense. */
export function validarContraparte(tipo: TipoMovimientoCaja): (texto: string) => string | null {
  return (texto) => {
    const trimmed = texto.trim();
    if (trimmed === '') {
      return tipo === TipoMovimientoCaja.ingreso ? 'Captura quién entrega' : 'Captura quién recibe';
    }
    return trimmed.length > maximoTexto ? 'Máximo 250 caracteres' : null;
  };
}

export function validarReferencia(texto: string): string | null {
  return texto.trim().length > maximoTexto ? 'Máximo 250 caracteres' : null;
}

/** What the capture sheet holds when the user saves it; the texts as typed. */
export interface CapturaIngresoEgreso {
  readonly tipo: TipoMovimientoCaja;
  readonly conceptoId: number;
  readonly importe: string;
  readonly afectarCorteCaja: boolean;
  readonly contraparte: string;
  readonly referencia: string;
  /** The signed-in user's name; none with nobody signed in. */
  readonly usuario: string | null;
}

/**
 * The request of a valid capture. The signed-in user takes an income and hands an expense over;
 * the other party is the one typed.
 */
export function solicitudDeRegistro(captura: CapturaIngresoEgreso): RegistrarIngresoEgresoRequest {
  const contraparte = captura.contraparte.trim();
  const ingreso = captura.tipo === TipoMovimientoCaja.ingreso;
  return new RegistrarIngresoEgresoRequest(
    captura.conceptoId,
    readTypedNumber(captura.importe, amountFormat).value ?? 0,
    captura.afectarCorteCaja,
    ingreso ? contraparte : captura.usuario,
    ingreso ? captura.usuario : contraparte,
    captura.referencia.trim(),
  );
}

/** What the sheet says when the server did not register the document. */
export function mensajeDeRegistro(error: unknown): string {
  if (!(error instanceof ApiException)) {
    return 'No se pudo registrar el movimiento. Intenta de nuevo.';
  }
  if (error.code === 'turno_required') {
    return 'No tienes un turno abierto. Abre uno para registrar movimientos de caja.';
  }
  if (error.code === 'turno_de_otro_dia') {
    return 'Tienes un turno abierto de un día anterior. Ciérralo para registrar movimientos de hoy.';
  }
  return firstFieldMessage(error);
}

/**
 * What the sheet says when the answer was lost: the document may exist. `listaRevisada` tells
 * whether the list could be loaded again to show it.
 */
export function mensajeDeRegistroIncierto(
  tipo: TipoMovimientoCaja,
  listaRevisada: boolean,
): string {
  const documento = tipo.label.toLowerCase();
  return listaRevisada
    ? `No se sabe si el ${documento} quedó registrado. Revisa la lista antes de intentarlo de nuevo.`
    : `No se sabe si el ${documento} quedó registrado y no se pudo cargar la lista. Revísala cuando haya conexión antes de intentarlo de nuevo.`;
}
