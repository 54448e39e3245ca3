import { objectOf } from '../../../core/network/answer-envelope';
import { paginatedFrom } from '../../../core/network/paginated-from';
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import { ApiException } from '../../../core/errors/api-exception';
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
}
