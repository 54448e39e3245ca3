/*
 * Reads the server's preview of an invoice into an immutable record for display before stamping.
 * The nested receiver, issuer and date range are flattened into prefixed fields, and the lists go
 * to their own models. Most texts convert leniently and fall back to empty, while the test-mode
 * flag and the PDF version are strict and throw on another kind. The two getters interpret the
 * amounts and the payment method; no total is recomputed here.
 */
import { immutableRecord } from '../../../../core/utils/immutable-record';
import { isJsonObject, objetosDe, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asTexto } from '../../../../core/utils/json-strict';
import { CuentaPredialPrevia } from './cuenta-predial-previa';
import { formatosPdfPorDefecto, opcionesOPorDefecto, type OpcionFactura } from './opcion-factura';
import { ServicioEducativoPrevio } from './servicio-educativo-previo';
import { textoConvertido, textoConvertidoOVacio } from './texto-convertido';

export interface FacturaVistaPreviaFields {
  receptorRfc: string;
  receptorNombre: string;
  receptorCp: string;
  receptorRegimen: string;
  receptorUsoCfdi: string;
  emisorRfc: string;
  emisorNombre: string;
  emisorRegimen: string;
  emisorLugarExpedicion: string;
  serie: string;
  metodoPago: string;
  formaPago: string;
  /** The payment form of the sale's largest payment. */
  formaPagoSugerida: string | null;
  /** None: the stamping time. */
  fechaEmision: Date | null;
  /**
   * Each end of the range is read on its own, so one may be null while the other is set.
   */
  fechaEmisionRangoDesde: Date | null;
  fechaEmisionRangoHasta: Date | null;
  subtotal: number;
  descuento: number;
  totalTrasladados: number;
  totalRetenidos: number;
  total: number;
  /**
   * Comes from the server like the difference below; the two are not checked against each other
   * here.
   */
  cobrado: number;
  /** The CFDI total less what was collected. */
  diferencia: number;
  modoPruebas: boolean;
  cuentasPrediales: readonly CuentaPredialPrevia[];
  serviciosEducativos: readonly ServicioEducativoPrevio[];
  /**
   * The version in force; it falls back to "por_defecto", which is also a value in the built-in
   * list of versions.
   */
  formatoPdf: string;
  formatosPdf: readonly OpcionFactura[];
}

/**
 * Stands in an empty object for a missing or misshapen one, so the reads of its members below need
 * no null checks and yield their own defaults.
 */
const objeto = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});

/** The invoice that stamping one sale would produce with the adjustments asked. */
export class FacturaVistaPreviaModel extends immutableRecord<FacturaVistaPreviaFields>() {
  /**
   * An empty object would produce a complete preview of blanks and zeros. The data source
   * therefore uses objectOf for this answer, rather than the lenient reading it gives to others.
   */
  static fromJson(json: JsonObject): FacturaVistaPreviaModel {
    const receptor = objeto(json.receptor);
    const emisor = objeto(json.emisor);
    const rango = objeto(json.fecha_emision_rango);
    return new FacturaVistaPreviaModel({
      receptorRfc: textoConvertidoOVacio(receptor.rfc),
      receptorNombre: textoConvertidoOVacio(receptor.nombre),
      receptorCp: textoConvertidoOVacio(receptor.cp),
      receptorRegimen: textoConvertidoOVacio(receptor.regimen),
      receptorUsoCfdi: textoConvertidoOVacio(receptor.uso_cfdi),
      emisorRfc: textoConvertidoOVacio(emisor.rfc),
      emisorNombre: textoConvertidoOVacio(emisor.nombre),
      emisorRegimen: textoConvertidoOVacio(emisor.regimen),
      emisorLugarExpedicion: textoConvertidoOVacio(emisor.lugar_expedicion),
      serie: textoConvertidoOVacio(json.serie),
      metodoPago: textoConvertidoOVacio(json.metodo_pago),
      formaPago: textoConvertidoOVacio(json.forma_pago),
      formaPagoSugerida: textoConvertido(json.forma_pago_sugerida),
      fechaEmision: JsonParse.asDateTime(json.fecha_emision),
      fechaEmisionRangoDesde: JsonParse.asDateTime(rango.desde),
      fechaEmisionRangoHasta: JsonParse.asDateTime(rango.hasta),
      subtotal: JsonParse.asDouble(json.subtotal),
      descuento: JsonParse.asDouble(json.descuento),
      totalTrasladados: JsonParse.asDouble(json.total_trasladados),
      totalRetenidos: JsonParse.asDouble(json.total_retenidos),
      total: JsonParse.asDouble(json.total),
      cobrado: JsonParse.asDouble(json.cobrado),
      diferencia: JsonParse.asDouble(json.diferencia),
      modoPruebas: asBool(json, 'modo_pruebas', false),
      cuentasPrediales: objetosDe(json.cuentas_prediales)
        .map((cuenta) => CuentaPredialPrevia.fromJson(cuenta))
        .filter((cuenta) => cuenta.cuenta !== ''),
      serviciosEducativos: ServicioEducativoPrevio.lista(json.servicios_educativos),
      formatoPdf: asTexto(json, 'formato_pdf', 'por_defecto'),
      formatosPdf: opcionesOPorDefecto(json.formatos_pdf, formatosPdfPorDefecto),
    });
  }

  /**
   * Compares by size and not with zero, so tiny remainders do not count: 0.0049 is no difference,
   * while 0.005 and -0.01 are. The sign stays in diferencia for whoever must tell an excess from a
   * shortfall.
   */
  get tieneDiferencia(): boolean {
    return Math.abs(this.diferencia) >= 0.005;
  }

  /**
   * An exact match on the server's code; a missing method reads as an empty text and gives false.
   */
  get esPpd(): boolean {
    return this.metodoPago === 'PPD';
  }
}
