import { AxiosError, type AxiosInstance } from 'axios';
import { ApiException } from '../../../core/errors/api-exception';
import type { ResolvedHost } from '../../../core/network/resolved-host';
import { isJsonObject } from '../../../core/utils/json-object';
import { ServicioAnunciado } from './servicio-anunciado';

const timeoutCodes = new Set<string | undefined>([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]);
const connectionCodes = new Set<string | undefined>([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

function sinRespuesta(host: ResolvedHost): string {
  return `No pudimos comunicarnos con "${host.authority}". Verifica el dominio.`;
}

function mapPingError(error: AxiosError, host: ResolvedHost): ApiException {
  if (timeoutCodes.has(error.code)) {
    return new ApiException({
      code: 'network_error',
      message: 'El dominio no responde a tiempo. Revisa tu conexión o el dominio.',
    });
  }
  const response = error.response;
  if (!response && connectionCodes.has(error.code)) {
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
  constructor(private readonly http: AxiosInstance) {}

  async ping(host: ResolvedHost): Promise<ServicioAnunciado> {
    let status: number;
    let body: unknown;
    try {
      ({ status, data: body } = await this.http.get<unknown>(host.healthUrl));
    } catch (error) {
      throw error instanceof AxiosError ? mapPingError(error, host) : error;
    }
    // A page that is not a JSON object (a parked domain, a login wall) is no company's server.
    if (!isJsonObject(body)) {
      throw new ApiException({ code: 'tenant_not_resolved', message: sinRespuesta(host), status });
    }
    return ServicioAnunciado.fromHealth(body);
  }
}
