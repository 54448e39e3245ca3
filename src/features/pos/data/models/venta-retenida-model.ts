import type { JsonObject } from '../../../../core/utils/json-object';
import { isJsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';

/** The client's name of a held sale: its short name, its name, the text given, or `cliente_nombre`. */
function nombreCliente(json: JsonObject): string | null {
  const cliente = json.cliente;
  let nombre: string | null = null;
  if (isJsonObject(cliente)) {
    nombre = asTextoOrNull(cliente, 'nombrecorto') || asTextoOrNull(cliente, 'nombre');
  } else {
    nombre = asTextoOrNull(json, 'cliente');
  }
  return nombre || asTextoOrNull(json, 'cliente_nombre');
}

/** The number of its lines when the held sale lists them, else the count the server gives. */
function numeroArticulos(json: JsonObject): number | null {
  const lineas = json.items ?? json.detalles;
  return Array.isArray(lineas) ? lineas.length : JsonParse.asIntOrNull(json.items_count);
}

/** One held sale in the list of held sales. */
export class VentaRetenidaModel {
  constructor(
    readonly id: number,
    readonly clienteNombre: string | null,
    readonly comentarios: string | null,
    readonly numeroArticulos: number | null,
    readonly total: number | null,
  ) {}

  static readonly fromJson = (json: JsonObject): VentaRetenidaModel =>
    new VentaRetenidaModel(
      JsonParse.asInt(json.id),
      nombreCliente(json),
      asTextoOrNull(json, 'comentarios'),
      numeroArticulos(json),
      JsonParse.asDoubleOrNull(json.total),
    );
}
