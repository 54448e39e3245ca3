import { apiError } from '../api-error';
import { authenticatedUser, unauthenticated } from '../authenticate';
import type { FakeRequest, FakeResponse, Handler } from '../router';
import type { DemoUser } from '../state';

export const noEncontrado = (mensaje: string): FakeResponse => apiError(404, mensaje, 'not_found');

/** An endpoint of the business edition, for a signed-in user. */
export function deNegocio(
  answer: (request: FakeRequest, user: DemoUser) => FakeResponse | Promise<FakeResponse>,
): Handler {
  return (request) => {
    if (request.edition !== 'tarvo') return noEncontrado('Recurso no encontrado.');
    const user = authenticatedUser(request);
    return user ? answer(request, user) : unauthenticated;
  };
}

/** The 422 of a body that does not pass validation. */
export function invalido(errors: Record<string, string[]>): FakeResponse {
  return apiError(422, 'Los datos proporcionados no son válidos.', 'validation_error', errors);
}

export function esObjeto(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
