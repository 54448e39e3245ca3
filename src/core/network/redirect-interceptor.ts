import type { PreferencesService } from '../../services/storage/preferences-service';
import { ApiException } from '../errors/api-exception';
import { ClientRefusal } from './client-refusal';
import { isCompanyAnswer, isCompanyRequest } from './company-origin';
import { HttpClientError } from './http-client-error';
import type { HttpResponse } from './http-response';

const redirected =
  'El servidor redirigió la solicitud a otro sitio; por seguridad no se aceptó la respuesta.';

/**
 * Refuses a redirect, whatever it points to, and an answer to a request for the company that
 * came from another origin (a device's native stack may follow a redirect on its own), success
 * or failure alike: what another origin answers (a token, a record, a 401) is never taken for
 * the company's. The refusal carries no answer, so no later step reads it.
 */
export class RedirectInterceptor {
  constructor(private readonly preferences: PreferencesService) {}

  onResponse(response: HttpResponse): HttpResponse {
    this.refuseForeign(response);
    return response;
  }

  onError(error: unknown): never {
    if (error instanceof HttpClientError && error.response) this.refuseForeign(error.response);
    throw error;
  }

  private refuseForeign(response: HttpResponse): void {
    if (
      response.isRedirect ||
      (isCompanyRequest(response.request, this.preferences) &&
        !isCompanyAnswer(response, this.preferences))
    ) {
      const api = new ApiException({ code: 'unknown_error', message: redirected });
      throw new ClientRefusal(api, response.request);
    }
  }
}
