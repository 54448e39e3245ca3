import { immutableRecord } from '../../../../core/utils/immutable-record';
import { objetosDe, type JsonObject } from '../../../../core/utils/json-object';
import { asObjetoOrNull, asTextoOrNull } from '../../../../core/utils/json-strict';
import { PartidaExistencia } from '../../../ordenes_compra/index';
import { ClientePosModel } from '../../../pos/index';

export interface SurtidoPedidoFields {
  partidas: readonly PartidaExistencia[];
  /** The order lines sold by weight. */
  pesadas: ReadonlySet<number>;
  almacenNombre: string | null;
  cliente: ClientePosModel | null;
  posDescuentoVenta: boolean;
  posComisionAlCliente: boolean;
  posRetenciones: boolean;
  permitirNegativo: boolean;
}

/** Half a millionth: what a float sum may carry, never a shortage. */
const margenDeExistencia = 0.0000005;

/** What an order still has to deliver, with the stock of the warehouse it leaves from. */
export class SurtidoPedido extends immutableRecord<SurtidoPedidoFields>() {
  /** Lines still pending whose known stock falls short of what is pending. */
  get sinExistencia(): number {
    return this.partidas.filter(
      (p) =>
        p.porSurtir > 0 && p.disponible !== null && p.porSurtir - p.disponible > margenDeExistencia,
    ).length;
  }

  /** A `meta` or one of its objects of another kind makes the answer unreadable. */
  static fromJson(body: JsonObject): SurtidoPedido {
    const meta = asObjetoOrNull(body, 'meta') ?? {};
    const almacen = asObjetoOrNull(meta, 'almacen');
    const pedido = asObjetoOrNull(meta, 'pedido');
    const cliente = pedido === null ? null : asObjetoOrNull(pedido, 'cliente');
    const permitirNegativo = meta.permitir_negativo === true;
    const lineas = objetosDe(body.data);
    const partidas = lineas.map((json) => PartidaExistencia.fromPedidoJson(json, permitirNegativo));
    return new SurtidoPedido({
      partidas,
      pesadas: new Set(partidas.filter((_, i) => lineas[i]?.se_pesa === true).map((p) => p.id)),
      almacenNombre: almacen === null ? null : asTextoOrNull(almacen, 'nombre'),
      cliente: cliente === null ? null : ClientePosModel.fromJson(cliente),
      posDescuentoVenta: meta.pos_descuento_venta === true,
      posComisionAlCliente: meta.pos_comision_al_cliente === true,
      posRetenciones: meta.pos_retenciones === true,
      permitirNegativo,
    });
  }
}
