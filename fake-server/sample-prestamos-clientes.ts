/*
 * Holds the loans demo's clients and groups and expands them into full records. Each client is
 * written with just the data it has; the expansion lays that over a set of nulls, so a finished
 * record carries every text field, known or not. Client ids are what the sample loans refer to,
 * and group ids link clients to the groups. The exports that return records build new ones at each
 * call, so a change to a client record does not reach the next sample.
 */
import type {
  CampoTextoCliente,
  ClienteFake,
  GrupoFake,
  TipoDocumento,
} from './prestamos-registros';

// The loans company's clients: in Mérida, in two groups and none, each with the collector who
// visits them (Rosa, user 3; Gerardo, user 5), a few unassigned and one inactive.

export const sampleGrupos = (): GrupoFake[] => [
  { id: 1, nombre: 'Centro', descripcion: 'Clientes del centro de Mérida.' },
  { id: 2, nombre: 'Caucel', descripcion: 'Ruta del lunes y el jueves.' },
];

/**
 * The name is left out because each client must have one, while everything here may be missing.
 */
type Datos = Partial<Record<Exclude<CampoTextoCliente, 'nombre'>, string>>;

interface ClienteDemo {
  /**
   * Sample loans find their client by this id, so renumbering means changing them too.
   */
  id: number;
  nombre: string;
  datos: Datos;
  /**
   * User id of the collector, or null when unassigned. A loan of an unassigned client has to say
   * who collected, or its payments go to a default collector.
   */
  cobratario: number | null;
  /**
   * Id of one of the groups above, or null for none.
   */
  grupo: number | null;
  /**
   * Missing means active; client 11 is the one that sets it to false.
   */
  activo?: boolean;
  /**
   * Kinds of document on file. Each gets a path built from the client id and the kind, and the
   * kinds not listed stay null.
   */
  documentos?: TipoDocumento[];
}

/**
 * Spread first in each client's data, so a field written after it would take precedence.
 */
const merida = { localidad: 'Mérida', municipio: 'Mérida', estado: 'Yucatán', pais: 'México' };

/**
 * The gaps are deliberate variety in the data: client 6 has no phone, clients 4 and 8 have an
 * address without a location, client 12 has an email but no street, and client 4 writes its phone
 * with the country prefix. Filling them in removes those cases from the demo.
 */
const demos: ClienteDemo[] = [
  {
    id: 1,
    nombre: 'María Guadalupe Chan Pech',
    datos: {
      ...merida,
      telefono: '999 154 2231',
      curp: 'CAPG850312MYNHCD04',
      calle: 'Calle 60',
      noexterior: '512',
      cruzamientos: '65 y 67',
      colonia: 'Centro',
      codigopostal: '97000',
      ubicacion: '20.967100,-89.623700',
    },
    cobratario: 3,
    grupo: 1,
    documentos: ['fotografia', 'ine_frontal'],
  },
  {
    id: 2,
    nombre: 'José Alberto Uc Canul',
    datos: {
      ...merida,
      telefono: '999 201 8843',
      rfc: 'UCCJ790521QK3',
      calle: 'Calle 62',
      noexterior: '420',
      cruzamientos: '55 y 57',
      colonia: 'Centro',
      codigopostal: '97000',
      ubicacion: '20.971500,-89.624800',
    },
    cobratario: 3,
    grupo: 1,
  },
  {
    id: 3,
    nombre: 'Ana Cristina Puc May',
    datos: {
      ...merida,
      telefono: '999 318 0075',
      email: 'ana.puc@correo.mx',
      calle: 'Calle 28',
      noexterior: '145',
      colonia: 'Ciudad Caucel',
      codigopostal: '97314',
      ubicacion: '20.995300,-89.703400',
    },
    cobratario: 3,
    grupo: 2,
    documentos: ['fotografia', 'ine_frontal', 'ine_posterior'],
  },
  {
    id: 4,
    nombre: 'Jorge Luis Dzib Euán',
    datos: {
      ...merida,
      telefono: '+52 999 442 6120',
      calle: 'Calle 35',
      noexterior: '88',
      nointerior: 'B',
      colonia: 'Ciudad Caucel',
      codigopostal: '97314',
    },
    cobratario: 3,
    grupo: 2,
  },
  {
    id: 5,
    nombre: 'Rosario Canché Tun',
    datos: {
      ...merida,
      telefono: '999 127 9034',
      calle: 'Calle 17',
      noexterior: '203',
      colonia: 'Chuburná de Hidalgo',
      codigopostal: '97205',
      ubicacion: '21.001200,-89.637900',
    },
    cobratario: 3,
    grupo: null,
  },
  {
    id: 6,
    nombre: 'Felipe de Jesús Pool Cauich',
    datos: { ...merida, calle: 'Calle 21', noexterior: '98', colonia: 'Chuburná de Hidalgo' },
    cobratario: 3,
    grupo: null,
  },
  {
    id: 7,
    nombre: 'Leticia Noh Balam',
    datos: {
      ...merida,
      telefono: '999 355 7711',
      calle: 'Calle 59',
      noexterior: '310',
      colonia: 'Centro',
      codigopostal: '97000',
      ubicacion: '20.969800,-89.619200',
    },
    cobratario: 5,
    grupo: 1,
  },
  {
    id: 8,
    nombre: 'Manuel Ek Chi',
    datos: {
      ...merida,
      telefono: '999 903 2288',
      calle: 'Calle 50',
      noexterior: '77',
      colonia: 'San Sebastián',
      codigopostal: '97100',
    },
    cobratario: 5,
    grupo: null,
  },
  {
    id: 9,
    nombre: 'Guadalupe Cen Poot',
    datos: {
      ...merida,
      telefono: '999 610 4452',
      calle: 'Calle 41',
      noexterior: '12',
      colonia: 'Ciudad Caucel',
      codigopostal: '97314',
      ubicacion: '20.998100,-89.709900',
    },
    cobratario: 5,
    grupo: 2,
  },
  {
    id: 10,
    nombre: 'Carmen Tzec Yam',
    datos: { ...merida, telefono: '999 288 0316', calle: 'Calle 70', colonia: 'Santiago' },
    cobratario: null,
    grupo: null,
  },
  {
    id: 11,
    nombre: 'Ricardo Ku Moo',
    datos: { ...merida, telefono: '999 745 1190' },
    cobratario: 3,
    grupo: 1,
    activo: false,
  },
  {
    id: 12,
    nombre: 'Silvia Balam Couoh',
    datos: { ...merida, email: 'silvia.balam@correo.mx' },
    cobratario: null,
    grupo: null,
  },
];

/**
 * The return type asks for each text field except the name, so a field added to CampoTextoCliente
 * fails to compile until it is listed here too. A new object is returned at each call.
 */
const textosVacios = (): Record<Exclude<CampoTextoCliente, 'nombre'>, null> => ({
  rfc: null,
  curp: null,
  telefono: null,
  email: null,
  calle: null,
  cruzamientos: null,
  noexterior: null,
  nointerior: null,
  colonia: null,
  localidad: null,
  municipio: null,
  estado: null,
  pais: null,
  codigopostal: null,
  ubicacion: null,
});

/** Where the sample picture of a client's document is stored. */
export const rutaDocumentoDeMuestra = (clienteId: number, tipo: TipoDocumento): string =>
  `prestamos/documentos/cliente-${String(clienteId)}-${tipo}.svg`;

/**
 * The order of the spreads matters: nulls first, then the client's own data. The other way round
 * the nulls would wipe out everything known. Documents work alike, with three null entries
 * overwritten by the listed kinds: client 1 ends up with paths for fotografia and ine_frontal,
 * while its ine_posterior stays null.
 */
export const sampleClientesPrestamos = (): ClienteFake[] =>
  demos.map((demo) => ({
    id: demo.id,
    nombre: demo.nombre,
    ...textosVacios(),
    ...demo.datos,
    cobratario_id: demo.cobratario,
    grupo_id: demo.grupo,
    activo: demo.activo ?? true,
    documentos: {
      fotografia: null,
      ine_frontal: null,
      ine_posterior: null,
      ...Object.fromEntries(
        (demo.documentos ?? []).map((tipo) => [tipo, rutaDocumentoDeMuestra(demo.id, tipo)]),
      ),
    },
  }));
