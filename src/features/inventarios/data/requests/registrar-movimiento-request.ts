import type { JsonObject } from '../../../../core/utils/json-object';
import type { MovimientoInventarioModel } from '../models/movimiento-inventario-model';
import { mismasLineas } from '../../../../core/domain/mismas-lineas';
import { conTexto } from './linea-json';
import type { MovimientoLineaRequest } from './movimiento-linea-request';

/** The body of a new entry or exit of products. */
export class RegistrarMovimientoRequest {
  constructor(
    readonly conceptoInventarioId: number,
    readonly sucursalId: number,
    readonly almacenId: number,
    readonly lineas: readonly MovimientoLineaRequest[],
    readonly proveedorId: number | null = null,
    readonly proveedorNombre: string | null = null,
    /** Today's open shift, when there is one. */
    readonly turnoId: number | null = null,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = {
      concepto_inventario_id: this.conceptoInventarioId,
      sucursal_id: this.sucursalId,
      almacen_id: this.almacenId,
    };
    if (this.proveedorId !== null) json.proveedor_id = this.proveedorId;
    conTexto(json, 'proveedor_nombre', this.proveedorNombre);
    if (this.turnoId !== null) json.turno_id = this.turnoId;
    json.lineas = this.lineas.map((linea) => linea.toJson());
    return json;
  }

  /**
   * Whether `documento` is what this request registers: its concept, branch, warehouse and shift,
   * and the same products in the same quantities, line by line.
   */
  registra(documento: MovimientoInventarioModel): boolean {
    return (
      documento.conceptoInventarioId === this.conceptoInventarioId &&
      documento.sucursalId === this.sucursalId &&
      documento.almacenId === this.almacenId &&
      documento.turnoId === this.turnoId &&
      mismasLineas(this.lineas, documento.detalles)
    );
  }
}
