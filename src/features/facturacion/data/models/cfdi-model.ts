/*
 * Turns the server's JSON for one CFDI into an immutable record and derives from it what can be
 * done with the document and how it is described. fromJson is the way in from JSON: it settles
 * defaults, conversions and nested objects once, so the getters can compare plain fields. The
 * status getters rest on the estatus text, and detalleTipo builds on the kind and substitution
 * getters. Nothing is fetched or changed here, so a new state arrives as a new record.
 */
import { immutableRecord } from '../../../../core/utils/immutable-record';
import { isJsonObject, objetosDe, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';
import { nombreArchivoSeguro } from '../../domain/nombre-archivo';
import { textoConvertido, textoConvertidoOVacio } from './texto-convertido';

/**
 * No field is optional, so a new one needs its own default or null in fromJson.
 */
export interface CfdiFields {
  id: number;
  serieFolio: string;
  estatus: string;
  tipo: string;
  clase: string;
  nombreDocumento: string;
  uuid: string | null;
  modoPruebas: boolean;
  formatoPdf: string | null;
  /** The issue date, else the stamping date, in local time. */
  fecha: Date | null;
  receptorRfc: string | null;
  receptorNombre: string | null;
  receptorUsoCfdi: string | null;
  metodoPago: string | null;
  formaPago: string | null;
  subtotal: number;
  descuento: number;
  totalTrasladados: number;
  totalRetenidos: number;
  total: number;
  errorMensaje: string | null;
  cancelacionEnProceso: boolean;
  estatusSat: string | null;
  ncModo: string | null;
  tipoRelacion: string | null;
  /**
   * Null both when there is no related object and when its id cannot be read; esSustituta depends
   * on it.
   */
  relacionadoId: number | null;
  relacionadoSerieFolio: string | null;
  /** The serie-folio of every related CFDI of a credit note. */
  relacionados: readonly string[];
  sustituidaPorSerieFolio: string | null;
  sustituidaPorEstatus: string | null;
}

/**
 * Prefers the server's joined text and otherwise builds it: series "A" and folio 15 give "A-15", a
 * folio alone gives "15", and neither gives an empty text.
 */
function serieFolioDe(json: JsonObject): string {
  const serieFolio = asTextoOrNull(json, 'serie_folio');
  if (serieFolio !== null) return serieFolio;
  return [textoConvertidoOVacio(json.serie), textoConvertidoOVacio(json.folio)]
    .filter((parte) => parte !== '')
    .join('-');
}

/** One CFDI as the server reports it. Every amount, code and date is the server's. */
export class CfdiModel extends immutableRecord<CfdiFields>() {
  /** Fails when a text or boolean member holds another JSON kind. */
  static fromJson(json: JsonObject): CfdiModel {
    // The nested members are narrowed to objects first, so one of another kind counts as absent.
    // Inside a real object the text members are still strict, and a numeric serie_folio there
    // throws.
    const relacionado = isJsonObject(json.relacionado) ? json.relacionado : null;
    const sustituidaPor = isJsonObject(json.sustituida_por) ? json.sustituida_por : null;
    return new CfdiModel({
      id: JsonParse.asInt(json.id),
      serieFolio: serieFolioDe(json),
      estatus: textoConvertido(json.estatus) ?? 'borrador',
      tipo: asTexto(json, 'tipo', 'I'),
      clase: asTexto(json, 'clase', 'venta'),
      nombreDocumento: asTexto(json, 'nombre_documento', 'Factura'),
      uuid: asTextoOrNull(json, 'uuid'),
      modoPruebas: asBool(json, 'modo_pruebas', false),
      formatoPdf: asTextoOrNull(json, 'formato_pdf'),
      fecha: JsonParse.asDateTime(json.fecha) ?? JsonParse.asDateTime(json.fecha_timbrado),
      receptorRfc: asTextoOrNull(json, 'receptor_rfc'),
      receptorNombre: asTextoOrNull(json, 'receptor_nombre'),
      receptorUsoCfdi: asTextoOrNull(json, 'receptor_uso_cfdi'),
      metodoPago: asTextoOrNull(json, 'metodo_pago'),
      formaPago: asTextoOrNull(json, 'forma_pago'),
      subtotal: JsonParse.asDouble(json.subtotal),
      descuento: JsonParse.asDouble(json.descuento),
      totalTrasladados: JsonParse.asDouble(json.total_trasladados),
      totalRetenidos: JsonParse.asDouble(json.total_retenidos),
      total: JsonParse.asDouble(json.total),
      errorMensaje: asTextoOrNull(json, 'error_mensaje'),
      cancelacionEnProceso: asBool(json, 'cancelacion_en_proceso', false),
      estatusSat: asTextoOrNull(json, 'estatus_sat'),
      ncModo: asTextoOrNull(json, 'nc_modo'),
      tipoRelacion: asTextoOrNull(json, 'tipo_relacion'),
      relacionadoId: relacionado ? JsonParse.asIntOrNull(relacionado.id) : null,
      relacionadoSerieFolio: relacionado ? asTextoOrNull(relacionado, 'serie_folio') : null,
      relacionados: objetosDe(json.relacionados)
        .map((otro) => textoConvertido(otro.serie_folio))
        .filter((serieFolio) => serieFolio !== null),
      sustituidaPorSerieFolio: sustituidaPor ? asTextoOrNull(sustituidaPor, 'serie_folio') : null,
      sustituidaPorEstatus: sustituidaPor ? asTextoOrNull(sustituidaPor, 'estatus') : null,
    });
  }

  /**
   * The comparison is exact, so a status unknown to this class makes every status getter false and
   * offers neither cancelling nor retrying.
   */
  get esTimbrado(): boolean {
    return this.estatus === 'timbrado';
  }

  get esPago(): boolean {
    return this.tipo === 'P';
  }

  get esNotaCredito(): boolean {
    return this.tipo === 'E';
  }

  /**
   * A cancellation under way leaves the status at "timbrado", so the separate flag is what keeps a
   * second request from being offered.
   */
  get esCancelable(): boolean {
    return this.esTimbrado && !this.cancelacionEnProceso;
  }

  /**
   * A missing status reads as "borrador", so a record of defaults counts as retryable too.
   */
  get esReintentable(): boolean {
    return this.estatus === 'borrador' || this.estatus === 'error';
  }

  get esCancelado(): boolean {
    return this.estatus === 'cancelado';
  }

  /**
   * Both conditions are needed: code 04 with no related id leaves no substituted document to name,
   * and detalleTipo then omits that part.
   */
  get esSustituta(): boolean {
    return this.tipoRelacion === '04' && this.relacionadoId !== null;
  }

  /**
   * A replacement may be known by its folio and still not be stamped; only its own status decides
   * this.
   */
  get estaSustituida(): boolean {
    return this.sustituidaPorEstatus === 'timbrado';
  }

  /** One line on the document's kind and relations; none for a payment complement. */
  get detalleTipo(): string | null {
    // Credit notes are settled first and return at once, so their payment method and substitution
    // never reach the line. Any ncModo other than "devolucion", null included, reads as a
    // discount.
    if (this.esNotaCredito) {
      const tipo = this.ncModo === 'devolucion' ? 'Devolución' : 'Bonificación';
      // The list is used only from two entries up, as in "Devolución · facturas A-1, A-2"; with
      // one or none the folio comes from the single related object.
      if (this.relacionados.length > 1) return `${tipo} · facturas ${this.relacionados.join(', ')}`;
      return `${tipo} · factura ${this.relacionadoSerieFolio ?? '—'}`;
    }
    if (this.esPago) return null;
    // The parts keep a fixed order: method, what it substitutes, what replaces it. PUE, a related
    // A-7 and an unstamped B-3 give "PUE · sustituye a A-7 · sustituida por B-3 (sin timbrar)".
    const partes: string[] = [];
    if (this.metodoPago) partes.push(this.metodoPago);
    if (this.esSustituta) partes.push(`sustituye a ${this.relacionadoSerieFolio ?? '—'}`);
    // The test is on the folio, not on estaSustituida, so a replacement still in draft shows as
    // well, marked as unstamped. A replacement with no status gets the same mark.
    if (this.sustituidaPorSerieFolio !== null) {
      const sinTimbrar = this.estaSustituida ? '' : ' (sin timbrar)';
      partes.push(`sustituida por ${this.sustituidaPorSerieFolio}${sinTimbrar}`);
    }
    // Null rather than an empty text lets the caller tell that there is nothing to show.
    return partes.length > 0 ? partes.join(' · ') : null;
  }

  /** The base name of a downloaded file: serie-folio and UUID, only letters, digits, "_" and "-". */
  get nombreArchivo(): string {
    // An empty UUID counts as none, which avoids a trailing "_". Cleaning comes after joining, so
    // "A-12" with "AB CD/12-ef" ends as "A-12_ABCD12-ef".
    const base = this.uuid ? `${this.serieFolio}_${this.uuid}` : this.serieFolio;
    return nombreArchivoSeguro(base);
  }
}
