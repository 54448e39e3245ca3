/*
 * Writes the texts that ask the user to confirm granting or cancelling a loan. Both functions are
 * pure and pass the client's name through nombreDado, then each puts its own wording in place of a
 * missing one.
 */
import { fecha } from '../../../../core/utils/date-format';
import { formatMoney } from '../../../../core/utils/number-format';

/** The schedule of a simulated loan, as the confirmation tells it. */
export interface CronogramaSimulado {
  readonly cuotas: readonly { readonly fecha: Date | null; readonly total: number }[];
  /** The total to pay. */
  readonly total: number;
}

function nombreDado(nombre: string | null): string | null {
  // A null, empty or blank name counts as missing; any other is returned as it came, untrimmed.
  return nombre?.trim() ? nombre : null;
}

/** The text of the confirmation before a loan is granted. */
export function resumenParaConfirmar(
  clienteNombre: string | null,
  simulacion: CronogramaSimulado,
  montoRequerido: number,
): string {
  const nombre = nombreDado(clienteNombre);
  const primera = simulacion.cuotas[0];
  const ultima = simulacion.cuotas.at(-1);
  // Both are undefined only for an empty schedule. With a single instalment they are the same
  // entry, so the text gives one date twice.
  if (!primera || !ultima) {
    const de = nombre === null ? '' : ` de ${nombre}`;
    return `Se creará el préstamo${de}. Revisa los datos: el cronograma salió vacío.`;
  }
  const n = simulacion.cuotas.length;
  return (
    `Préstamo de ${formatMoney(montoRequerido)} a ${nombre ?? 'el cliente seleccionado'}` +
    ` en ${n} ${n === 1 ? 'cuota' : 'cuotas'} de ${formatMoney(primera.total)},` +
    ` del ${fecha(primera.fecha)} al ${fecha(ultima.fecha)}.` +
    ` Total a pagar: ${formatMoney(simulacion.total)}.` +
    ' Una vez creado, el cronograma queda fijado y solo se puede anular cancelándolo.'
  );
}

/** The warning of the dialog before a loan is cancelled. */
export function avisoCancelacion(
  clienteNombre: string | null,
  pagosRegistrados: number,
  pendiente: number,
): string {
  // Stays empty for 0 payments. The other sentences begin with a space, as they are joined right
  // after "cobro."
  let pagos = '';
  if (pagosRegistrados === 1) pagos = ' Se cancelará también el pago ya registrado.';
  if (pagosRegistrados > 1) {
    pagos = ` Se cancelarán también sus ${pagosRegistrados} pagos ya registrados.`;
  }
  return (
    `Préstamo de ${nombreDado(clienteNombre) ?? 'el cliente'}, con ${formatMoney(pendiente)}` +
    ` pendiente de cobro.${pagos} No se puede deshacer.`
  );
}
