import { ApiException } from '../../../core/errors/api-exception';
import { firstFieldMessage } from '../../../core/errors/first-field-message';

/** The server's code for a sale that was cancelled before. */
export const ventaYaCancelada = 'venta_cancelada';

/**
 * What the cancellation sheet says of a refusal. A 422 is not always a cancelled sale (a missing
 * reason, a closed shift, any rule of the server): only its code says so, and any other 422 says
 * its first field error, else its own message.
 */
export function mensajeErrorCancelacion(error: unknown): string {
  if (!(error instanceof ApiException)) return 'No se pudo cancelar la venta. Intenta de nuevo.';
  if (error.status === 403) return 'Solo un administrador puede cancelar ventas.';
  if (error.status === 422 && error.code === ventaYaCancelada) return 'La venta ya está cancelada.';
  return error.status === 422 ? firstFieldMessage(error) : error.message;
}
