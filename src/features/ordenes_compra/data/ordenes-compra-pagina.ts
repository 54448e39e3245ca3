import { JsonParse } from '../../../core/utils/json-parse';
import { cuerpo, objetoDe, objetosDeData } from './lecturas-orden';
import { OrdenCompraModel } from './models/orden-compra-model';

/** What every order the filter matches adds up to. */
export interface ResumenOrdenes {
  readonly ordenes: number;
  readonly total: number;
}

/** One page of orders with the summary of the whole filter. */
export interface OrdenesCompraPagina extends ResumenOrdenes {
  readonly currentPage: number;
  readonly items: readonly OrdenCompraModel[];
  readonly lastPage: number;
}

/** Missing page numbers fall back to the page asked for: no further page is offered. */
export function ordenesCompraPagina(body: unknown, page: number): OrdenesCompraPagina {
  const meta = objetoDe(cuerpo(body), 'meta');
  const resumen = objetoDe(meta, 'resumen');
  return {
    currentPage: JsonParse.asInt(meta.current_page, { orElse: page }),
    items: objetosDeData(body).map((json) => OrdenCompraModel.fromJson(json)),
    lastPage: JsonParse.asInt(meta.last_page, { orElse: page }),
    ordenes: JsonParse.asInt(resumen.ordenes),
    total: JsonParse.asDouble(resumen.total),
  };
}
