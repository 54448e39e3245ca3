import type { DesenlaceDeGuardado } from '../../state/guardado-de-captura';
import { AppSnackbar } from '../feedback/app-snackbar';

/** What the capture's page does, beyond saying so, after each ending of a save. */
export interface RespuestasAlGuardado<T> {
  /** Saved: the page leaves for what was stored. */
  readonly hecha: (valor: T) => void;
  readonly sinCliente: () => void;
  readonly sinLineas?: () => void;
  /** Refused for want of today's shift: the shift is read again, so its gate shows. */
  readonly turno: () => void;
}

/**
 * Says how a save ended and does what follows: never as done unless it was, and an unknown
 * outcome only warned of, its capture kept.
 */
export function avisarGuardado<T>(
  desenlace: DesenlaceDeGuardado<T>,
  respuestas: RespuestasAlGuardado<T>,
): void {
  switch (desenlace.kind) {
    case 'hecha':
      AppSnackbar.success(desenlace.texto);
      respuestas.hecha(desenlace.valor);
      return;
    case 'sin-cliente':
      AppSnackbar.danger(desenlace.texto);
      respuestas.sinCliente();
      return;
    case 'sin-lineas':
      AppSnackbar.danger(desenlace.texto);
      respuestas.sinLineas?.();
      return;
    case 'rechazada':
      if (desenlace.turno) respuestas.turno();
      AppSnackbar.danger(desenlace.texto);
      return;
    case 'incierta':
      AppSnackbar.warning(desenlace.texto);
      return;
    case 'sin-cargar':
    case 'ocupada':
      return;
  }
}
