import type { JsonObject } from '../../../../core/utils/json-object';
import type { InsumoLineaRequest } from './insumo-linea-request';
import { conTexto } from './linea-json';

/**
 * The body of a new entry or exit of supplies. Unlike a product movement it names no supplier
 * record, and its shift comes before the supplier's name.
 */
export class RegistrarInsumosMovimientoRequest {
  constructor(
    readonly conceptoInventarioId: number,
    readonly sucursalId: number,
    readonly almacenId: number,
    readonly lineas: readonly InsumoLineaRequest[],
    /** Today's open shift, when there is one. */
    readonly turnoId: number | null = null,
    readonly proveedorNombre: string | null = null,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = {
      concepto_inventario_id: this.conceptoInventarioId,
      sucursal_id: this.sucursalId,
      almacen_id: this.almacenId,
    };
    if (this.turnoId !== null) json.turno_id = this.turnoId;
    conTexto(json, 'proveedor_nombre', this.proveedorNombre);
    json.lineas = this.lineas.map((linea) => linea.toJson());
    return json;
  }
}
