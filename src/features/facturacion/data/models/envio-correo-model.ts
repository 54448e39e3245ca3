/*
 * Holds one entry of a CFDI's mailing history, read from JSON by fromJson for the list in
 * CorreoCfdiModel.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asTextoOrNull } from '../../../../core/utils/json-strict';
import { textoConvertidoOVacio } from './texto-convertido';

/** One past mailing of a CFDI. */
export class EnvioCorreoModel {
  constructor(
    readonly destinatarios: string,
    readonly enviado: boolean,
    /** Sent by the server when the CFDI was stamped. */
    readonly automatico: boolean,
    readonly error: string | null,
    readonly usuario: string | null,
    readonly fecha: Date | null,
  ) {}

  /**
   * Missing flags read as false, but a flag of another kind, such as the text "si", throws.
   * CorreoCfdiModel maps its whole list through here, so one such entry fails the entire answer.
   */
  static fromJson(json: JsonObject): EnvioCorreoModel {
    return new EnvioCorreoModel(
      textoConvertidoOVacio(json.destinatarios),
      asBool(json, 'enviado', false),
      asBool(json, 'automatico', false),
      asTextoOrNull(json, 'error'),
      asTextoOrNull(json, 'usuario'),
      JsonParse.asDateTime(json.fecha),
    );
  }
}
