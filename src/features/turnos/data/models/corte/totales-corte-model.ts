/*
 * Turns the JSON totals of one shift into a single immutable record. Loose amounts go through
 * `JsonParse`, lists through `listaCorte`, and the nested blocks through their own `fromJson`, so
 * each part owns the reading of its members. A nested block that is not an object is replaced by
 * that class's `vacio`, while an error thrown by a part's reader is not caught here and stops the
 * whole record. Amounts are taken as sent; nothing is added up or cross-checked.
 */
import { immutableRecord } from '../../../../../core/utils/immutable-record';
import { isJsonObject, type JsonObject } from '../../../../../core/utils/json-object';
import { JsonParse } from '../../../../../core/utils/json-parse';
import { CobranzaCorte } from './cobranza-corte';
import { CxcCorte } from './cxc-corte';
import { DocumentoCorteItem } from './documento-corte-item';
import { EgresosConceptoCorte } from './egresos-concepto-corte';
import { listaCorte, objetoOVacio } from './lectura-corte';
import { TotalesDetalleCorte } from './totales-detalle-corte';
import { VentasCorte } from './ventas-corte';

export interface TotalesCorteFields {
  importeCajaInicial: number;
  /** Income from notes and remissions. */
  ingNotasrem: number;
  ingFacturas: number;
  ingCobranzaCxc: number;
  /**
   * Read from `ingresos.total_ingresos`, whereas `totales.totalIngresos` comes from the `totales`
   * block. The two are read independently and nothing here makes them agree.
   */
  totalIngresos: number;
  /** Income from cash documents. */
  ingDocumentos: number;
  /** Cash expenses documented in the shift. */
  docEgresos: number;
  documentos: readonly DocumentoCorteItem[];
  ventas: VentasCorte;
  cobranza: readonly CobranzaCorte[];
  /**
   * Uses `CxcCorte`, unlike the list for other shifts, which shares its element type with
   * `cobranza`.
   */
  cxcMismoTurno: readonly CxcCorte[];
  /** Collections of credits granted in other shifts. */
  cxcOtrosTurnos: readonly CobranzaCorte[];
  egresosConcepto: EgresosConceptoCorte;
  totales: TotalesDetalleCorte;
}

/** What the server says a shift should hold, for the cash count to be set against. */
export class TotalesCorteModel extends immutableRecord<TotalesCorteFields>() {
  get tieneDocumentos(): boolean {
    return this.documentos.length > 0;
  }

  /** Fails as a whole when one part does not read: nothing is partially kept. */
  static readonly fromJson = (json: JsonObject): TotalesCorteModel => {
    const ingresos = objetoOVacio(json, 'ingresos');
    // This is the wrapper object, not the list: the expense amount is its `doc_egresos` and the
    // record's `documentos` field comes from its `items`.
    const documentos = objetoOVacio(json, 'documentos');
    return new TotalesCorteModel({
      importeCajaInicial: JsonParse.asDouble(json.importe_caja_inicial),
      ingNotasrem: JsonParse.asDouble(ingresos.ing_notasrem),
      ingFacturas: JsonParse.asDouble(ingresos.ing_facturas),
      ingCobranzaCxc: JsonParse.asDouble(ingresos.ing_cobranza_cxc),
      totalIngresos: JsonParse.asDouble(ingresos.total_ingresos),
      ingDocumentos: JsonParse.asDouble(ingresos.ing_documentos),
      docEgresos: JsonParse.asDouble(documentos.doc_egresos),
      documentos: listaCorte(documentos.items, DocumentoCorteItem.fromJson),
      ventas: isJsonObject(json.ventas) ? VentasCorte.fromJson(json.ventas) : VentasCorte.vacio,
      cobranza: listaCorte(json.cobranza, CobranzaCorte.fromJson),
      cxcMismoTurno: listaCorte(json.cxc_mismo_turno, CxcCorte.fromJson),
      cxcOtrosTurnos: listaCorte(json.cxc_otros_turnos, CobranzaCorte.fromJson),
      egresosConcepto: isJsonObject(json.egresos_concepto)
        ? EgresosConceptoCorte.fromJson(json.egresos_concepto)
        : EgresosConceptoCorte.vacio,
      totales: isJsonObject(json.totales)
        ? TotalesDetalleCorte.fromJson(json.totales)
        : TotalesDetalleCorte.vacio,
    });
  };
}
