/*
 * Checks the customer record from JSON to record and back to the request body. A full natural
 * person serves as the round-trip fixture, and small objects, mostly little more than an id,
 * isolate one rule each: defaults, name fallbacks, filtered addresses, optional keys and lenient
 * numbers. The last cases cover reads that must throw, for a single customer and for a page of
 * them.
 */
import { describe, expect, it } from 'vitest';

import type { JsonObject } from '../../../../core/utils/json-object';
import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { paginatedFrom } from '../../../../core/network/paginated-from';
import { ClienteModel } from './cliente-model';

/**
 * Already in the form toJson gives, with every key present, so a written address can be compared
 * with it directly. It is also the base for the variants with another type.
 */
const direccionEntrega = {
  tipodireccion: 'ENTREGA',
  calle: '60',
  noexterior: '501',
  nointerior: null,
  colonia: 'Centro',
  cruzamientos: 'entre 57 y 59',
  localidad: 'Mérida',
  municipio: 'Mérida',
  estado: 'Yucatán',
  pais: 'México',
  codigopostal: '97000',
  telefono: '9999231450',
  contacto: 'Luis Gómez',
  referencia: 'Portón verde',
};

/**
 * Here `curp` and `cif` are references to uploaded files, unlike the customer's own `curp`, which
 * is the code itself.
 */
const otrosDatos = {
  fecha_nacimiento: '1985-03-12',
  lugar_nacimiento: 'Valladolid, Yucatán',
  pais_nacimiento: 'México',
  puesto_actual: 'Gerente de compras',
  nombre_empresa: 'Abarrotes del Sureste SA de CV',
  domicilio_empresa: 'Calle 21 No. 104, Col. Itzimná, Mérida',
  telefono_empresa: '9999261020',
  posicion_que_ocupa: 'Gerencia',
  ingreso_bruto_mensual: 38500.5,
  referencia_nombre1: 'Ana Pech',
  referencia_telefono1: '9991112233',
  referencia_nombre2: null,
  referencia_telefono2: null,
  referencia_nombre3: null,
  referencia_telefono3: null,
  quien_recaba_informacion: 'Caja 1',
  curp: 'clientes/7/curp.jpg',
  cif: 'clientes/7/cif.pdf',
};

/** A natural person's body, keys in the order the record writes them. */
const personaFisicaBody = {
  clave: 'C0007',
  nombre: 'Luis Alberto Gómez May',
  nombrecorto: 'Luis Gómez',
  rfc: 'GOML850312AB4',
  espersonafisica: true,
  telefono: '9999231450',
  email: 'luis.gomez@correo.mx',
  activo: true,
  regimenfiscal: '612',
  usocfdi: 'G03',
  metododepago: 'PPD',
  formadepago: '99',
  numerocuentapago: '1234',
  calle: '60',
  noexterior: '501',
  nointerior: 'B',
  colonia: 'Centro',
  municipio: 'Mérida',
  estado: 'Yucatán',
  pais: 'México',
  codigopostal: '97000',
  referencia: 'Frente al parque',
  curp: 'GOML850312HYNMYS09',
  contacto: null,
  http: null,
  localidad: 'Mérida',
  cruzamientos: 'entre 57 y 59',
  limitecredito: 15000.5,
  diasdecredito: 30,
  comentarios1: 'Paga los viernes',
  tarjetacliente: '5000123',
  puntosacumulados: 120.25,
  identificacion_tarjeta: 'GMMYLS85031231H400',
  tipo_cliente: 'MAYOREO',
  nomanejadatosfiscales: false,
  requiere_ine: true,
  is_system_record: false,
  aplicar_desctox100: true,
  descuento_a_aplicar: 5,
  aplicar_tabla_descuentos: true,
  imagenfotografia: 'clientes/7/foto.jpg',
  imagentarjetacliente: null,
  identificacion_frontal: 'clientes/7/ine-frente.jpg',
  identificacion_posterior: 'clientes/7/ine-reverso.jpg',
  comprobante_domiciliario: null,
  direcciones: [direccionEntrega],
  ctas_bancarias: [
    {
      nombrebanco: 'BBVA México',
      rfcbanco: 'BBA830831LJ2',
      numero_cuenta: '0123456789',
      activo: true,
    },
  ],
  vehiculos: [{ vehiculo: 'Nissan NP300', anio: 2019, color: 'Blanco', placas: 'YZA-123-B' }],
  descuentos: [
    { rango_inicial: 0, rango_final: 4999.99, descuentox100: 0 },
    { rango_inicial: 5000, rango_final: 20000, descuentox100: 10 },
  ],
  otros_datos: otrosDatos,
  alumnos: [
    {
      id: 3,
      nombre: 'Sofía Gómez Pech',
      curp: 'GOPS120405MYNMCFA1',
      nivel_educativo: 'Primaria',
      rfc_pago: 'GOML850312AB4',
      activo: true,
    },
  ],
};

/**
 * The id is added only to the input, since the body that toJson returns does not carry it.
 */
const personaFisica = { id: 7, ...personaFisicaBody };

describe('ClienteModel', () => {
  // Every amount in the fixture is set and the birth date has no time part, so nothing is
  // defaulted or cut and the output must equal the input.
  it('writes back what it read from a full natural person, in the write order and without id', () => {
    const body = ClienteModel.fromJson(personaFisica).toJson();
    expect(body).toStrictEqual(personaFisicaBody);
    // Equality of objects ignores the order of keys, so the order is compared apart, for the top
    // level only.
    expect(Object.keys(body)).toEqual(Object.keys(personaFisicaBody));
  });

  // Covers sub-records with members left out: the account has no `activo` and reads as active, the
  // vehicle's year arrives as the text '2021' and becomes a number, and the birth date loses its
  // time.
  it('reads a legal person with a 12-character RFC and its sub-records', () => {
    const cliente = ClienteModel.fromJson({
      id: 12,
      clave: 'C0012',
      nombre: 'Abarrotes del Sureste SA de CV',
      rfc: 'ASU020315KT3',
      espersonafisica: false,
      regimenfiscal: '601',
      usocfdi: 'G01',
      metododepago: 'PUE',
      formadepago: '03',
      ctas_bancarias: [{ nombrebanco: 'Banorte', numero_cuenta: '072910001234567890' }],
      vehiculos: [{ vehiculo: 'Isuzu ELF', anio: '2021' }],
      otros_datos: { ...otrosDatos, fecha_nacimiento: '1985-03-12T00:00:00.000000Z' },
    });
    expect(cliente).toMatchObject({
      rfc: 'ASU020315KT3',
      espersonafisica: false,
      regimenfiscal: '601',
      displayName: 'Abarrotes del Sureste SA de CV',
    });
    expect(cliente.ctasBancarias[0]).toMatchObject({
      numeroCuenta: '072910001234567890',
      activo: true,
    });
    expect(cliente.vehiculos[0]?.anio).toBe(2021);
    expect(cliente.otrosDatos?.fechaNacimiento).toBe('1985-03-12');
  });

  // Only the id is given, so each expected value is a default. The three flags kept null or absent
  // on purpose, `espersonafisica`, `otrosDatos` and `alumnos`, must not turn into false, an empty
  // record or an empty list.
  it('reads an object holding only its id with every default', () => {
    const cliente = ClienteModel.fromJson({ id: 7 });
    expect(cliente).toMatchObject({
      nombre: '',
      activo: true,
      nomanejadatosfiscales: false,
      requiereIne: false,
      isSystemRecord: false,
      aplicarDesctox100: false,
      aplicarTablaDescuentos: false,
      espersonafisica: null,
      direcciones: [],
      ctasBancarias: [],
      vehiculos: [],
      descuentos: [],
      otrosDatos: null,
      alumnos: null,
      displayName: 'Cliente 7',
    });
    // The amounts that are null in the record are written as 0, while `espersonafisica` stays null
    // in the body.
    const body = ClienteModel.fromJson({ id: 7 }).toJson();
    expect(body).toMatchObject({
      espersonafisica: null,
      limitecredito: 0,
      diasdecredito: 0,
      puntosacumulados: 0,
      descuento_a_aplicar: 0,
      direcciones: [],
      ctas_bancarias: [],
      vehiculos: [],
      descuentos: [],
    });
    // These keys must be absent, not null: a missing student list tells the server to leave the
    // students alone.
    expect(body).not.toHaveProperty('otros_datos');
    expect(body).not.toHaveProperty('alumnos');
    expect(body).not.toHaveProperty('id');
  });

  // Each row empties one more name. An empty `clave` is still shown as it is, and only a missing
  // one leads to 'Cliente 1'.
  it.each([
    [
      'nombre',
      { id: 1, nombre: 'Ferretería Chan', nombrecorto: 'Chan', clave: 'C1' },
      'Ferretería Chan',
    ],
    ['nombrecorto', { id: 1, nombre: '', nombrecorto: 'Chan', clave: 'C1' }, 'Chan'],
    ['clave', { id: 1, nombre: '', nombrecorto: '', clave: 'C1' }, 'C1'],
    ['an empty clave', { id: 1, nombre: '', nombrecorto: '', clave: '' }, ''],
    ['the id', { id: 1, nombre: '', nombrecorto: '' }, 'Cliente 1'],
  ])('displayName falls back to %s', (_, json, expected) => {
    expect(ClienteModel.fromJson(json).displayName).toBe(expected);
  });

  // Of the four elements only the lower-case one survives: the first has another type, the third
  // has no type and the last is not an object. The type is written back in the case it came in.
  it('keeps only delivery addresses, whatever the case of their type', () => {
    const entregaMinusculas = { ...direccionEntrega, tipodireccion: 'entrega' };
    const cliente = ClienteModel.fromJson({
      id: 7,
      direcciones: [
        { ...direccionEntrega, tipodireccion: 'FISCAL' },
        entregaMinusculas,
        { calle: '21' },
        'no es una dirección',
      ],
    });
    expect(cliente.toJson().direcciones).toEqual([entregaMinusculas]);
  });

  // The choice depends on null or missing alone, not on whether the value is usable.
  it('reads the bank accounts from ctasBancarias only when ctas_bancarias is missing or null', () => {
    const cuenta = {
      nombrebanco: 'Santander',
      rfcbanco: null,
      numero_cuenta: '65501234567',
      activo: false,
    };
    // Differs from `cuenta` in its number, so the result tells which of the two keys was read.
    const otra = { ...cuenta, numero_cuenta: '1' };
    expect(
      ClienteModel.fromJson({ id: 1, ctasBancarias: [cuenta] }).toJson().ctas_bancarias,
    ).toEqual([cuenta]);
    expect(
      ClienteModel.fromJson({ id: 1, ctas_bancarias: null, ctasBancarias: [cuenta] }).ctasBancarias,
    ).toHaveLength(1);
    expect(
      ClienteModel.fromJson({ id: 1, ctas_bancarias: [otra], ctasBancarias: [cuenta] }).toJson()
        .ctas_bancarias,
    ).toEqual([otra]);
    // The text 'x' is not null, so it wins over the other key and then, not being a list, gives no
    // accounts.
    expect(
      ClienteModel.fromJson({ id: 1, ctas_bancarias: 'x', ctasBancarias: [cuenta] }).ctasBancarias,
    ).toEqual([]);
  });

  // What counts is that the key is present. Both cases give an empty list, which is written,
  // whereas an absent key gives null and is not.
  it.each([
    ['null', { alumnos: null }, []],
    ['not a list', { alumnos: 'x' }, []],
  ])('a student list present as %s reads and writes as empty', (_, json, expected) => {
    const cliente = ClienteModel.fromJson({ id: 1, ...json });
    expect(cliente.alumnos).toEqual(expected);
    expect(cliente.toJson().alumnos).toEqual(expected);
  });

  // The id '4' comes as text and is written as the number 4.
  it('writes a student without id without the key, and one with an id with it first', () => {
    const cliente = ClienteModel.fromJson({
      id: 1,
      alumnos: [
        { nombre: 'Diego Chan', nivel_educativo: 'Secundaria' },
        { id: '4', nombre: 'Ana Chan' },
      ],
    });
    // The body is typed as plain JSON, so the list needs a cast before its elements can be taken
    // apart.
    const [nuevo, guardado] = cliente.toJson().alumnos as JsonObject[];
    expect(Object.keys(nuevo ?? {})).toEqual([
      'nombre',
      'curp',
      'nivel_educativo',
      'rfc_pago',
      'activo',
    ]);
    expect(Object.keys(guardado ?? {})[0]).toBe('id');
    expect(guardado).toMatchObject({ id: 4, activo: true });
  });

  // Anything but an object counts as no personal data, without failing the read. A list is
  // rejected too, although JavaScript calls it an object.
  it.each([
    ['a number', 42],
    ['a list', []],
    ['a text', 'x'],
  ])('has no personal data when otros_datos is %s', (_, otros_datos) => {
    const cliente = ClienteModel.fromJson({ id: 1, otros_datos });
    expect(cliente.otrosDatos).toBeNull();
    expect(cliente.toJson()).not.toHaveProperty('otros_datos');
  });

  // The date is cut out of the text as it stands, so no time zone can move it to another day.
  it.each([
    ['a date and time', '1990-07-01T12:30:00', '1990-07-01'],
    ['a date', '1990-07-01', '1990-07-01'],
  ])('keeps only the date of a fecha_nacimiento holding %s', (_, fecha_nacimiento, expected) => {
    const cliente = ClienteModel.fromJson({ id: 1, otros_datos: { fecha_nacimiento } });
    expect(cliente.otrosDatos?.fechaNacimiento).toBe(expected);
  });

  // Numbers are read leniently, unlike texts and flags, which fail on a wrong type.
  it('reads numbers sent as numeric texts, and unreadable ones as none', () => {
    const cliente = ClienteModel.fromJson({
      id: '9',
      diasdecredito: '30',
      limitecredito: '15000.75',
      puntosacumulados: 'muchos',
      descuentos: [{ rango_inicial: '100', rango_final: null, descuentox100: '7.5' }],
      otros_datos: { ingreso_bruto_mensual: '' },
    });
    // 'muchos' gives null here, and the body below turns that null into 0.
    expect(cliente).toMatchObject({
      id: 9,
      diasdecredito: 30,
      limitecredito: 15000.75,
      puntosacumulados: null,
    });
    // The range's null bound becomes 0 at once, because the members of a discount are not
    // nullable.
    expect(cliente.descuentos[0]).toMatchObject({
      rangoInicial: 100,
      rangoFinal: 0,
      descuentox100: 7.5,
    });
    expect(cliente.toJson().puntosacumulados).toBe(0);
    // An empty text reads as no income, and personal data writes that null as it is instead of 0.
    expect(cliente.otrosDatos?.toJson().ingreso_bruto_mensual).toBeNull();
  });

  // A text or flag of the wrong type is not converted: 'true' is no flag and 1 is no true. The
  // rows with lists or `otros_datos` show that an error in a sub-record reaches the caller of the
  // customer's fromJson.
  it.each<[string, JsonObject]>([
    ['nombre as a number', { nombre: 5012 }],
    ['rfc as a number', { rfc: 123456789012 }],
    ['activo as a text', { activo: 'true' }],
    ['espersonafisica as a number', { espersonafisica: 1 }],
    [
      'a delivery address with a numeric codigopostal',
      { direcciones: [{ tipodireccion: 'ENTREGA', codigopostal: 97000 }] },
    ],
    ['a bank account with activo as a number', { ctas_bancarias: [{ activo: 1 }] }],
    ['a vehicle with placas as a number', { vehiculos: [{ placas: 123 }] }],
    ['a student with nombre as a list', { alumnos: [{ nombre: ['Ana'] }] }],
    ['personal data with curp as a flag', { otros_datos: { curp: false } }],
  ])('fails to read with %s', (_, json) => {
    expect(() => ClienteModel.fromJson({ id: 1, ...json })).toThrow(RegistroIlegible);
  });

  // The first customer is readable and the second has a number as its name; the error must come
  // out instead of a page with one customer fewer.
  it('fails the whole page holding an unreadable customer', () => {
    const page = {
      data: [personaFisica, { id: 8, nombre: 8 }],
      meta: { current_page: 1, last_page: 2 },
    };
    expect(() => paginatedFrom(page, ClienteModel.fromJson, 1)).toThrow(RegistroIlegible);
  });
});
