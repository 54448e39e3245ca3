import { AxiosError, type AxiosResponse } from 'axios';
import type { PreferencesService } from '../../services/storage/preferences-service';
import { ApiException } from '../errors/api-exception';
import { ClientRefusal } from './client-refusal';
import { isCompanyAnswer, isCompanyRequest } from './company-origin';

const redirected =
  'El servidor redirigió la solicitud a otro sitio; por seguridad no se aceptó la respuesta.';

/**
 * Refuses an answer to a request for the company that came from another origin after redirects,
 * success or failure alike: what another origin answers (a token, a record, a 401) is never taken
 * for the company's. The refusal carries no answer, so no later step reads it.
 */
export class RedirectInterceptor {
  constructor(private readonly preferences: PreferencesService) {}

  onResponse(response: AxiosResponse): AxiosResponse {
    this.refuseForeign(response);
    return response;
  }

  onError(error: unknown): never {
    if (error instanceof AxiosError && error.response) this.refuseForeign(error.response);
    throw error;
  }

  private refuseForeign(response: AxiosResponse): void {
    if (
      isCompanyRequest(response.config, this.preferences) &&
      !isCompanyAnswer(response, this.preferences)
    ) {
      const api = new ApiException({ code: 'unknown_error', message: redirected });
      throw new ClientRefusal(api, response.config);
    }
  }
}
