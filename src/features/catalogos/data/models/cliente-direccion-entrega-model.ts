/*
 * Reads and writes one delivery address of a customer. ClienteModel picks the delivery elements of
 * `direcciones` before handing them here, and its own body collects what toJson returns.
 */
import type { JsonObject } from '../../../../core/utils/json-object';
import { asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';
import { catalogoRecord } from '../catalogo-record';

export interface ClienteDireccionEntregaFields {
  /**
   * The only member that is not nullable; its case is kept, so 'entrega' is written back as
   * 'entrega'.
   */
  tipodireccion: string;
  calle: string | null;
  noexterior: string | null;
  nointerior: string | null;
  colonia: string | null;
  cruzamientos: string | null;
  localidad: string | null;
  municipio: string | null;
  estado: string | null;
  pais: string | null;
  /**
   * Text, so a code with a leading zero survives; a number such as 97000 makes the read fail.
   */
  codigopostal: string | null;
  telefono: string | null;
  contacto: string | null;
  referencia: string | null;
}

/** One delivery address of a customer. */
export class ClienteDireccionEntregaModel extends catalogoRecord<ClienteDireccionEntregaFields>() {
  /**
   * The 'ENTREGA' default serves an address read directly from here. Through ClienteModel it does
   * not come into play for a missing type, because such an element is filtered out first.
   */
  static readonly fromJson = (json: JsonObject): ClienteDireccionEntregaModel =>
    new ClienteDireccionEntregaModel({
      tipodireccion: asTexto(json, 'tipodireccion', 'ENTREGA'),
      calle: asTextoOrNull(json, 'calle'),
      noexterior: asTextoOrNull(json, 'noexterior'),
      nointerior: asTextoOrNull(json, 'nointerior'),
      colonia: asTextoOrNull(json, 'colonia'),
      cruzamientos: asTextoOrNull(json, 'cruzamientos'),
      localidad: asTextoOrNull(json, 'localidad'),
      municipio: asTextoOrNull(json, 'municipio'),
      estado: asTextoOrNull(json, 'estado'),
      pais: asTextoOrNull(json, 'pais'),
      codigopostal: asTextoOrNull(json, 'codigopostal'),
      telefono: asTextoOrNull(json, 'telefono'),
      contacto: asTextoOrNull(json, 'contacto'),
      referencia: asTextoOrNull(json, 'referencia'),
    });

  override toJson(): JsonObject {
    return {
      tipodireccion: this.tipodireccion,
      calle: this.calle,
      noexterior: this.noexterior,
      nointerior: this.nointerior,
      colonia: this.colonia,
      cruzamientos: this.cruzamientos,
      localidad: this.localidad,
      municipio: this.municipio,
      estado: this.estado,
      pais: this.pais,
      codigopostal: this.codigopostal,
      telefono: this.telefono,
      contacto: this.contacto,
      referencia: this.referencia,
    };
  }
}
