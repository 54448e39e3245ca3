/*
 * Turns the server's JSON for a client into an immutable record. `fromJson` passes each value
 * through the shared readers, which settle what a missing or odd value becomes, and hands the
 * documents to a helper that builds their map. The result is complete or the read throws; no
 * partly read client is returned.
 */
import { immutableRecord } from '../../../../../core/utils/immutable-record';
import { isJsonObject, type JsonObject } from '../../../../../core/utils/json-object';
import { LecturaPrestamos as L } from './lectura-prestamos';
import { PersonaRef } from './persona-ref';

export interface ClientePrestamosFields {
  id: number;
  nombre: string;
  rfc: string | null;
  curp: string | null;
  telefono: string | null;
  email: string | null;
  calle: string | null;
  cruzamientos: string | null;
  noexterior: string | null;
  nointerior: string | null;
  colonia: string | null;
  localidad: string | null;
  municipio: string | null;
  estado: string | null;
  pais: string | null;
  codigopostal: string | null;
  direccion: string | null;
  /** The stored location as text. */
  ubicacion: string | null;
  ubicacionUrl: string | null;
  activo: boolean;
  cobratario: PersonaRef | null;
  grupo: PersonaRef | null;
  /** The picture URL of each document kind ("fotografia", "ine_frontal", "ine_posterior"). */
  documentos: Readonly<Record<string, string | null>>;
}

/**
 * Anything but an object, such as a list, gives an empty map, so callers can look up a kind
 * without a null check. Keys are copied as they come, not limited to the known kinds. A null URL
 * stays null, so a kind can be present without a picture.
 */
function documentosDe(value: unknown): Record<string, string | null> {
  if (!isJsonObject(value)) return {};
  // The kind goes into the error key: `{ ine_posterior: 9 }` throws naming
  // "documentos.ine_posterior", and that one bad entry fails the whole client.
  return Object.fromEntries(
    Object.entries(value).map(([tipo, url]) => [tipo, L.textoONada(url, `documentos.${tipo}`)]),
  );
}

/** A client of the loans edition. */
export class ClientePrestamos extends immutableRecord<ClientePrestamosFields>() {
  static fromJson(json: JsonObject): ClientePrestamos {
    return new ClientePrestamos({
      id: L.entero(json.id),
      nombre: L.texto(json.nombre),
      rfc: L.textoRecortado(json.rfc),
      curp: L.textoRecortado(json.curp),
      telefono: L.textoRecortado(json.telefono),
      email: L.textoRecortado(json.email),
      calle: L.textoRecortado(json.calle),
      cruzamientos: L.textoRecortado(json.cruzamientos),
      noexterior: L.textoRecortado(json.noexterior),
      nointerior: L.textoRecortado(json.nointerior),
      colonia: L.textoRecortado(json.colonia),
      localidad: L.textoRecortado(json.localidad),
      municipio: L.textoRecortado(json.municipio),
      estado: L.textoRecortado(json.estado),
      pais: L.textoRecortado(json.pais),
      codigopostal: L.textoRecortado(json.codigopostal),
      direccion: L.textoRecortado(json.direccion),
      ubicacion: L.textoRecortado(json.ubicacion),
      ubicacionUrl: L.textoRecortado(json.ubicacion_url),
      activo: L.banderaSi(json.activo),
      cobratario: PersonaRef.de(json.cobratario),
      grupo: PersonaRef.de(json.grupo),
      documentos: documentosDe(json.documentos),
    });
  }
}
