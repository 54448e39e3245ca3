import { immutableRecord } from '../../../../core/utils/immutable-record';
import { primerPresente, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asObjetoOrNull, asTextoOrNull } from '../../../../core/utils/json-strict';

export interface VentaListItemFields {
  id: number;
  folio: string | null;
  fechahora: Date | null;
  total: number;
  pagado: boolean;
  cancelado: boolean;
  estatus: string | null;
  clienteNombre: string | null;
  tipoDocumentoNombre: string | null;
  descuento: number;
  /** The sale's discount as a percentage: 10 is 10 %. */
  descuentox100: number;
  comision: number;
  /** What is left to collect of a sale on credit. */
  totalXcobrar: number;
  clienteRfc: string | null;
  retencionIvaImporte: number;
  retencionIsrImporte: number;
}

/** Half away from zero, to cents. */
function aCentavos(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;
}

/** The header of one sale: a row of the sales log and the head of its detail. */
export class VentaListItemModel extends immutableRecord<VentaListItemFields>() {
  /** Fails when a member holds a kind it cannot be (`cliente` as text, `pagado` as 1). */
  static fromJson(json: JsonObject): VentaListItemModel {
    const cliente = asObjetoOrNull(json, 'cliente') ?? {};
    const tipoDocumento =
      asObjetoOrNull(json, 'tipoDocumento') ?? asObjetoOrNull(json, 'tipo_documento') ?? {};
    return new VentaListItemModel({
      id: JsonParse.asInt(json.id),
      folio: asTextoOrNull(json, 'folio'),
      fechahora: JsonParse.asDateTime(primerPresente(json, 'fechahora', 'fecha_hora', 'fecha')),
      total: JsonParse.asDouble(primerPresente(json, 'total', 'total_general')),
      pagado: asBool(json, 'pagado', false),
      cancelado: asBool(json, 'cancelado', false),
      estatus: asTextoOrNull(json, 'estatus'),
      clienteNombre: asTextoOrNull(cliente, 'nombrecorto') ?? asTextoOrNull(cliente, 'nombre'),
      tipoDocumentoNombre:
        asTextoOrNull(tipoDocumento, 'tipodocumento') ?? asTextoOrNull(tipoDocumento, 'nombre'),
      descuento: JsonParse.asDouble(json.descuento),
      descuentox100: JsonParse.asDouble(json.descuentox100),
      comision: JsonParse.asDouble(json.comision),
      totalXcobrar: JsonParse.asDouble(json.total_xcobrar),
      clienteRfc: asTextoOrNull(cliente, 'rfc'),
      retencionIvaImporte: JsonParse.asDouble(json.retencion_iva_importe),
      retencionIsrImporte: JsonParse.asDouble(json.retencion_isr_importe),
    });
  }

  /** Cancelled by its flag or by its status, whichever says so. */
  get esCancelada(): boolean {
    return this.cancelado || this.estatus?.toLowerCase() === 'cancelada';
  }

  get folioDisplay(): string {
    return this.folio ?? `Venta #${String(this.id)}`;
  }

  /**
   * Whether the client paid the commission on top: the total exceeds the lines' sum after the
   * sale's discount, to the cent.
   */
  comisionCobradaAlCliente(sumaLineas: number): boolean {
    if (this.comision <= 0) return false;
    return aCentavos(this.total - sumaLineas * (1 - this.descuentox100 / 100)) > 0;
  }
}
