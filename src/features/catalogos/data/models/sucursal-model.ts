/*
 * Maps a branch between the server's JSON and a typed model. `fromJson` gives the code, the branch
 * name and the flags a default when missing and leaves the other texts null; `toJson` sends those
 * nulls as they are. The id and the code are read but left out of the body. The place text is
 * derived from two address fields at each access, so it has no field of its own.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';
import { ubicacion } from '../../domain/ubicacion';
import { catalogoRecord } from '../catalogo-record';

export interface SucursalFields {
  id: number;
  /** Made by the server on the first save, so never sent. */
  clave: string;
  nombresucursal: string;
  nombrecomercial: string | null;
  razonsocial: string | null;
  /** True for a natural person, false for a legal person. */
  espersonafisica: boolean;
  /**
   * May be null, unlike a supplier's, which is read as '' when missing.
   */
  rfc: string | null;
  curp: string | null;
  telefono: string | null;
  email: string | null;
  activo: boolean;
  isSystemRecord: boolean;
  calle: string | null;
  noexterior: string | null;
  nointerior: string | null;
  cruzamientos: string | null;
  colonia: string | null;
  /**
   * Holds the place that `ciudad` has in a supplier; a `ciudad` in the JSON is ignored.
   */
  localidad: string | null;
  municipio: string | null;
  estado: string | null;
  pais: string | null;
  codigopostal: string | null;
}

/** The catalog's branch. */
export class SucursalModel extends catalogoRecord<SucursalFields>() {
  /**
   * A missing `espersonafisica` is read as true, where the supplier's model reads false. A value
   * of the wrong type throws instead of falling back to the default: `activo: 0` fails the whole
   * record.
   */
  static readonly fromJson = (json: JsonObject): SucursalModel =>
    new SucursalModel({
      id: JsonParse.asInt(json.id),
      clave: asTexto(json, 'clave'),
      nombresucursal: asTexto(json, 'nombresucursal'),
      nombrecomercial: asTextoOrNull(json, 'nombrecomercial'),
      razonsocial: asTextoOrNull(json, 'razonsocial'),
      espersonafisica: asBool(json, 'espersonafisica', true),
      rfc: asTextoOrNull(json, 'rfc'),
      curp: asTextoOrNull(json, 'curp'),
      telefono: asTextoOrNull(json, 'telefono'),
      email: asTextoOrNull(json, 'email'),
      activo: asBool(json, 'activo', true),
      isSystemRecord: asBool(json, 'is_system_record', false),
      calle: asTextoOrNull(json, 'calle'),
      noexterior: asTextoOrNull(json, 'noexterior'),
      nointerior: asTextoOrNull(json, 'nointerior'),
      cruzamientos: asTextoOrNull(json, 'cruzamientos'),
      colonia: asTextoOrNull(json, 'colonia'),
      localidad: asTextoOrNull(json, 'localidad'),
      municipio: asTextoOrNull(json, 'municipio'),
      estado: asTextoOrNull(json, 'estado'),
      pais: asTextoOrNull(json, 'pais'),
      codigopostal: asTextoOrNull(json, 'codigopostal'),
    });

  /** Locality and state, as the list row shows them. */
  get ubicacion(): string | null {
    // A missing part is skipped: a null locality with 'Yucatán' gives 'Yucatán' without a comma,
    // and two nulls give null.
    return ubicacion(this.localidad, this.estado);
  }

  /**
   * The round-trip test compares the order of these keys as well as their values. A `clave`
   * changed in the model does not reach the server through this body.
   */
  override toJson(): JsonObject {
    return {
      nombresucursal: this.nombresucursal,
      nombrecomercial: this.nombrecomercial,
      razonsocial: this.razonsocial,
      espersonafisica: this.espersonafisica,
      rfc: this.rfc,
      curp: this.curp,
      telefono: this.telefono,
      email: this.email,
      activo: this.activo,
      is_system_record: this.isSystemRecord,
      calle: this.calle,
      noexterior: this.noexterior,
      nointerior: this.nointerior,
      cruzamientos: this.cruzamientos,
      colonia: this.colonia,
      localidad: this.localidad,
      municipio: this.municipio,
      estado: this.estado,
      pais: this.pais,
      codigopostal: this.codigopostal,
    };
  }
}
