import { apiError } from '../api-error';
import { authenticatedUser, unauthenticated } from '../authenticate';
import { type CatalogosEstado, catalogosFake } from '../catalogos-state';
import type { FakeRequest, FakeResponse, Handler } from '../router';

type CatalogoHandler = (
  request: FakeRequest,
  catalogos: CatalogosEstado,
) => FakeResponse | Promise<FakeResponse>;

/** A catalog endpoint: business edition only, for a signed-in user. */
export function conCatalogos(answer: CatalogoHandler): Handler {
  return (request) => {
    if (request.edition !== 'tarvo') return apiError(404, 'Recurso no encontrado.', 'not_found');
    if (!authenticatedUser(request)) return unauthenticated;
    return answer(request, catalogosFake());
  };
}

/** A 422 answer whose message is the first field error, as the company server sends it. */
export function validationError(errores: Record<string, string[]>): FakeResponse {
  const primero = Object.values(errores)[0]?.[0] ?? 'Los datos proporcionados no son válidos.';
  return apiError(422, primero, 'validation_error', errores);
}
