import { immutableRecord } from '../../../../core/utils/immutable-record';
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { ClientePosModel } from '../../../pos/index';
import { cuerpo, objetoDe, objetosDeData } from '../lecturas-orden';
import { PartidaExistencia } from './partida-existencia';
import { textoONada } from './textos-orden';

export interface ExistenciasOrdenCompraFields {
  partidas: readonly PartidaExistencia[];
  /** The warehouse the goods leave from. */
  almacenNombre: string | null;
  clienteDefault: ClientePosModel | null;
  posDescuentoVenta: boolean;
  posComisionAlCliente: boolean;
  posRetenciones: boolean;
  permitirNegativo: boolean;
}

/** The stock check of an order against the delivering warehouse. */
export class ExistenciasOrdenCompra extends immutableRecord<ExistenciasOrdenCompraFields>() {
  /** Lines whose whole ordered quantity the stock does not cover. */
  get sinExistenciaParaFinalizar(): number {
    return this.partidas.filter((p) => p.faltaPara(p.cantidad)).length;
  }

  /** Lines still waiting for goods whose pending quantity the stock does not cover. */
  get sinExistenciaParaSurtir(): number {
    return this.partidas.filter((p) => p.porSurtir > 0 && p.faltaPara(p.porSurtir)).length;
  }

  static fromBody(body: unknown): ExistenciasOrdenCompra {
    const meta = objetoDe(cuerpo(body), 'meta');
    const permitirNegativo = meta.permitir_negativo === true;
    const almacen = meta.almacen;
    const cliente = meta.cliente_default;
    return new ExistenciasOrdenCompra({
      partidas: objetosDeData(body).map((json: JsonObject) =>
        PartidaExistencia.fromOrdenCompraJson(json, permitirNegativo),
      ),
      almacenNombre: isJsonObject(almacen) ? textoONada(almacen.nombre) : null,
      clienteDefault: isJsonObject(cliente) ? ClientePosModel.fromJson(cliente) : null,
      posDescuentoVenta: meta.pos_descuento_venta === true,
      posComisionAlCliente: meta.pos_comision_al_cliente === true,
      posRetenciones: meta.pos_retenciones === true,
      permitirNegativo,
    });
  }
}
