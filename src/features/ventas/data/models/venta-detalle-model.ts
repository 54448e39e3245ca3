/*
 * Builds one sale with all its parts from a single JSON object. The header is read from the top
 * level of that object, the other parts from its nested members.
 */
import { isJsonObject, objetosDe, type JsonObject } from '../../../../core/utils/json-object';
import { CfdiModel } from '../../../facturacion/index';
import { VentaCancelacionModel } from './venta-cancelacion-model';
import { VentaLineaModel } from './venta-linea-model';
import { VentaListItemModel } from './venta-list-item-model';
import { VentaPagoModel } from './venta-pago-model';

/** A whole registered sale: header, lines, payments, cancellation and invoice. */
export class VentaDetalleModel {
  constructor(
    readonly venta: VentaListItemModel,
    readonly detalles: readonly VentaLineaModel[],
    readonly pagos: readonly VentaPagoModel[],
    readonly cancelacion: VentaCancelacionModel | null,
    readonly cfdi: CfdiModel | null,
  ) {}

  static fromJson(json: JsonObject): VentaDetalleModel {
    // A cancellation or invoice that is not an object becomes null, but one that is an object and
    // does not read throws and fails the whole sale.
    return new VentaDetalleModel(
      VentaListItemModel.fromJson(json),
      objetosDe(json.detalles).map((linea) => VentaLineaModel.fromJson(linea)),
      objetosDe(json.pagos).map((pago) => VentaPagoModel.fromJson(pago)),
      isJsonObject(json.cancelacion) ? VentaCancelacionModel.fromJson(json.cancelacion) : null,
      isJsonObject(json.cfdi) ? CfdiModel.fromJson(json.cfdi) : null,
    );
  }

  /** The payments, then the balance still to collect as one more row when there is any. */
  get pagosConCredito(): readonly VentaPagoModel[] {
    // Half a cent or less counts as settled: 0.005 adds no row, 590 adds one. The row goes into a
    // new array, so `pagos` stays as it was read.
    const pendiente = this.venta.totalXcobrar;
    return pendiente > 0.005 ? [...this.pagos, VentaPagoModel.credito(pendiente)] : this.pagos;
  }
}
