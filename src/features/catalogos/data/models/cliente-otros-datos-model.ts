/*
 * Reads and writes the `otros_datos` object of a customer. ClienteModel calls fromJson only when
 * that member is an object and otherwise keeps null, so a record of this type means the server
 * sent the data, even if each member in it is null. The birth date is the one member changed on
 * reading beyond its type.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';
import { catalogoRecord } from '../catalogo-record';

export interface ClienteOtrosDatosFields {
  /** The date alone, year-month-day, as the form edits it. */
  fechaNacimiento: string | null;
  lugarNacimiento: string | null;
  paisNacimiento: string | null;
  puestoActual: string | null;
  nombreEmpresa: string | null;
  domicilioEmpresa: string | null;
  telefonoEmpresa: string | null;
  posicionQueOcupa: string | null;
  /**
   * A numeric text is accepted and an empty one reads as null. That null is written back as null,
   * unlike the customer's own amounts, which become 0.
   */
  ingresoBrutoMensual: number | null;
  referenciaNombre1: string | null;
  referenciaTelefono1: string | null;
  referenciaNombre2: string | null;
  referenciaTelefono2: string | null;
  referenciaNombre3: string | null;
  referenciaTelefono3: string | null;
  quienRecabaInformacion: string | null;
  /** Reference of the uploaded CURP document image. */
  curp: string | null;
  /** Reference of the uploaded tax-status certificate image. */
  cif: string | null;
}

/** A customer's personal and employment data. */
export class ClienteOtrosDatosModel extends catalogoRecord<ClienteOtrosDatosFields>() {
  /**
   * The birth date is split at the 'T' and the first part kept: '1985-03-12T00:00:00.000000Z'
   * gives '1985-03-12', and a date without a 'T' passes unchanged. No Date object is involved, so
   * the time zone cannot shift the day. When the text is null, `?.` yields undefined and `?? null`
   * restores the null that the field's type asks for.
   */
  static readonly fromJson = (json: JsonObject): ClienteOtrosDatosModel =>
    new ClienteOtrosDatosModel({
      fechaNacimiento: asTextoOrNull(json, 'fecha_nacimiento')?.split('T')[0] ?? null,
      lugarNacimiento: asTextoOrNull(json, 'lugar_nacimiento'),
      paisNacimiento: asTextoOrNull(json, 'pais_nacimiento'),
      puestoActual: asTextoOrNull(json, 'puesto_actual'),
      nombreEmpresa: asTextoOrNull(json, 'nombre_empresa'),
      domicilioEmpresa: asTextoOrNull(json, 'domicilio_empresa'),
      telefonoEmpresa: asTextoOrNull(json, 'telefono_empresa'),
      posicionQueOcupa: asTextoOrNull(json, 'posicion_que_ocupa'),
      ingresoBrutoMensual: JsonParse.asDoubleOrNull(json.ingreso_bruto_mensual),
      referenciaNombre1: asTextoOrNull(json, 'referencia_nombre1'),
      referenciaTelefono1: asTextoOrNull(json, 'referencia_telefono1'),
      referenciaNombre2: asTextoOrNull(json, 'referencia_nombre2'),
      referenciaTelefono2: asTextoOrNull(json, 'referencia_telefono2'),
      referenciaNombre3: asTextoOrNull(json, 'referencia_nombre3'),
      referenciaTelefono3: asTextoOrNull(json, 'referencia_telefono3'),
      quienRecabaInformacion: asTextoOrNull(json, 'quien_recaba_informacion'),
      curp: asTextoOrNull(json, 'curp'),
      cif: asTextoOrNull(json, 'cif'),
    });

  /**
   * Every key is written, nulls included, and the birth date goes out without the time it may have
   * come with.
   */
  override toJson(): JsonObject {
    return {
      fecha_nacimiento: this.fechaNacimiento,
      lugar_nacimiento: this.lugarNacimiento,
      pais_nacimiento: this.paisNacimiento,
      puesto_actual: this.puestoActual,
      nombre_empresa: this.nombreEmpresa,
      domicilio_empresa: this.domicilioEmpresa,
      telefono_empresa: this.telefonoEmpresa,
      posicion_que_ocupa: this.posicionQueOcupa,
      ingreso_bruto_mensual: this.ingresoBrutoMensual,
      referencia_nombre1: this.referenciaNombre1,
      referencia_telefono1: this.referenciaTelefono1,
      referencia_nombre2: this.referenciaNombre2,
      referencia_telefono2: this.referenciaTelefono2,
      referencia_nombre3: this.referenciaNombre3,
      referencia_telefono3: this.referenciaTelefono3,
      quien_recaba_informacion: this.quienRecabaInformacion,
      curp: this.curp,
      cif: this.cif,
    };
  }
}
