import { ApiException } from '../../../core/errors/api-exception';

/** What a refused save of the capture says, by the error body's own code. */
export function textoDeRechazoGuardar(error: unknown): string {
  if (error instanceof ApiException) {
    switch (error.bodyCode) {
      case 'turno_required':
        return 'Necesitas un turno abierto de hoy para capturar órdenes.';
      case 'orden_invalida':
        return error.bodyMessage ?? 'La orden no se pudo guardar.';
      case 'orden_no_editable':
        return 'Esa orden ya fue finalizada y no se puede modificar.';
    }
  }
  return 'No se pudo guardar la orden.';
}

/** What the order's page says once the order is finalized. */
export const ordenFinalizadaTexto = 'Orden finalizada: ya se puede surtir y cobrar';

/** A refused finalize says the server's message; what is not the server's gets a fixed text. */
export function textoDeRechazoFinalizar(error: unknown): string {
  return error instanceof ApiException ? error.message : 'No se pudo finalizar la orden.';
}

/** A refused cancellation says the error body's message when it had one. */
export function textoDeRechazoCancelar(error: unknown): string {
  return (
    (error instanceof ApiException ? error.bodyMessage : null) ?? 'No se pudo cancelar la orden.'
  );
}

/** Which write's outcome is not known, for the text that says so. */
export type EscrituraDeOrden = 'guardar' | 'finalizar' | 'cancelar';

const queQuedo: Record<EscrituraDeOrden, string> = {
  guardar: 'guardada',
  finalizar: 'finalizada',
  cancelar: 'cancelada',
};

/** The outcome is not known: what the server holds has been read again, the user must look. */
export function textoDeDesenlaceIncierto(escritura: EscrituraDeOrden): string {
  return `No se sabe si la orden quedó ${queQuedo[escritura]}. Revisa la orden antes de intentarlo de nuevo.`;
}
