import type { JsonObject } from '../../../../core/utils/json-object';
import type { MovimientoInventarioModel } from '../models/movimiento-inventario-model';
import { mismasLineas } from '../../../../core/domain/mismas-lineas';
import type { MovimientoLineaRequest } from './movimiento-linea-request';

/** The body of a new transfer between two warehouses. */
export class RegistrarTraspasoRequest {
  constructor(
    readonly sucursalOrigenId: number,
    readonly almacenOrigenId: number,
    readonly sucursalDestinoId: number,
    readonly almacenDestinoId: number,
    readonly lineas: readonly MovimientoLineaRequest[],
    /** Today's open shift, when there is one. */
    readonly turnoId: number | null = null,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = {
      sucursal_origen_id: this.sucursalOrigenId,
      almacen_origen_id: this.almacenOrigenId,
      sucursal_destino_id: this.sucursalDestinoId,
      almacen_destino_id: this.almacenDestinoId,
    };
    if (this.turnoId !== null) json.turno_id = this.turnoId;
    json.lineas = this.lineas.map((linea) => linea.toJson());
    return json;
  }

  /** Whether `salida` is the exit half of the transfer this request registers. */
  registraSalida(salida: MovimientoInventarioModel): boolean {
    return (
      salida.sucursalId === this.sucursalOrigenId &&
      salida.almacenId === this.almacenOrigenId &&
      salida.turnoId === this.turnoId &&
      mismasLineas(this.lineas, salida.detalles)
    );
  }
}
