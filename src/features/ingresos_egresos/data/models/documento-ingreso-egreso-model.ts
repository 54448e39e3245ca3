import { immutableRecord } from '../../../../core/utils/immutable-record';
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asObjetoOrNull, asTextoOrNull } from '../../../../core/utils/json-strict';
import { TipoMovimientoCaja } from '../../domain/tipo-movimiento-caja';

export interface DocumentoIngresoEgresoFields {
  id: number;
  importe: number;
  fecha: Date | null;
  hora: string | null;
  conceptoId: number | null;
  conceptoNombre: string | null;
  quienEntrega: string | null;
  quienRecibe: string | null;
  referencia: string | null;
  /** Counts in the shift's cash cut. */
  afectarCorteCaja: boolean;
  turnoId: number | null;
  /** Who registered it. */
  usuario: string | null;
  tipo: TipoMovimientoCaja;
}

/** A boolean, a number other than 0, or a text "true"/"1"/"false"/"0"; anything else counts. */
function afectaCorte(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const texto = value.trim().toLowerCase();
    return texto !== 'false' && texto !== '0';
  }
  return true;
}

/** `tipo` when it is a text ("ING…" in any case is income), else the concept's flag. */
function tipoDe(json: JsonObject, concepto: JsonObject | null): TipoMovimientoCaja {
  const tipo = json.tipo;
  if (typeof tipo === 'string' && tipo !== '') {
    return tipo.toUpperCase().startsWith('ING')
      ? TipoMovimientoCaja.ingreso
      : TipoMovimientoCaja.egreso;
  }
  return TipoMovimientoCaja.fromFlag(concepto?.egresoingreso);
}

/** `user.name`, or `user` itself when it is a text; a `user` of any other kind is nobody. */
function usuarioDe(json: JsonObject): string | null {
  const user = json.user;
  if (typeof user === 'string') return user;
  return isJsonObject(user) ? asTextoOrNull(user, 'name') : null;
}

/** One cash income or expense document of a shift. Texts are kept as they came. */
export class DocumentoIngresoEgresoModel extends immutableRecord<DocumentoIngresoEgresoFields>() {
  /** Fails when a member holds a kind it cannot be (`concepto` as text, `referencia` as 5). */
  static fromJson(json: JsonObject): DocumentoIngresoEgresoModel {
    const concepto = asObjetoOrNull(json, 'concepto');
    return new DocumentoIngresoEgresoModel({
      id: JsonParse.asInt(json.id),
      importe: JsonParse.asDouble(json.importedocumento),
      fecha: JsonParse.asDateTime(json.fechadocumento),
      hora: asTextoOrNull(json, 'horadocumento'),
      conceptoId: concepto ? JsonParse.asIntOrNull(concepto.id) : null,
      conceptoNombre: concepto ? asTextoOrNull(concepto, 'concepto') : null,
      quienEntrega: asTextoOrNull(json, 'quien_entrega'),
      quienRecibe: asTextoOrNull(json, 'quien_recibe'),
      referencia: asTextoOrNull(json, 'referencia'),
      afectarCorteCaja: afectaCorte(json.afectar_cortecaja),
      turnoId: JsonParse.asIntOrNull(json.turno_id),
      usuario: usuarioDe(json),
      tipo: tipoDe(json, concepto),
    });
  }
}
