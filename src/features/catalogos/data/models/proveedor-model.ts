/*
 * Maps a supplier between the server's JSON and a typed model. `fromJson` fills the fields, with
 * empty text or a default flag for texts and flags that cannot be null, and null for the nullable
 * ones. `toJson` writes them back under the server's names, without the id and with 0 for a
 * missing credit limit or term. City and state are joined on demand for display and are not sent
 * in that joined form.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';
import { ubicacion } from '../../domain/ubicacion';
import { catalogoRecord } from '../catalogo-record';

export interface ProveedorFields {
  id: number;
  clave: string;
  nombre: string;
  /**
   * A missing value is read as '', as for `clave` and `nombre`, so the three are sent as text even
   * when the server gave none.
   */
  rfc: string;
  /** True for a natural person, false for a legal person. */
  espersonafisica: boolean;
  nombrecorto: string | null;
  nombrecomercial: string | null;
  /** Natural persons only. */
  curp: string | null;
  telefono: string | null;
  email: string | null;
  contacto: string | null;
  /**
   * Null means that none was given. It is sent as 0, as is the term below, so the body no longer
   * tells none from zero.
   */
  limitecredito: number | null;
  diasdecredito: number | null;
  activo: boolean;
  isSystemRecord: boolean;
  calle: string | null;
  noexterior: string | null;
  nointerior: string | null;
  cruzamientos: string | null;
  colonia: string | null;
  ciudad: string | null;
  municipio: string | null;
  estado: string | null;
  pais: string | null;
  codigopostal: string | null;
  referencia: string | null;
}

/** The catalog's supplier. */
export class ProveedorModel extends catalogoRecord<ProveedorFields>() {
  /**
   * `isSystemRecord` is the one member whose name differs from its JSON key. A supplier without
   * `espersonafisica` is taken for a legal person, the opposite of the branch's default.
   */
  static readonly fromJson = (json: JsonObject): ProveedorModel =>
    new ProveedorModel({
      id: JsonParse.asInt(json.id),
      clave: asTexto(json, 'clave'),
      nombre: asTexto(json, 'nombre'),
      rfc: asTexto(json, 'rfc'),
      espersonafisica: asBool(json, 'espersonafisica', false),
      nombrecorto: asTextoOrNull(json, 'nombrecorto'),
      nombrecomercial: asTextoOrNull(json, 'nombrecomercial'),
      curp: asTextoOrNull(json, 'curp'),
      telefono: asTextoOrNull(json, 'telefono'),
      email: asTextoOrNull(json, 'email'),
      contacto: asTextoOrNull(json, 'contacto'),
      limitecredito: JsonParse.asDoubleOrNull(json.limitecredito),
      diasdecredito: JsonParse.asIntOrNull(json.diasdecredito),
      activo: asBool(json, 'activo', true),
      isSystemRecord: asBool(json, 'is_system_record', false),
      calle: asTextoOrNull(json, 'calle'),
      noexterior: asTextoOrNull(json, 'noexterior'),
      nointerior: asTextoOrNull(json, 'nointerior'),
      cruzamientos: asTextoOrNull(json, 'cruzamientos'),
      colonia: asTextoOrNull(json, 'colonia'),
      ciudad: asTextoOrNull(json, 'ciudad'),
      municipio: asTextoOrNull(json, 'municipio'),
      estado: asTextoOrNull(json, 'estado'),
      pais: asTextoOrNull(json, 'pais'),
      codigopostal: asTextoOrNull(json, 'codigopostal'),
      referencia: asTextoOrNull(json, 'referencia'),
    });

  /** City and state, as the list row shows them. */
  get ubicacion(): string | null {
    // Empty texts count as missing: '' with 'Yucatán' gives 'Yucatán', and two empty texts give
    // null.
    return ubicacion(this.ciudad, this.estado);
  }

  /**
   * The tests compare the order of these keys, so moving one breaks them even though the data
   * stays the same.
   */
  override toJson(): JsonObject {
    return {
      clave: this.clave,
      nombre: this.nombre,
      rfc: this.rfc,
      espersonafisica: this.espersonafisica,
      nombrecorto: this.nombrecorto,
      nombrecomercial: this.nombrecomercial,
      curp: this.curp,
      telefono: this.telefono,
      email: this.email,
      contacto: this.contacto,
      limitecredito: this.limitecredito ?? 0,
      diasdecredito: this.diasdecredito ?? 0,
      activo: this.activo,
      is_system_record: this.isSystemRecord,
      calle: this.calle,
      noexterior: this.noexterior,
      nointerior: this.nointerior,
      cruzamientos: this.cruzamientos,
      colonia: this.colonia,
      ciudad: this.ciudad,
      municipio: this.municipio,
      estado: this.estado,
      pais: this.pais,
      codigopostal: this.codigopostal,
      referencia: this.referencia,
    };
  }
}
