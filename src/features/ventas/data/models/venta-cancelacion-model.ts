import { isJsonObject, primerPresente, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';

/** Who: a name given as text, or the `name` of a user object; any other kind is nobody. */
function quienCancelo(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return isJsonObject(value) ? asTextoOrNull(value, 'name') : null;
}

/** Who cancelled a sale, when and why. */
export class VentaCancelacionModel {
  constructor(
    readonly id: number,
    readonly motivo: string | null,
    readonly observaciones: string | null,
    readonly usuario: string | null,
    readonly fechahora: Date | null,
  ) {}

  static fromJson(json: JsonObject): VentaCancelacionModel {
    return new VentaCancelacionModel(
      JsonParse.asInt(json.id),
      asTextoOrNull(json, 'motivo_cancelacion') ?? asTextoOrNull(json, 'motivo'),
      asTextoOrNull(json, 'observaciones'),
      quienCancelo(primerPresente(json, 'usuario', 'user')),
      JsonParse.asDateTime(primerPresente(json, 'fechahora_cancelacion', 'fechahora')),
    );
  }
}
