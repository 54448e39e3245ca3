import type { JsonObject } from '../../../../core/utils/json-object';

/** The body of opening a shift; a branch or warehouse not chosen is left out. */
export class AbrirTurnoRequest {
  constructor(
    readonly importeCajaInicial: number,
    readonly sucursalId: number | null = null,
    readonly almacenId: number | null = null,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = { importe_caja_inicial: this.importeCajaInicial };
    if (this.sucursalId !== null) json.sucursal_id = this.sucursalId;
    if (this.almacenId !== null) json.almacen_id = this.almacenId;
    return json;
  }
}
