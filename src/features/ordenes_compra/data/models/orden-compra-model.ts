import { immutableRecord } from '../../../../core/utils/immutable-record';
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asListaOrNull } from '../../../../core/utils/json-strict';
import { esParcialmenteSurtida } from '../../domain/parcialmente-surtida';
import { estatusOrdenCompraDe, type EstatusOrdenCompra } from './estatus-orden-compra';
import { OrdenCompraDetalleModel } from './orden-compra-detalle-model';
import { textoONada, textoOVacio } from './textos-orden';

export interface OrdenCompraFields {
  id: number;
  folio: string;
  fecha: Date | null;
  estatus: EstatusOrdenCompra;
  importe: number;
  descuento: number;
  subtotal: number;
  iva: number;
  ieps: number;
  retencionIva: number;
  retencionIsr: number;
  total: number;
  quienRecibe: string | null;
  quienAutoriza: string | null;
  observaciones: string | null;
  comentarios: string | null;
  totalLetras: string | null;
  motivoCancelacion: string | null;
  usuarioCancela: string | null;
  usuario: string | null;
  sucursalNombre: string | null;
  /** What the whole order still waits for; none when the server does not say. */
  porSurtir: number | null;
  /** What the fills' sales charged for the goods that went out; none before the first fill. */
  totalSurtido: number | null;
  /** The sale of the last fill, whose ticket it prints; none before the first fill. */
  ventaId: number | null;
  ventaFolio: string | null;
  detalles: readonly OrdenCompraDetalleModel[];
}

/** A branch purchase order as the server holds it: its amounts are the server's, never redone. */
export class OrdenCompraModel extends immutableRecord<OrdenCompraFields>() {
  /** An open order of which a part has already been delivered. */
  get parcialmenteSurtida(): boolean {
    return esParcialmenteSurtida(
      this.estatus === 'abierta',
      this.detalles.map((d) => d.cantidad),
      this.porSurtir,
    );
  }

  static fromJson(json: JsonObject): OrdenCompraModel {
    const sucursal = json.sucursal;
    return new OrdenCompraModel({
      id: JsonParse.asInt(json.id),
      folio: textoOVacio(json.folio),
      fecha: JsonParse.asDateTime(json.fecha),
      estatus: estatusOrdenCompraDe(json.estatus),
      importe: JsonParse.asDouble(json.importe),
      descuento: JsonParse.asDouble(json.descuento),
      subtotal: JsonParse.asDouble(json.subtotal),
      iva: JsonParse.asDouble(json.iva),
      ieps: JsonParse.asDouble(json.ieps),
      retencionIva: JsonParse.asDouble(json.retencion_iva),
      retencionIsr: JsonParse.asDouble(json.retencion_isr),
      total: JsonParse.asDouble(json.total),
      quienRecibe: textoONada(json.quien_recibe),
      quienAutoriza: textoONada(json.quien_autoriza),
      observaciones: textoONada(json.observaciones),
      comentarios: textoONada(json.comentarios),
      totalLetras: textoONada(json.total_letras),
      motivoCancelacion: textoONada(json.motivo_cancelacion),
      usuarioCancela: textoONada(json.usuario_cancela),
      usuario: textoONada(json.usuario),
      sucursalNombre: isJsonObject(sucursal) ? textoONada(sucursal.nombresucursal) : null,
      porSurtir: JsonParse.asDoubleOrNull(json.por_surtir),
      totalSurtido: JsonParse.asDoubleOrNull(json.total_surtido),
      ventaId: JsonParse.asIntOrNull(json.venta_id),
      ventaFolio: textoONada(json.venta_folio),
      detalles: (asListaOrNull(json, 'detalles') ?? [])
        .filter(isJsonObject)
        .map((d) => OrdenCompraDetalleModel.fromJson(d)),
    });
  }
}
