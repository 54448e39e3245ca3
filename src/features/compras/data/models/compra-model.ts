/*
 * Turns the JSON of a registered purchase into a record, together with its lines and payments,
 * which their own models read. Reading is lenient: missing or oddly typed members become defaults,
 * nulls or empty lists instead of errors. The check that the answer holds an object at all happens
 * earlier, in the reader that calls fromJson.
 */
import { immutableRecord } from '../../../../core/utils/immutable-record';
import { isJsonObject, objetosDe, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { CompraDetalleModel } from './compra-detalle-model';
import { CompraPagoModel } from './compra-pago-model';
import { estatusCompraDe, type EstatusCompra } from './estatus-compra';
import { nombreDe, nombreDeObjeto, texto, textoONada } from './textos-compra';

export interface CompraFields {
  id: number;
  folio: string;
  fechahora: Date | null;
  estatus: EstatusCompra;
  proveedorNombre: string;
  importe: number;
  descuento: number;
  subtotal: number;
  ieps: number;
  iva: number;
  total: number;
  totalPagado: number;
  /** What is still owed. */
  totalXpagar: number;
  usuario: string | null;
  tipoDocumento: string | null;
  sucursal: string | null;
  almacen: string | null;
  /**
   * Entries that are not objects are dropped, so this can be shorter than the list the server
   * sent.
   */
  detalles: readonly CompraDetalleModel[];
  pagos: readonly CompraPagoModel[];
  /** The account payable a purchase on credit opened. */
  cuentaPorPagarId: number | null;
  /**
   * Null when no payable object came, but 0 when the object came without a balance; the two cases
   * mean different things.
   */
  saldoDocumento: number | null;
  /** Why it was cancelled; none while it stands. */
  motivoCancelacion: string | null;
}

/**
 * A non-empty `usuario` text wins, then the name inside a `user` object. A `user` object without a
 * name gives "" and not null, while a `user` sent as plain text is ignored and gives null.
 */
function usuarioDe(json: JsonObject): string | null {
  return textoONada(json.usuario) ?? (isJsonObject(json.user) ? nombreDe(json.user) : null);
}

/** A registered purchase: a row of the list and the detail page. */
export class CompraModel extends immutableRecord<CompraFields>() {
  static fromJson(json: JsonObject): CompraModel {
    // Anything but an object counts as no payable, so a bare id such as 9 leaves both the id and
    // the balance null.
    const cuenta = isJsonObject(json.cuenta_por_pagar) ? json.cuenta_por_pagar : null;
    // The document type keeps its name under `tipodocumento`, which is not among the keys nombreDe
    // looks at, so it is read directly here.
    const tipo = json.tipo_documento;
    return new CompraModel({
      id: JsonParse.asInt(json.id),
      folio: texto(json.folio),
      fechahora: JsonParse.asDateTime(json.fechahora),
      estatus: estatusCompraDe(json.estatus),
      proveedorNombre: nombreDe(json.proveedor, 'Proveedor'),
      importe: JsonParse.asDouble(json.importe),
      descuento: JsonParse.asDouble(json.descuento),
      subtotal: JsonParse.asDouble(json.subtotal),
      ieps: JsonParse.asDouble(json.ieps),
      iva: JsonParse.asDouble(json.iva),
      total: JsonParse.asDouble(json.total),
      totalPagado: JsonParse.asDouble(json.total_pagado),
      totalXpagar: JsonParse.asDouble(json.total_xpagar),
      usuario: usuarioDe(json),
      tipoDocumento: isJsonObject(tipo) ? textoONada(tipo.tipodocumento) : null,
      sucursal: nombreDeObjeto(json.sucursal),
      almacen: nombreDeObjeto(json.almacen),
      detalles: objetosDe(json.detalles).map((d) => CompraDetalleModel.fromJson(d)),
      pagos: objetosDe(json.pagos).map((p) => CompraPagoModel.fromJson(p)),
      cuentaPorPagarId: cuenta ? JsonParse.asIntOrNull(cuenta.id) : null,
      saldoDocumento: cuenta ? JsonParse.asDouble(cuenta.saldo_documento) : null,
      motivoCancelacion: textoONada(json.motivo_cancelacion),
    });
  }
}
