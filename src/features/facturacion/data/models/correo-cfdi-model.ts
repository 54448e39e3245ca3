import { objetosDe, type JsonObject } from '../../../../core/utils/json-object';
import { EnvioCorreoModel } from './envio-correo-model';
import { textoConvertidoOVacio } from './texto-convertido';

/** Who a CFDI may be mailed to and who it was mailed to before. */
export class CorreoCfdiModel {
  constructor(
    /** The suggested recipients. */
    readonly sugeridos: string,
    readonly envios: readonly EnvioCorreoModel[],
  ) {}

  static fromJson(json: JsonObject): CorreoCfdiModel {
    return new CorreoCfdiModel(
      textoConvertidoOVacio(json.sugeridos),
      objetosDe(json.envios).map((envio) => EnvioCorreoModel.fromJson(envio)),
    );
  }
}
