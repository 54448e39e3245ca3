/*
 * Builds the customer record from the server's JSON and writes it back as the body of a create or
 * update. fromJson reads the flat members itself and hands each nested list or object to the model
 * of that sub-record; toJson goes the opposite way through their toJson. Texts and flags are read
 * strictly and numbers leniently. Some differences between absent, null and empty are kept in the
 * record, because they decide which keys the body contains.
 */
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asBoolOrNull, asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';
import { catalogoRecord } from '../catalogo-record';
import { ClienteAlumnoModel } from './cliente-alumno-model';
import { ClienteCuentaBancariaModel } from './cliente-cuenta-bancaria-model';
import { ClienteDescuentoModel } from './cliente-descuento-model';
import { ClienteDireccionEntregaModel } from './cliente-direccion-entrega-model';
import { ClienteOtrosDatosModel } from './cliente-otros-datos-model';
import { ClienteVehiculoModel } from './cliente-vehiculo-model';

export interface ClienteFields {
  id: number;
  /**
   * Never null, but empty when the server sends no name; displayName relies on this and tests for
   * the empty text.
   */
  nombre: string;
  /**
   * Null and empty differ here: displayName shows an empty key as it is and falls back to the id
   * only on null.
   */
  clave: string | null;
  nombrecorto: string | null;
  rfc: string | null;
  /** True for a natural person, false for a legal person, null when not said. */
  espersonafisica: boolean | null;
  telefono: string | null;
  email: string | null;
  activo: boolean;
  regimenfiscal: string | null;
  usocfdi: string | null;
  metododepago: string | null;
  formadepago: string | null;
  numerocuentapago: string | null;
  calle: string | null;
  noexterior: string | null;
  nointerior: string | null;
  colonia: string | null;
  municipio: string | null;
  estado: string | null;
  pais: string | null;
  codigopostal: string | null;
  referencia: string | null;
  /**
   * The code itself, such as GOML850312HYNMYS09; the member of the same name in `otrosDatos`
   * refers to an uploaded document.
   */
  curp: string | null;
  contacto: string | null;
  http: string | null;
  localidad: string | null;
  cruzamientos: string | null;
  /**
   * Null when missing or unreadable, and written as 0. The same holds for `diasdecredito`,
   * `puntosacumulados` and `descuentoAAplicar`, so null does not survive a read followed by a
   * write.
   */
  limitecredito: number | null;
  diasdecredito: number | null;
  comentarios1: string | null;
  tarjetacliente: string | null;
  puntosacumulados: number | null;
  identificacionTarjeta: string | null;
  tipoCliente: string | null;
  /** The customer needs no invoice. */
  nomanejadatosfiscales: boolean;
  /** Invoices need the INE complement. */
  requiereIne: boolean;
  isSystemRecord: boolean;
  aplicarDesctox100: boolean;
  descuentoAAplicar: number | null;
  aplicarTablaDescuentos: boolean;
  imagenfotografia: string | null;
  imagentarjetacliente: string | null;
  identificacionFrontal: string | null;
  identificacionPosterior: string | null;
  comprobanteDomiciliario: string | null;
  /**
   * When read from JSON, holds delivery addresses only, so its length can be less than that of the
   * server's list.
   */
  direcciones: readonly ClienteDireccionEntregaModel[];
  ctasBancarias: readonly ClienteCuentaBancariaModel[];
  vehiculos: readonly ClienteVehiculoModel[];
  descuentos: readonly ClienteDescuentoModel[];
  /**
   * Null leaves `otros_datos` out of the body altogether.
   */
  otrosDatos: ClienteOtrosDatosModel | null;
  /** Null when the server sent no student list: an update then leaves the students alone. */
  alumnos: readonly ClienteAlumnoModel[] | null;
}

/** The elements of a list member that are objects, each copied; anything but a list gives none. */
function objetos(value: unknown): JsonObject[] {
  // The filter must come before the copy: spreading the text 'x' would give an object with a key
  // 0, and spreading null an empty one, and both would then read as records. With the filter, `[{
  // calle: '21' }, 'x', null]` gives one element.
  return Array.isArray(value) ? value.filter(isJsonObject).map((element) => ({ ...element })) : [];
}

/**
 * Decides on the raw JSON, before the address model fills in its default type. An address without
 * a type is therefore not a delivery one and is dropped, though the model alone would read it as
 * 'ENTREGA'.
 */
function esEntrega(json: JsonObject): boolean {
  const tipo = json.tipodireccion;
  // The check for a text comes first because toUpperCase exists only on texts; a numeric or null
  // type gives false instead of throwing.
  return typeof tipo === 'string' && tipo.toUpperCase() === 'ENTREGA';
}

/** The catalog's customer. */
export class ClienteModel extends catalogoRecord<ClienteFields>() {
  /**
   * An arrow function that does not use `this`, so it can be passed on its own, as to
   * paginatedFrom. A text or flag of the wrong type throws RegistroIlegible, and one such value in
   * a sub-record fails the whole customer. Numbers do not: '30' reads as 30 and 'muchos' as null.
   * `ctasBancarias` is consulted only if `ctas_bancarias` is missing or null. For `alumnos` the
   * presence of the key decides: `alumnos: null` gives an empty list, and no key gives null.
   */
  static readonly fromJson = (json: JsonObject): ClienteModel =>
    new ClienteModel({
      id: JsonParse.asInt(json.id),
      nombre: asTexto(json, 'nombre'),
      clave: asTextoOrNull(json, 'clave'),
      nombrecorto: asTextoOrNull(json, 'nombrecorto'),
      rfc: asTextoOrNull(json, 'rfc'),
      espersonafisica: asBoolOrNull(json, 'espersonafisica'),
      telefono: asTextoOrNull(json, 'telefono'),
      email: asTextoOrNull(json, 'email'),
      activo: asBool(json, 'activo', true),
      regimenfiscal: asTextoOrNull(json, 'regimenfiscal'),
      usocfdi: asTextoOrNull(json, 'usocfdi'),
      metododepago: asTextoOrNull(json, 'metododepago'),
      formadepago: asTextoOrNull(json, 'formadepago'),
      numerocuentapago: asTextoOrNull(json, 'numerocuentapago'),
      calle: asTextoOrNull(json, 'calle'),
      noexterior: asTextoOrNull(json, 'noexterior'),
      nointerior: asTextoOrNull(json, 'nointerior'),
      colonia: asTextoOrNull(json, 'colonia'),
      municipio: asTextoOrNull(json, 'municipio'),
      estado: asTextoOrNull(json, 'estado'),
      pais: asTextoOrNull(json, 'pais'),
      codigopostal: asTextoOrNull(json, 'codigopostal'),
      referencia: asTextoOrNull(json, 'referencia'),
      curp: asTextoOrNull(json, 'curp'),
      contacto: asTextoOrNull(json, 'contacto'),
      http: asTextoOrNull(json, 'http'),
      localidad: asTextoOrNull(json, 'localidad'),
      cruzamientos: asTextoOrNull(json, 'cruzamientos'),
      limitecredito: JsonParse.asDoubleOrNull(json.limitecredito),
      diasdecredito: JsonParse.asIntOrNull(json.diasdecredito),
      comentarios1: asTextoOrNull(json, 'comentarios1'),
      tarjetacliente: asTextoOrNull(json, 'tarjetacliente'),
      puntosacumulados: JsonParse.asDoubleOrNull(json.puntosacumulados),
      identificacionTarjeta: asTextoOrNull(json, 'identificacion_tarjeta'),
      tipoCliente: asTextoOrNull(json, 'tipo_cliente'),
      nomanejadatosfiscales: asBool(json, 'nomanejadatosfiscales', false),
      requiereIne: asBool(json, 'requiere_ine', false),
      isSystemRecord: asBool(json, 'is_system_record', false),
      aplicarDesctox100: asBool(json, 'aplicar_desctox100', false),
      descuentoAAplicar: JsonParse.asDoubleOrNull(json.descuento_a_aplicar),
      aplicarTablaDescuentos: asBool(json, 'aplicar_tabla_descuentos', false),
      imagenfotografia: asTextoOrNull(json, 'imagenfotografia'),
      imagentarjetacliente: asTextoOrNull(json, 'imagentarjetacliente'),
      identificacionFrontal: asTextoOrNull(json, 'identificacion_frontal'),
      identificacionPosterior: asTextoOrNull(json, 'identificacion_posterior'),
      comprobanteDomiciliario: asTextoOrNull(json, 'comprobante_domiciliario'),
      // Addresses of other types belong to the server alone and are not sent back.
      direcciones: objetos(json.direcciones)
        .filter(esEntrega)
        .map(ClienteDireccionEntregaModel.fromJson),
      ctasBancarias: objetos(json.ctas_bancarias ?? json.ctasBancarias).map(
        ClienteCuentaBancariaModel.fromJson,
      ),
      vehiculos: objetos(json.vehiculos).map(ClienteVehiculoModel.fromJson),
      descuentos: objetos(json.descuentos).map(ClienteDescuentoModel.fromJson),
      otrosDatos: isJsonObject(json.otros_datos)
        ? ClienteOtrosDatosModel.fromJson({ ...json.otros_datos })
        : null,
      alumnos: 'alumnos' in json ? objetos(json.alumnos).map(ClienteAlumnoModel.fromJson) : null,
    });

  /** The name lists and confirmations show. */
  get displayName(): string {
    if (this.nombre !== '') return this.nombre;
    // A truthiness test, since this name can be null as well as empty and both must be passed
    // over.
    if (this.nombrecorto) return this.nombrecorto;
    // With `??` only null moves on to the id: id 1 with no key shows 'Cliente 1', but with an
    // empty key it shows an empty text.
    return this.clave ?? `Cliente ${this.id}`;
  }

  /** The body of a create or update; the id travels in the path. */
  override toJson(): JsonObject {
    // The keys are the server's names, and their order is fixed by the tests, so a new member
    // needs its place in both. The nested lists are always written, even when empty. The two
    // spreads at the end add their key only when there is a value: null `alumnos` sends no key,
    // while an empty list sends `alumnos: []`.
    return {
      clave: this.clave,
      nombre: this.nombre,
      nombrecorto: this.nombrecorto,
      rfc: this.rfc,
      espersonafisica: this.espersonafisica,
      telefono: this.telefono,
      email: this.email,
      activo: this.activo,
      regimenfiscal: this.regimenfiscal,
      usocfdi: this.usocfdi,
      metododepago: this.metododepago,
      formadepago: this.formadepago,
      numerocuentapago: this.numerocuentapago,
      calle: this.calle,
      noexterior: this.noexterior,
      nointerior: this.nointerior,
      colonia: this.colonia,
      municipio: this.municipio,
      estado: this.estado,
      pais: this.pais,
      codigopostal: this.codigopostal,
      referencia: this.referencia,
      curp: this.curp,
      contacto: this.contacto,
      http: this.http,
      localidad: this.localidad,
      cruzamientos: this.cruzamientos,
      limitecredito: this.limitecredito ?? 0,
      diasdecredito: this.diasdecredito ?? 0,
      comentarios1: this.comentarios1,
      tarjetacliente: this.tarjetacliente,
      puntosacumulados: this.puntosacumulados ?? 0,
      identificacion_tarjeta: this.identificacionTarjeta,
      tipo_cliente: this.tipoCliente,
      nomanejadatosfiscales: this.nomanejadatosfiscales,
      requiere_ine: this.requiereIne,
      is_system_record: this.isSystemRecord,
      aplicar_desctox100: this.aplicarDesctox100,
      descuento_a_aplicar: this.descuentoAAplicar ?? 0,
      aplicar_tabla_descuentos: this.aplicarTablaDescuentos,
      imagenfotografia: this.imagenfotografia,
      imagentarjetacliente: this.imagentarjetacliente,
      identificacion_frontal: this.identificacionFrontal,
      identificacion_posterior: this.identificacionPosterior,
      comprobante_domiciliario: this.comprobanteDomiciliario,
      direcciones: this.direcciones.map((direccion) => direccion.toJson()),
      ctas_bancarias: this.ctasBancarias.map((cuenta) => cuenta.toJson()),
      vehiculos: this.vehiculos.map((vehiculo) => vehiculo.toJson()),
      descuentos: this.descuentos.map((descuento) => descuento.toJson()),
      ...(this.otrosDatos === null ? {} : { otros_datos: this.otrosDatos.toJson() }),
      ...(this.alumnos === null ? {} : { alumnos: this.alumnos.map((alumno) => alumno.toJson()) }),
    };
  }
}
