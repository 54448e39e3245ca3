/*
 * Reads the options for capturing a purchase from the answer's body. A missing `data` gives no
 * default and no types, but a `data` of another kind, such as a list, fails.
 */
import { invalidAnswer } from '../../../core/network/answer-envelope';
import { isJsonObject, objetosDe } from '../../../core/utils/json-object';
import { JsonParse } from '../../../core/utils/json-parse';
import { cuerpoDe } from './lecturas-compras';
import { TipoDocumentoCompraModel } from './models/tipo-documento-compra-model';

/** The document types a purchase can take, and the one the company proposes. */
export interface OpcionesCompra {
  /**
   * Read separately from the list, so nothing here ensures that this id is among tiposDocumento.
   */
  readonly tipoDocumentoDefaultId: number | null;
  readonly tiposDocumento: readonly TipoDocumentoCompraModel[];
}

export function opcionesCompra(body: unknown): OpcionesCompra {
  const data = cuerpoDe(body).data ?? {};
  if (!isJsonObject(data)) throw invalidAnswer();
  return {
    tipoDocumentoDefaultId: JsonParse.asIntOrNull(data.tipo_documento_default_id),
    tiposDocumento: objetosDe(data.tipos_documento).map((t) =>
      TipoDocumentoCompraModel.fromJson(t),
    ),
  };
}
