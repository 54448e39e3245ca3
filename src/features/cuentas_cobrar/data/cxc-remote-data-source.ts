import { objectAnswer } from '../../../core/network/answer-envelope';
import { paginatedFrom } from '../../../core/network/paginated-from';
import {
  paginatedWithSummary,
  type PaginatedWithSummary,
} from '../../../core/network/paginated-with-summary';
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import { ymd } from '../../../core/utils/date-format';
import { JsonParse } from '../../../core/utils/json-parse';
import { AbonoModel } from './models/abono-model';
import { CxcDocumentoModel } from './models/cxc-documento-model';
import { CxcResumen } from './models/cxc-resumen';
import type { SaldoFiltroCxc } from './models/saldo-filtro-cxc';
import type { AbonarRequest } from './requests/abonar-request';

export interface CxcQuery {
  readonly page: number;
  readonly saldo: SaldoFiltroCxc;
  readonly fechaInicio?: Date | null;
  readonly fechaFin?: Date | null;
}

export type CxcPagina = PaginatedWithSummary<CxcDocumentoModel, CxcResumen>;

const ruta = (id: number, resto = '') => `/cuentas-por-cobrar/${String(id)}${resto}`;

/** The query in its order; the range only with both of its dates. */
export function cxcQueryParams({
  page,
  saldo,
  fechaInicio,
  fechaFin,
}: CxcQuery): Record<string, unknown> {
  return {
    page,
    per_page: 25,
    saldo,
    ...(fechaInicio && fechaFin
      ? { aplicar_rango: 1, fecha_inicio: ymd(fechaInicio), fecha_fin: ymd(fechaFin) }
      : {}),
  };
}

const cuenta = objectAnswer('Respuesta inválida al cargar la cuenta.');
const abono = objectAnswer('Respuesta inválida al aplicar el abono.');

/**
 * The accounts receivable. The payment carries no idempotency key: an answer that cannot be read
 * keeps its 2xx status, so the caller treats it as an unknown outcome, never as done.
 */
export class CxcRemoteDataSource extends RemoteDataSource {
  getCuentas(query: CxcQuery): Promise<CxcPagina> {
    return this.get(
      '/cuentas-por-cobrar',
      (body) =>
        paginatedWithSummary(
          body,
          (json) => CxcDocumentoModel.fromJson(json),
          query.page,
          (json) => CxcResumen.fromJson(json),
          CxcResumen.vacio,
        ),
      { params: cxcQueryParams(query) },
    );
  }

  getCuenta(id: number): Promise<CxcDocumentoModel> {
    return this.get(ruta(id), (body) => CxcDocumentoModel.fromJson(cuenta(body)));
  }

  getAbonos(id: number): Promise<readonly AbonoModel[]> {
    return this.get(
      ruta(id, '/abonos'),
      (body) => paginatedFrom(body, (json) => AbonoModel.fromJson(json), 1).items,
    );
  }

  /** The id of the payment made; 0 when the answer names none. */
  abonar(id: number, request: AbonarRequest): Promise<number> {
    return this.postRegistering(ruta(id, '/abonar'), request.toJson(), (body) =>
      JsonParse.asInt(abono(body).id),
    );
  }

  /** The payment ticket as the server renders it; an empty answer gives no bytes. */
  ticketAbonoPdf(abonoId: number): Promise<Uint8Array> {
    return this.bytes(`/tickets/abono-cxc/${String(abonoId)}`);
  }
}
