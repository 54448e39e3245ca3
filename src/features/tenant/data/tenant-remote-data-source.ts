/*
 * Asks a host's health URL what service it announces and turns failures of the request into
 * ApiExceptions with a text for the user. A failed request goes through mapPingError, and an
 * answer that is not a JSON object is refused here, before ServicioAnunciado reads it.
 */
import { ApiException } from '../../../core/errors/api-exception';
import type { HttpClient } from '../../../core/network/http-client';
import { HttpClientError } from '../../../core/network/http-client-error';
import type { ResolvedHost } from '../../../core/network/resolved-host';
import { isJsonObject } from '../../../core/utils/json-object';
import { ServicioAnunciado } from './servicio-anunciado';

function sinRespuesta(host: ResolvedHost): string {
  return `No pudimos comunicarnos con "${host.authority}". Verifica el dominio.`;
}

/**
 * Goes from the most specific cause to the least: timeout, no connection, then whatever the server
 * answered. Code and message are checked separately, so a body with only a text code keeps that
 * code and gets the fallback message.
 */
function mapPingError(error: HttpClientError, host: ResolvedHost): ApiException {
  if (error.kind === 'timeout') {
    return new ApiException({
      code: 'network_error',
      message: 'El dominio no responde a tiempo. Revisa tu conexión o el dominio.',
    });
  }
  const response = error.response;
  if (!response && error.kind === 'network') {
    return new ApiException({
      code: 'network_error',
      message: `No se pudo conectar a "${host.authority}". Revisa el dominio.`,
    });
  }
  const body: unknown = response?.data;
  return new ApiException({
    code: isJsonObject(body) && typeof body.code === 'string' ? body.code : 'tenant_not_resolved',
    message:
      isJsonObject(body) && typeof body.message === 'string' ? body.message : sinRespuesta(host),
    status: response?.status ?? null,
  });
}

/** The health ping of company setup, over the bare client. */
export class TenantRemoteDataSource {
  constructor(private readonly http: HttpClient) {}

  async ping(host: ResolvedHost): Promise<ServicioAnunciado> {
    let status: number;
    let body: unknown;
    try {
      ({ status, data: body } = await this.http.get<unknown>(host.healthUrl));
    } catch (error) {
      throw error instanceof HttpClientError ? mapPingError(error, host) : error;
    }
    // A page that is not a JSON object (a parked domain, a login wall) is no company's server.
    if (!isJsonObject(body)) {
      throw new ApiException({ code: 'tenant_not_resolved', message: sinRespuesta(host), status });
    }
    // Outside the try, so the TypeError for a nombre or api that is not text reaches the caller as
    // it is.
    return ServicioAnunciado.fromHealth(body);
  }
}
