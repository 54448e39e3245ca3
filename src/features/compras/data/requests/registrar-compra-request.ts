import { centavos } from '../../../../core/domain/redondeo';
import type { JsonObject } from '../../../../core/utils/json-object';
import type { CompraLineaCaptura } from './compra-linea-captura';
import type { CompraPagoCaptura } from '../../domain/compra-pago-captura';
import type { CompraModel } from '../models/compra-model';
import { mismasLineas } from '../../../../core/domain/mismas-lineas';

/** A payment as the request carries it: its reference only when it has one. */
function pagoJson(pago: CompraPagoCaptura): JsonObject {
  return {
    tipo_pago_id: pago.tipoPagoId,
    importe: pago.importe,
    ...(pago.referencia === '' ? {} : { referencia: pago.referencia }),
  };
}

/** The registration of a purchase, lines and payments in one request. */
export class RegistrarCompraRequest {
  constructor(
    readonly proveedorId: number,
    readonly lineas: readonly CompraLineaCaptura[],
    readonly pagos: readonly CompraPagoCaptura[],
    readonly tipoDocumentoId: number | null,
    /** Cash paid out leaves the shift's cash as an expense. */
    readonly afectarCorte: boolean,
  ) {}

  toJson(): JsonObject {
    return {
      proveedor_id: this.proveedorId,
      afectar_corte: this.afectarCorte,
      ...(this.tipoDocumentoId === null ? {} : { tipo_documento_id: this.tipoDocumentoId }),
      lineas: this.lineas.map((linea) => linea.toJson()),
      pagos: this.pagos.map(pagoJson),
    };
  }

  /** Whether `compra` is what this request registers: its lines and what was paid. */
  registra(compra: CompraModel): boolean {
    const pagado = (pagos: readonly { readonly importe: number }[]) =>
      centavos(pagos.reduce((suma, pago) => suma + pago.importe, 0));
    return (
      mismasLineas(this.lineas, compra.detalles) && pagado(compra.pagos) === pagado(this.pagos)
    );
  }
}
