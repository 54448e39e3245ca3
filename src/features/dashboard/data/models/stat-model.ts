import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';

/** The value with no decimals, halves away from zero. */
function sinDecimales(valor: number): string {
  return String(Math.sign(valor) * Math.round(Math.abs(valor)) + 0);
}

/** One metric card of the home page, in the server's order. */
export class StatModel {
  constructor(
    readonly clave: string | null,
    readonly label: string,
    readonly grupo: string | null,
    readonly tipo: string | null,
    readonly valor: number,
    /** The value as shown. */
    readonly valorFormateado: string,
    /** Icon name, mapped on the device. */
    readonly icono: string,
    /** Colour token, mapped on the device. */
    readonly color: string,
  ) {}

  static fromJson(json: JsonObject): StatModel {
    const valor = JsonParse.asDouble(json.valor);
    return new StatModel(
      asTextoOrNull(json, 'clave'),
      asTexto(json, 'label', ''),
      asTextoOrNull(json, 'grupo'),
      asTextoOrNull(json, 'tipo'),
      valor,
      asTexto(json, 'valor_formateado', sinDecimales(valor)),
      asTexto(json, 'icono', ''),
      asTexto(json, 'color', 'primary'),
    );
  }
}
