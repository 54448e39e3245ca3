/*
 * Pairs a document type's id with its name, read leniently from JSON; a type without a readable
 * name is shown as "Documento" and is not dropped.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { texto } from './textos-compra';

/** A document type a purchase can be registered under. */
export class TipoDocumentoCompraModel {
  constructor(
    readonly id: number,
    readonly nombre: string,
  ) {}

  static fromJson(json: JsonObject): TipoDocumentoCompraModel {
    return new TipoDocumentoCompraModel(
      JsonParse.asInt(json.id),
      texto(json.tipodocumento, 'Documento'),
    );
  }
}
