import type { JsonObject } from '../../../../core/utils/json-object';
import type { CompraLineaCaptura } from './compra-linea-captura';
import type { CompraRetenidaModel } from '../models/compra-retenida-model';
import { mismasLineas } from '../../../../core/domain/mismas-lineas';

/** An unfinished purchase put aside on the server: its supplier and lines, nothing else. */
export class RetenerCompraRequest {
  constructor(
    readonly proveedorId: number,
    readonly lineas: readonly CompraLineaCaptura[],
  ) {}

  toJson(): JsonObject {
    return {
      proveedor_id: this.proveedorId,
      lineas: this.lineas.map((linea) => linea.toJson()),
    };
  }

  /** Whether `retenida` is what this request holds: its supplier and lines. */
  retiene(retenida: CompraRetenidaModel): boolean {
    return retenida.proveedorId === this.proveedorId && mismasLineas(this.lineas, retenida.lineas);
  }
}
