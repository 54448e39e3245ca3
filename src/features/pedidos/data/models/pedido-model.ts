import { diaEscrito, inicioDelDia } from '../../../../core/utils/dia-escrito';
import { immutableRecord } from '../../../../core/utils/immutable-record';
import { isJsonObject, objetosDe, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { ClientePosModel } from '../../../pos/index';
import { cancelacionPedidoDe, type CancelacionPedido } from './cancelacion-pedido';
import {
  estadoEntregaDe,
  estadoPedidoDe,
  type EstadoEntrega,
  type EstadoPedido,
} from './estado-pedido';
import { PedidoDetalleModel } from './pedido-detalle-model';
import { textoONada } from './texto-de-pedido';
import { VentaDePedido } from './venta-de-pedido';

export interface PedidoFields {
  id: number;
  folio: string;
  fecha: Date | null;
  estado: EstadoPedido;
  entregado: boolean;
  /** The server lets it be edited. */
  editable: boolean;
  importe: number;
  descuento: number;
  subtotal: number;
  iva: number;
  ieps: number;
  retencionIva: number;
  retencionIsr: number;
  total: number;
  /** Who delivers. */
  repartidor: string | null;
  condiciones: string | null;
  referencia1: string | null;
  referencia2: string | null;
  /** The promised delivery day, at local midnight. */
  fechaVencimiento: Date | null;
  comentarios: string | null;
  totalLetras: string | null;
  /** Who captured it. */
  usuario: string | null;
  cliente: ClientePosModel | null;
  sucursal: string | null;
  /** What is left to deliver over every line; none when the server does not say. */
  porEnviar: number | null;
  cancelacion: CancelacionPedido | null;
  detalles: readonly PedidoDetalleModel[];
  estadoEntrega: EstadoEntrega;
  /** Something of it may be delivered and charged, or delivered on credit. */
  surtible: boolean;
  /** Its delivery may be finished early. */
  terminable: boolean;
  ventas: readonly VentaDePedido[];
}

/** One customer order as the server holds it: its flags say what may be done with it. */
export class PedidoModel extends immutableRecord<PedidoFields>() {
  static fromJson(json: JsonObject): PedidoModel {
    const estado = estadoPedidoDe(json.estado);
    const entregado = json.entregado === true;
    const { sucursal, cliente, cancelacion } = json;
    return new PedidoModel({
      id: JsonParse.asInt(json.id),
      folio: textoONada(json.folio) ?? '',
      fecha: JsonParse.asDateTime(json.fecha),
      estado,
      entregado,
      editable: json.editable === true,
      importe: JsonParse.asDouble(json.importe),
      descuento: JsonParse.asDouble(json.descuento),
      subtotal: JsonParse.asDouble(json.subtotal),
      iva: JsonParse.asDouble(json.iva),
      ieps: JsonParse.asDouble(json.ieps),
      retencionIva: JsonParse.asDouble(json.retencion_iva),
      retencionIsr: JsonParse.asDouble(json.retencion_isr),
      total: JsonParse.asDouble(json.total),
      repartidor: textoONada(json.repartidor),
      condiciones: textoONada(json.condiciones),
      referencia1: textoONada(json.referencia_1),
      referencia2: textoONada(json.referencia_2),
      fechaVencimiento: diaEscrito(json.fecha_vencimiento),
      comentarios: textoONada(json.comentarios),
      totalLetras: textoONada(json.total_letras),
      usuario: textoONada(json.usuario),
      cliente: isJsonObject(cliente) ? ClientePosModel.fromJson(cliente) : null,
      sucursal: isJsonObject(sucursal) ? textoONada(sucursal.nombresucursal) : null,
      porEnviar: JsonParse.asDoubleOrNull(json.por_enviar),
      cancelacion: isJsonObject(cancelacion) ? cancelacionPedidoDe(cancelacion) : null,
      detalles: objetosDe(json.detalles).map((d) => PedidoDetalleModel.fromJson(d)),
      estadoEntrega: estadoEntregaDe(json.estado_entrega, entregado),
      surtible: 'surtible' in json ? json.surtible === true : estado === 'pendiente',
      terminable: json.terminable === true,
      ventas: objetosDe(json.ventas).map((v) => VentaDePedido.fromJson(v)),
    });
  }

  /** Still pending after its delivery day: an order due today is not overdue yet. */
  vencidoEn(ahora: Date): boolean {
    return (
      this.estado === 'pendiente' &&
      this.fechaVencimiento !== null &&
      this.fechaVencimiento < inicioDelDia(ahora)
    );
  }

  get vencido(): boolean {
    return this.vencidoEn(new Date());
  }
}
