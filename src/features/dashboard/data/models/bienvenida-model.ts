import type { JsonObject } from '../../../../core/utils/json-object';
import { asTexto } from '../../../../core/utils/json-strict';

/** The server's greeting texts; the home page builds its own greeting on the device. */
export class BienvenidaModel {
  constructor(
    readonly saludo: string,
    readonly usuario: string,
    readonly empresa: string,
    readonly fechaLarga: string,
  ) {}

  static fromJson(json: JsonObject): BienvenidaModel {
    const leer = (key: string) => asTexto(json, key, '').trim();
    return new BienvenidaModel(
      leer('saludo'),
      leer('usuario'),
      leer('empresa'),
      leer('fecha_larga'),
    );
  }
}
