import { paginatedFrom } from '../../../core/network/paginated-from';
import { isJsonObject } from '../../../core/utils/json-object';
import { DocumentoIngresoEgresoModel } from './models/documento-ingreso-egreso-model';
import { ResumenIngresosEgresos } from './models/resumen-ingresos-egresos';

/** One page of cash documents with the summary of every document the filters match. */
export interface IngresosEgresosPagina {
  readonly currentPage: number;
  readonly items: readonly DocumentoIngresoEgresoModel[];
  readonly lastPage: number;
  readonly resumen: ResumenIngresosEgresos;
  readonly total: number;
}

export function ingresosEgresosPagina(body: unknown, pedida: number): IngresosEgresosPagina {
  const { items, currentPage, lastPage, total } = paginatedFrom(
    body,
    (json) => DocumentoIngresoEgresoModel.fromJson(json),
    pedida,
  );
  const meta = isJsonObject(body) ? body.meta : null;
  const resumen = isJsonObject(meta) && isJsonObject(meta.resumen) ? meta.resumen : null;
  return {
    currentPage,
    items,
    lastPage,
    resumen: resumen ? ResumenIngresosEgresos.fromJson(resumen) : ResumenIngresosEgresos.cero,
    total,
  };
}
