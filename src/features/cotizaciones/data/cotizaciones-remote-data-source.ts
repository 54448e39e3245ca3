import { objectOf } from '../../../core/network/answer-envelope';
import { paginatedFrom } from '../../../core/network/paginated-from';
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import { ApiException } from '../../../core/errors/api-exception';
import type { JsonObject } from '../../../core/utils/json-object';
import type { Paginated } from '../../../core/utils/paginated';
import { CotizacionModel } from './models/cotizacion-model';

const cotizacionesPorPagina = 25;

/** One quote's answer; anything but an object is not a quote. */
function cotizacion(body: unknown): CotizacionModel {
  try {
    return CotizacionModel.fromJson(objectOf(body));
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    throw new ApiException({
      code: 'unknown_error',
      message: 'Respuesta inválida al cargar la cotización.',
    });
  }
}

/** The body of a whole capture, sent again in full on every save. */
function cuerpo(clienteId: number, comentarios: string, lineas: readonly JsonObject[]): JsonObject {
  return {
    cliente_id: clienteId,
    ...(comentarios === '' ? {} : { comentarios }),
    lineas: [...lineas],
  };
}

/** The quote endpoints of the company's API that the list and the detail read. */
export class CotizacionesRemoteDataSource extends RemoteDataSource {
  getCotizaciones(page: number): Promise<Paginated<CotizacionModel>> {
    return this.get(
      '/cotizaciones',
      (body) => paginatedFrom(body, CotizacionModel.fromJson, page),
      {
        params: { page, per_page: cotizacionesPorPagina },
      },
    );
  }

  getCotizacion(id: number): Promise<CotizacionModel> {
    return this.get(`/cotizaciones/${id}`, cotizacion);
  }

  /** A success whose quote cannot be read may still have stored it: it carries its 2xx status. */
  crear(
    clienteId: number,
    comentarios: string,
    lineas: readonly JsonObject[],
  ): Promise<CotizacionModel> {
    return this.postRegistering(
      '/cotizaciones',
      cuerpo(clienteId, comentarios, lineas),
      cotizacion,
    );
  }

  actualizar(
    id: number,
    clienteId: number,
    comentarios: string,
    lineas: readonly JsonObject[],
  ): Promise<CotizacionModel> {
    return this.patchRegistering(
      `/cotizaciones/${id}`,
      cuerpo(clienteId, comentarios, lineas),
      cotizacion,
    );
  }
}
