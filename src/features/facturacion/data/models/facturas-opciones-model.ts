/*
 * Supplies the choices offered for cancellation reasons, classes, statuses and PDF versions.
 * fromJson decides list by list between the server's entries and the built-in ones, and claseLabel
 * looks up the result.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { immutableRecord } from '../../../../core/utils/immutable-record';
import {
  formatosPdfPorDefecto,
  opcionesOPorDefecto,
  pares,
  type OpcionFactura,
} from './opcion-factura';

export interface FacturasOpcionesFields {
  motivosCancelacion: readonly OpcionFactura[];
  clases: readonly OpcionFactura[];
  estatus: readonly OpcionFactura[];
  formatosPdf: readonly OpcionFactura[];
}

/**
 * Must stay above the class, whose static field reads it as soon as the class is evaluated.
 */
const porDefecto: FacturasOpcionesFields = {
  motivosCancelacion: pares([
    ['Comprobante emitido con errores con relación', '01'],
    ['Comprobante emitido con errores sin relación', '02'],
    ['No se llevó a cabo la operación', '03'],
    ['Operación nominativa relacionada en una factura global', '04'],
  ]),
  clases: pares([
    ['Factura', 'venta'],
    ['Global', 'global'],
    ['Complemento de pago', 'pago'],
    ['Nota de crédito', 'nota_credito'],
  ]),
  estatus: pares([
    ['Timbrada', 'timbrado'],
    ['Con error', 'error'],
    ['Borrador', 'borrador'],
    ['Cancelada', 'cancelado'],
  ]),
  formatosPdf: formatosPdfPorDefecto,
};

/** The option lists of the invoice screens, each the built-in one when the server sends none. */
export class FacturasOpcionesModel extends immutableRecord<FacturasOpcionesFields>() {
  /**
   * A ready record that needs no server answer. Inside fromJson the bare name porDefecto means the
   * constant above, not this member.
   */
  static readonly porDefecto = new FacturasOpcionesModel(porDefecto);

  /**
   * A non-empty list from the server replaces the built-in one entirely; the two are never merged,
   * so a class it leaves out loses its label.
   */
  static fromJson(json: JsonObject): FacturasOpcionesModel {
    return new FacturasOpcionesModel({
      motivosCancelacion: opcionesOPorDefecto(
        json.motivos_cancelacion,
        porDefecto.motivosCancelacion,
      ),
      clases: opcionesOPorDefecto(json.clases, porDefecto.clases),
      estatus: opcionesOPorDefecto(json.estatus, porDefecto.estatus),
      formatosPdf: opcionesOPorDefecto(json.formatos_pdf, porDefecto.formatosPdf),
    });
  }

  /** The label of a class value, or the value itself when no class has it. */
  claseLabel(valor: string): string {
    // The first match wins if a value is repeated. With the defaults "nota_credito" gives "Nota de
    // crédito", and the unlisted "anticipo" comes back unchanged.
    return this.clases.find((clase) => clase.valor === valor)?.label ?? valor;
  }
}
