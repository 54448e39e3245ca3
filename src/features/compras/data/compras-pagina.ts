import { JsonParse } from '../../../core/utils/json-parse';
import { cuerpoDe, objetoOVacio, objetosDeData } from './lecturas-compras';
import { CompraModel } from './models/compra-model';
import { ComprasResumen } from './models/compras-resumen';

/** One page of the purchases, with the summary of everything the filters match. */
export interface ComprasPagina {
  readonly currentPage: number;
  readonly items: readonly CompraModel[];
  readonly lastPage: number;
  readonly resumen: ComprasResumen;
}

/** Missing page numbers fall back to the page asked for, so no further page is offered. */
export function comprasPagina(body: unknown, page: number): ComprasPagina {
  const meta = objetoOVacio(cuerpoDe(body), 'meta');
  const resumen =
    meta.resumen === undefined || meta.resumen === null ? null : objetoOVacio(meta, 'resumen');
  return {
    currentPage: JsonParse.asInt(meta.current_page, { orElse: page }),
    items: objetosDeData(body).map((json) => CompraModel.fromJson(json)),
    lastPage: JsonParse.asInt(meta.last_page, { orElse: page }),
    resumen: resumen ? ComprasResumen.fromJson(resumen) : ComprasResumen.cero,
  };
}
