import { apiError } from './api-error';
import { sumarDias } from './calendario-mexico';
import { cajaAbiertaDe } from './prestamos-cajas';
import type { FakeResponse } from './router';
import { fakeData } from './state';

/**
 * For tests: the open box of the user of `email` becomes one of yesterday, left without its cut,
 * as when a collector forgets to cut before the day ends.
 */
export function usarCajaVencida(body: unknown): FakeResponse {
  const email = (body as { email?: unknown } | null)?.email;
  const usuario = fakeData().usuarios.find((demo) => demo.email === email);
  const caja = usuario ? cajaAbiertaDe(usuario.user.id) : undefined;
  if (!caja) return apiError(422, 'Ese usuario no tiene una caja abierta.', 'validation_error');
  caja.fecha = sumarDias(caja.fecha, -1);
  caja.fechahora_apertura = new Date(
    new Date(caja.fechahora_apertura).getTime() - 24 * 3600 * 1000,
  ).toISOString();
  return { status: 204 };
}
