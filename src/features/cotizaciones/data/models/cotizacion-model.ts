/*
 * Builds a quote from the several JSON shapes it may arrive in, and tells from its texts whether
 * it is cancelled or may be edited. fromJson tries alternative keys in a fixed order and hands the
 * nested client and lines to their own models. Both getters work from the stored status and
 * classification at each read, so there is no separate flag to keep in step.
 */
import { immutableRecord } from '../../../../core/utils/immutable-record';
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';
import { ClientePosModel } from '../../../pos/index';
import { CotizacionLineaModel } from './cotizacion-linea-model';
import { nombreDe } from './nombre-de';

export interface CotizacionFields {
  id: number;
  folio: string;
  fecha: Date | null;
  clienteId: number | null;
  /** The client as the point of sale reads it, with its RFC; none when not sent as an object. */
  cliente: ClientePosModel | null;
  clienteNombre: string;
  /**
   * Free text that both getters search. A missing status becomes a dash, which counts as neither
   * cancelled nor closed, so such a quote is editable unless its classification says otherwise.
   */
  estatusNombre: string;
  clasificacion: string | null;
  importe: number;
  descuento: number;
  subtotal: number;
  impuesto: number;
  total: number;
  vendedor: string | null;
  comentarios: string | null;
  lineas: readonly CotizacionLineaModel[];
}

/**
 * Only undefined and null are passed over. An empty detalles list is therefore taken as the
 * answer, even when lineas has entries.
 */
const primero = (json: JsonObject, claves: readonly string[]) =>
  claves.map((clave) => json[clave]).find((valor) => valor !== undefined && valor !== null);

/** One quote, as the list and the detail answer it. */
export class CotizacionModel extends immutableRecord<CotizacionFields>() {
  get esCancelada(): boolean {
    // The shared stem matches both CANCELADO and CANCELADA, in any case.
    return this.estatusNombre.toUpperCase().includes('CANCEL');
  }

  /** Open to changes: neither cancelled nor closed, and still in process when classified. */
  get esEditable(): boolean {
    if (this.esCancelada || this.estatusNombre.toUpperCase().includes('CERRAD')) return false;
    const clasificacion = (this.clasificacion ?? '').trim().toUpperCase();
    // Only these two values leave the quote open, so a classification not foreseen here closes it:
    // '  en proceso ' passes after trimming, 'No Convertido' does not.
    return clasificacion === '' || clasificacion === 'EN PROCESO';
  }

  static readonly fromJson = (json: JsonObject): CotizacionModel => {
    // A client sent as a text gives null here, yet its name is still read from json.cliente
    // further down.
    const cliente = isJsonObject(json.cliente) ? json.cliente : null;
    const clasificacion = json.clasificacion;
    const lineas = primero(json, ['detalles', 'lineas', 'items']);
    // A cliente_id on the quote takes precedence over the id inside the client object. An empty
    // classification text is kept as it is, and entries of the line list that are not objects are
    // skipped.
    return new CotizacionModel({
      id: JsonParse.asInt(json.id),
      folio: asTextoOrNull(json, 'folio') ?? asTextoOrNull(json, 'folio_cotizacion') ?? '',
      fecha: JsonParse.asDateTime(primero(json, ['fechacotizaciongeneral', 'fecha', 'created_at'])),
      clienteId: JsonParse.asIntOrNull(json.cliente_id ?? cliente?.id),
      cliente: cliente === null ? null : ClientePosModel.fromJson(cliente),
      clienteNombre:
        nombreDe(json.cliente, ['nombrecorto', 'nombre', 'razonsocial']) ??
        asTextoOrNull(json, 'cliente_nombre') ??
        'Público en General',
      estatusNombre:
        nombreDe(json.estatus, ['estatus', 'nombre']) ??
        asTextoOrNull(json, 'estatus_nombre') ??
        '—',
      clasificacion:
        nombreDe(clasificacion) ?? (typeof clasificacion === 'string' ? clasificacion : null),
      importe: JsonParse.asDouble(json.importe),
      descuento: JsonParse.asDouble(json.descuento),
      subtotal: JsonParse.asDouble(json.subtotal),
      impuesto: JsonParse.asDouble(json.impuesto),
      total: JsonParse.asDouble(json.total),
      vendedor: nombreDe(json.user, ['name', 'nombre']),
      comentarios: asTextoOrNull(json, 'comentarios'),
      lineas: (Array.isArray(lineas) ? lineas : [])
        .filter(isJsonObject)
        .map((linea) => CotizacionLineaModel.fromJson({ ...linea })),
    });
  };
}
