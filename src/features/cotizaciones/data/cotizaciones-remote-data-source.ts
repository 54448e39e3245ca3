import { objectOf, payloadOf, recordOf } from '../../../core/network/answer-envelope';
import {
  paginatedWithSummary,
  type PaginatedWithSummary,
} from '../../../core/network/paginated-with-summary';
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import { ApiException } from '../../../core/errors/api-exception';
import { ymd } from '../../../core/utils/date-format';
import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import { OpcionFiltro } from '../../ventas/index';
import { CotizacionEstatusModel } from './models/cotizacion-estatus-model';
import { CotizacionModel } from './models/cotizacion-model';
import { CotizacionResumen } from './models/cotizacion-resumen';

const cotizacionesPorPagina = 25;

/** What a page of quotes is asked for besides its number; none and "" ask for everything. */
export interface CotizacionesQuery {
  readonly clienteId: number | null;
  readonly estatusId: number | null;
  readonly usuarioId: number | null;
  /** As typed, blanks and all. */
  readonly folio: string;
  readonly fechaInicio: Date | null;
  readonly fechaFin: Date | null;
}

export type CotizacionesPagina = PaginatedWithSummary<CotizacionModel, CotizacionResumen>;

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

const objetosDe = (body: unknown) => {
  const lista = payloadOf(body);
  return Array.isArray(lista) ? lista.filter(isJsonObject) : [];
};

/** The body of a whole capture, sent again in full on every save. */
function cuerpo(clienteId: number, comentarios: string, lineas: readonly JsonObject[]): JsonObject {
  return {
    cliente_id: clienteId,
    ...(comentarios === '' ? {} : { comentarios }),
    lineas: [...lineas],
  };
}

/** The quote endpoints of the company's API. */
export class CotizacionesRemoteDataSource extends RemoteDataSource {
  getCotizaciones(page: number, query: CotizacionesQuery): Promise<CotizacionesPagina> {
    const enFecha = (fecha: Date | null) => (fecha === null ? undefined : ymd(fecha));
    return this.get(
      '/cotizaciones',
      (body) =>
        paginatedWithSummary(
          body,
          CotizacionModel.fromJson,
          page,
          (json) => CotizacionResumen.fromJson(json),
          CotizacionResumen.cero,
        ),
      {
        params: {
          page,
          per_page: cotizacionesPorPagina,
          fecha_inicio: enFecha(query.fechaInicio),
          fecha_fin: enFecha(query.fechaFin),
          cliente_id: query.clienteId ?? undefined,
          user_id: query.usuarioId ?? undefined,
          estatus_id: query.estatusId ?? undefined,
          folio: query.folio === '' ? undefined : query.folio,
        },
      },
    );
  }

  /** The users of the filter; an answer without an object gives none. */
  opciones(): Promise<OpcionFiltro[]> {
    return this.get('/cotizaciones/opciones', (body) => {
      const data = isJsonObject(body) ? body.data : undefined;
      if (!isJsonObject(data) || !Array.isArray(data.usuarios)) return [];
      return data.usuarios.filter(isJsonObject).map((json) => OpcionFiltro.fromJson(json, 'name'));
    });
  }

  getEstatuses(): Promise<CotizacionEstatusModel[]> {
    return this.get('/cotizaciones/estatuses', (body) =>
      objetosDe(body).map((json) => CotizacionEstatusModel.fromJson(json)),
    );
  }

  getCotizacion(id: number): Promise<CotizacionModel> {
    return this.get(`/cotizaciones/${String(id)}`, cotizacion);
  }

  cancelar(id: number): Promise<CotizacionModel> {
    return this.singleOrRefetch(id, `/cotizaciones/${String(id)}/cancelar`);
  }

  noConcretado(id: number): Promise<CotizacionModel> {
    return this.singleOrRefetch(id, `/cotizaciones/${String(id)}/no-concretado`);
  }

  /** The server's PDF of the quote; an answer without data gives no bytes. */
  ticketPdf(id: number): Promise<Uint8Array> {
    return this.bytes(`/tickets/cotizacion/${String(id)}`);
  }

  /**
   * An action on a quote. An empty answer, or one that holds no quote, is answered by reading the
   * quote again; a success on a text that is not JSON fails with its status, its outcome unknown.
   */
  private async singleOrRefetch(id: number, path: string): Promise<CotizacionModel> {
    const leida = await this.postMaybeEmpty(path, (body) => {
      try {
        return CotizacionModel.fromJson(recordOf(body, id));
      } catch (error) {
        if (error instanceof ApiException) return null;
        throw error;
      }
    });
    return leida ?? this.getCotizacion(id);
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
