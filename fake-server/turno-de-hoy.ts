import { apiError } from './api-error';
import { fechaMexico } from './hora-mexico';
import { type DemoUser, fakeData } from './state';

/** The user's open shift when it was opened on the company's today; none otherwise. */
export function turnoDeHoy(user: DemoUser) {
  const turno = fakeData().turnos.find((t) => t.user_id === user.user.id && !t.turno_cerrado);
  const deHoy =
    turno && fechaMexico(new Date(String(turno.fechahora_apertura))) === fechaMexico(new Date());
  return deHoy ? turno : null;
}

/** The refusal of a write that needs the user's shift of today. */
export const sinTurnoDeHoy = apiError(422, 'Necesitas un turno abierto de hoy.', 'turno_required');
