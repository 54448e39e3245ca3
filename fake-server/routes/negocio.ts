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

/** A restricted user needs one of the modules; one without a list of modules has them all. */
export function conModulos(
  modulos: readonly string[],
  answer: (request: FakeRequest, user: DemoUser) => FakeResponse | Promise<FakeResponse>,
): Handler {
  return deNegocio((request, user) => {
    const permitidos = user.user.modulos_permitidos;
    if (Array.isArray(permitidos) && !modulos.some((m) => permitidos.includes(m))) {
      return apiError(403, 'No tienes permiso para esta acción.', 'forbidden');
    }
    return answer(request, user);
  });
}

/** The 422 of a body that does not pass validation. */
export function invalido(errors: Record<string, string[]>): FakeResponse {
  return apiError(422, 'Los datos proporcionados no son válidos.', 'validation_error', errors);
}

export function esObjeto(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id filter of the query; none when it is absent or does not read as a number. */
export function idDe(query: URLSearchParams, key: string): number | null {
  const value = Number.parseInt(query.get(key) ?? '', 10);
  return Number.isNaN(value) ? null : value;
}

/** A PDF download, shown in place under the file name given. */
export function respuestaPdf(pdf: Uint8Array, archivo: string): FakeResponse {
  return {
    status: 200,
    body: pdf,
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="${archivo}.pdf"`,
    },
  };
}
