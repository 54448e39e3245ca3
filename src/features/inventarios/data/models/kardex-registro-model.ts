import { immutableRecord } from '../../../../core/utils/immutable-record';
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';
import { esEntrada } from '../../domain/es-entrada';

export interface KardexRegistroFields {
  /** The key of the entry's ticket. */
  id: number;
  fechahoraRegistro: Date | null;
  /** "ENTRADA" for entries. */
  tipo: string | null;
  signo: number;
  /** What made the change, as the server names it. */
  origenMovimiento: string | null;
  /** The folio of the document that made it. */
  origenFolio: string | null;
  productoId: number | null;
  productoNombre: string | null;
  existenciaAnterior: number | null;
  movimientoCantidad: number;
  /** The stock after the change. */
  existenciaFinal: number | null;
  importe: number | null;
  almacenNombre: string | null;
  usuario: string | null;
  claveMarca: string | null;
}

/** One stock change of one product in one warehouse. */
export class KardexRegistroModel extends immutableRecord<KardexRegistroFields>() {
  get esEntrada(): boolean {
    return esEntrada(this.signo, this.tipo);
  }

  /** Fails when a text member holds another kind. */
  static fromJson(json: JsonObject): KardexRegistroModel {
    const { producto, almacen } = json;
    return new KardexRegistroModel({
      id: JsonParse.asInt(json.id),
      fechahoraRegistro: JsonParse.asDateTime(json.fechahora_registro),
      tipo: asTextoOrNull(json, 'tipo'),
      signo: JsonParse.asInt(json.signo),
      origenMovimiento: asTextoOrNull(json, 'origen_movimiento'),
      origenFolio: asTextoOrNull(json, 'origen_folio'),
      productoId: JsonParse.asIntOrNull(json.producto_id),
      productoNombre: isJsonObject(producto)
        ? (asTextoOrNull(producto, 'descripcion') ?? asTextoOrNull(producto, 'clave'))
        : null,
      existenciaAnterior: JsonParse.asDoubleOrNull(json.existencia_anterior),
      movimientoCantidad: JsonParse.asDouble(json.movimiento_cantidad),
      existenciaFinal: JsonParse.asDoubleOrNull(json.existencia_final),
      importe: JsonParse.asDoubleOrNull(json.importe),
      almacenNombre: isJsonObject(almacen) ? asTextoOrNull(almacen, 'nombre') : null,
      usuario: asTextoOrNull(json, 'usuario'),
      claveMarca: asTextoOrNull(json, 'clave_marca'),
    });
  }
}
