/*
 * Reads a held purchase and its lines from the server's JSON. The header stands by itself: the
 * total and the number of lines are read from their own members and not worked out from the lines,
 * so they can be used when no lines came.
 */
import { immutableRecord } from '../../../../core/utils/immutable-record';
import { objetosDe, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { CompraRetenidaLinea } from './compra-retenida-linea';
import { nombreDe, textoONada } from './textos-compra';

export interface CompraRetenidaFields {
  id: number;
  proveedorId: number | null;
  /**
   * Falls back to "Proveedor" when no name can be read, so it does not tell whether a supplier was
   * set; proveedorId is null when there is none.
   */
  proveedorNombre: string;
  total: number;
  /** How many lines. */
  partidas: number;
  almacenId: number | null;
  comentarios: string | null;
  fechahoraRegistro: Date | null;
  /**
   * Empty when the server sends no lines, whatever `partidas` says.
   */
  lineas: readonly CompraRetenidaLinea[];
}

/** An unfinished purchase put aside on the server, to be taken up again. */
export class CompraRetenidaModel extends immutableRecord<CompraRetenidaFields>() {
  static fromJson(json: JsonObject): CompraRetenidaModel {
    return new CompraRetenidaModel({
      id: JsonParse.asInt(json.id),
      proveedorId: JsonParse.asIntOrNull(json.proveedor_id),
      proveedorNombre: nombreDe(json.proveedor, 'Proveedor'),
      total: JsonParse.asDouble(json.total),
      partidas: JsonParse.asInt(json.partidas),
      almacenId: JsonParse.asIntOrNull(json.almacen_id),
      comentarios: textoONada(json.comentarios),
      fechahoraRegistro: JsonParse.asDateTime(json.fechahora_registro),
      lineas: objetosDe(json.lineas).map((l) => CompraRetenidaLinea.fromJson(l)),
    });
  }
}
