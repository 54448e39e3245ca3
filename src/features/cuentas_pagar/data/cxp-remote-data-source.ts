/*
 * Reads the payables and registers their payments over HTTP. Each method joins a path to a
 * function that turns the body into models, so a malformed answer rejects the call itself instead
 * of surfacing later in a screen. Lists go through the shared pagination readers, single objects
 * through the two `objectAnswer` readers.
 */
import { objectAnswer } from '../../../core/network/answer-envelope';
import { paginatedFrom } from '../../../core/network/paginated-from';
import {
  paginatedWithSummary,
  type PaginatedWithSummary,
} from '../../../core/network/paginated-with-summary';
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import { ymd } from '../../../core/utils/date-format';
import { AbonoCxpModel } from './models/abono-cxp-model';
import { CxpDocumentoModel } from './models/cxp-documento-model';
import { CxpProveedorSaldo } from './models/cxp-proveedor-saldo';
import { CxpResumen } from './models/cxp-resumen';
import type { SaldoFiltroCxp } from './models/saldo-filtro-cxp';
import type { AbonarCxpRequest } from './requests/abonar-cxp-request';

export interface CxpQuery {
  readonly page: number;
  readonly saldo: SaldoFiltroCxp;
  readonly proveedorId?: number | null;
  readonly fechaInicio?: Date | null;
  readonly fechaFin?: Date | null;
}

export type CxpPagina = PaginatedWithSummary<CxpDocumentoModel, CxpResumen>;

const ruta = (id: number, resto = '') => `/cuentas-por-pagar/${String(id)}${resto}`;

/** The query in its order; the range only with both of its dates. */
export function cxpQueryParams({
  page,
  saldo,
  proveedorId,
  fechaInicio,
  fechaFin,
}: CxpQuery): Record<string, unknown> {
  // The loose `== null` leaves out null and undefined alike, yet would still send an id of 0. For
  // 7 to 31 March the range adds `aplicar_rango` 1, 2025-03-07 and 2025-03-31; with either date
  // missing, none of the three is sent.
  return {
    page,
    per_page: 25,
    saldo,
    ...(proveedorId == null ? {} : { proveedor_id: proveedorId }),
    ...(fechaInicio && fechaFin
      ? { aplicar_rango: 1, fecha_inicio: ymd(fechaInicio), fecha_fin: ymd(fechaFin) }
      : {}),
  };
}

/**
 * Each reader returns the object an answer holds, or throws with its own text when there is none.
 */
const cuenta = objectAnswer('Respuesta inválida al cargar la cuenta.');
const abono = objectAnswer('Respuesta inválida al aplicar el abono.');

/**
 * The accounts payable. The payment carries no idempotency key: an answer that cannot be read
 * keeps its 2xx status, so the caller treats it as an unknown outcome, never as done.
 */
export class CxpRemoteDataSource extends RemoteDataSource {
  getCuentas(query: CxpQuery): Promise<CxpPagina> {
    // `query.page` and `CxpResumen.vacio` stand in when the answer carries no meta.
    return this.get(
      '/cuentas-por-pagar',
      (body) =>
        paginatedWithSummary(
          body,
          (json) => CxpDocumentoModel.fromJson(json),
          query.page,
          (json) => CxpResumen.fromJson(json),
          CxpResumen.vacio,
        ),
      { params: cxpQueryParams(query) },
    );
  }

  getCuenta(id: number): Promise<CxpDocumentoModel> {
    return this.get(ruta(id), (body) => CxpDocumentoModel.fromJson(cuenta(body)));
  }

  getAbonos(id: number): Promise<readonly AbonoCxpModel[]> {
    return this.get(
      ruta(id, '/abonos'),
      (body) => paginatedFrom(body, (json) => AbonoCxpModel.fromJson(json), 1).items,
    );
  }

  /** One request of up to 100: suppliers past them are not offered. */
  getProveedores(): Promise<readonly CxpProveedorSaldo[]> {
    return this.get(
      '/cuentas-por-pagar/proveedores',
      (body) => paginatedFrom(body, (json) => CxpProveedorSaldo.fromJson(json), 1).items,
      { params: { per_page: 100 } },
    );
  }

  abonar(id: number, request: AbonarCxpRequest): Promise<AbonoCxpModel> {
    // Reading the body is left to `postRegistering` rather than done after it, so a 201 that holds
    // no object rejects with its status still attached.
    return this.postRegistering(ruta(id, '/abonar'), request.toJson(), (body) =>
      AbonoCxpModel.fromJson(abono(body)),
    );
  }
}
