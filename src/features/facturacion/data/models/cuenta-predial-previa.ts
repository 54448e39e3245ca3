import type { JsonObject } from '../../../../core/utils/json-object';
import { textoConvertidoOVacio } from './texto-convertido';

/** The property-tax account of a leased line, as the invoice will carry it. */
export class CuentaPredialPrevia {
  constructor(
    readonly cuenta: string,
    readonly descripcion: string,
  ) {}

  static fromJson(json: JsonObject): CuentaPredialPrevia {
    return new CuentaPredialPrevia(
      textoConvertidoOVacio(json.cuenta),
      textoConvertidoOVacio(json.descripcion),
    );
  }

  get etiqueta(): string {
    return this.descripcion === '' ? this.cuenta : `${this.cuenta} · ${this.descripcion}`;
  }
}
