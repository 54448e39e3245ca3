import { apiError } from './api-error';
import type { FakeResponse } from './router';
import { fakeData } from './state';

/**
 * For tests: the open shift of the user of `email` becomes one opened yesterday, as when a
 * cashier forgets to close it before the day ends.
 */
export function usarTurnoVencido(body: unknown): FakeResponse {
  const email = (body as { email?: unknown } | null)?.email;
  const usuario = fakeData().usuarios.find((demo) => demo.email === email);
  const turno = fakeData().turnos.find((t) => t.user_id === usuario?.user.id && !t.turno_cerrado);
  if (!turno) return apiError(422, 'Ese usuario no tiene un turno abierto.', 'validation_error');
  turno.fechahora_apertura = new Date(
    new Date(String(turno.fechahora_apertura)).getTime() - 24 * 3600 * 1000,
  ).toISOString();
  return { status: 204 };
}
