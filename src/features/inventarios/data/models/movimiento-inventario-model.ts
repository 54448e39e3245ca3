import { immutableRecord } from '../../../../core/utils/immutable-record';
import { isJsonObject, objetosDe, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';
import { esEntrada } from '../../domain/es-entrada';
import { MovimientoLineaModel } from './movimiento-linea-model';

export interface MovimientoInventarioFields {
  id: number;
  fechahora: Date | null;
  almacenId: number | null;
  sucursalId: number | null;
  conceptoInventarioId: number | null;
  /** Who registered it. */
  usuario: string | null;
  /** The cash shift it was registered in. */
  turnoId: number | null;
  /** "ENTRADA" for entries. */
  tipoMovimiento: string | null;
  /** 1 entry, −1 exit. */
  signo: number;
  nombreProveedor: string | null;
  /** The cost of the whole document. */
  costoInventario: number | null;
  conceptoNombre: string | null;
  almacenNombre: string | null;
  detalles: readonly MovimientoLineaModel[];
}

/**
 * One inventory document: an entry or exit of products, a half of a transfer, or a document of
 * any other origin, with its lines.
 */
export class MovimientoInventarioModel extends immutableRecord<MovimientoInventarioFields>() {
  get esEntrada(): boolean {
    return esEntrada(this.signo, this.tipoMovimiento);
  }

  /** Fails when a text member holds another kind (`usuario` as 5). */
  static fromJson(json: JsonObject): MovimientoInventarioModel {
    const { concepto, almacen } = json;
    return new MovimientoInventarioModel({
      id: JsonParse.asInt(json.id),
      fechahora: JsonParse.asDateTime(json.fechahora),
      almacenId: JsonParse.asIntOrNull(json.almacen_id),
      sucursalId: JsonParse.asIntOrNull(json.sucursal_id),
      conceptoInventarioId: JsonParse.asIntOrNull(json.concepto_inventario_id),
      usuario: asTextoOrNull(json, 'usuario'),
      turnoId: JsonParse.asIntOrNull(json.turno_id),
      tipoMovimiento: asTextoOrNull(json, 'tipo_movimiento'),
      signo: JsonParse.asInt(json.signo),
      nombreProveedor: asTextoOrNull(json, 'nombre_proveedor'),
      costoInventario: JsonParse.asDoubleOrNull(json.costoinventario),
      conceptoNombre: isJsonObject(concepto) ? asTextoOrNull(concepto, 'conceptoinventario') : null,
      almacenNombre: isJsonObject(almacen) ? asTextoOrNull(almacen, 'nombre') : null,
      detalles: objetosDe(json.detalles).map((linea) => MovimientoLineaModel.fromJson(linea)),
    });
  }
}
