/*
 * Builds the demo company's catalogs as plain records, grouped by the resource name under which
 * they are served, together with the stock of products and supplies. Small local builders fill in
 * the fields that the records of a catalog share, and each row states just what sets it apart.
 * Clients, suppliers, products, supplies and stock come from sibling modules; sampleCatalogos
 * joins everything into one object. Catalogs refer to each other by plain numeric id, as a
 * warehouse does to its branch and a user to a profile, and nothing here checks those links, so
 * ids have to be kept in step by hand.
 */
import { direccionMerida, sampleClientes, sampleProveedores } from './sample-clientes';
import {
  sampleExistencias,
  sampleInsumos,
  sampleProductos,
  sampleProductosMayoreo,
} from './sample-productos';
import type { ExistenciaFake, RegistroFake } from './registro-fake';

/** The catalogs of the demo company, by resource path segment, and the stock of each record. */
export interface CatalogosFake {
  /**
   * The keys are matched as text and not checked by the type, so a misspelt catalog name compiles
   * and its lookup yields undefined.
   */
  registros: Record<string, RegistroFake[]>;
  /**
   * Keyed by record id, with a list of stock entries for each. Products and supplies have separate
   * maps, so equal ids in the two catalogs do not collide.
   */
  existencias: Record<'productos' | 'insumos', Map<number, ExistenciaFake[]>>;
}

/**
 * Turns rows of code, name and comment into records, storing the name under `marca` or `categoria`
 * as asked. The id is the position plus one: among the brands `CAFM` gets 1, `ABE` 9 and `LUN` 44.
 * Add new rows at the end, because one inserted in the middle renumbers all those after it and
 * breaks whatever refers to them by id.
 */
function claveNombre(nombreKey: 'marca' | 'categoria', filas: [string, string, string | null][]) {
  return filas.map(([clave, nombre, comentario], i): RegistroFake => ({
    id: i + 1,
    clave,
    [nombreKey]: nombre,
    comentario,
    activo: true,
    is_system_record: false,
  }));
}

function almacenes(): RegistroFake[] {
  // `extra` is spread last, so it can override any default above it, such as `activo` or
  // `comentarios`.
  const almacen = (
    id: number,
    clave: string,
    nombre: string,
    sucursal_id: number,
    tipo_almacen: string,
    extra: Record<string, unknown> = {},
  ): RegistroFake => ({
    id,
    clave,
    nombre,
    sucursal_id,
    tipo_almacen,
    comentarios: null,
    es_de_control_interno: false,
    is_system_record: false,
    activo: true,
    ...extra,
  });
  // The fourth argument is the id of a branch in `sucursales`: warehouse 4 belongs to branch 2,
  // warehouse 6 to branch 3 and the others to branch 1. Warehouse 6 is inactive like its branch;
  // reactivating one of them does not touch the other.
  return [
    almacen(1, 'GEN', 'Almacén general', 1, 'GENERAL', { is_system_record: true }),
    almacen(2, 'PROD', 'Panadería', 1, 'PRODUCCION', { comentarios: 'Insumos del horno' }),
    almacen(3, 'APA', 'Apartados', 1, 'APARTADOS'),
    almacen(4, 'NTE', 'Almacén Norte', 2, 'GENERAL'),
    almacen(5, 'MER', 'Mermas y devoluciones', 1, 'GENERAL', {
      es_de_control_interno: true,
      comentarios: 'Producto dañado en espera de baja',
    }),
    almacen(6, 'ALT', 'Almacén Altabrisa', 3, 'GENERAL', { activo: false }),
    almacen(7, 'BMZ', 'Base Matriz', 1, 'PRODUCCION', {
      comentarios: 'Recepción de mercancía de proveedores',
    }),
  ];
}

function sucursales(): RegistroFake[] {
  // The order of the spreads decides which value wins: the address may replace defaults such as
  // `localidad`, and `extra` may replace both. The code is derived from the id, so branch 2 gets
  // `S02`, unless `extra` overrides it, as the null of branch 4 does.
  const sucursal = (
    id: number,
    nombresucursal: string,
    domicilio: Record<string, unknown>,
    extra: Record<string, unknown> = {},
  ): RegistroFake => ({
    id,
    clave: `S${String(id).padStart(2, '0')}`,
    nombresucursal,
    nombrecomercial: 'Comercializadora Demo',
    razonsocial: 'Comercializadora Demo SA de CV',
    espersonafisica: false,
    rfc: 'CDE010101AB1',
    curp: null,
    telefono: '9999231400',
    email: 'sucursales@demo.mx',
    activo: true,
    is_system_record: false,
    localidad: 'Mérida',
    referencia: null,
    ...domicilio,
    ...extra,
  });
  // Each address starts from a copy of `direccionMerida` and then replaces fields. The spread has
  // to come first, or the shared values would overwrite the branch's own. Any field that a branch
  // does not name keeps the shared value, so a change to `direccionMerida` can reach all five.
  return [
    sucursal(1, 'Matriz Centro', direccionMerida, { is_system_record: true }),
    sucursal(2, 'Sucursal Norte', {
      ...direccionMerida,
      calle: '31',
      noexterior: '102-A',
      cruzamientos: 'entre 20 y 22',
      colonia: 'Montebello',
      codigopostal: '97113',
    }),
    sucursal(
      3,
      'Sucursal Altabrisa',
      {
        ...direccionMerida,
        calle: '7',
        noexterior: '355',
        colonia: 'Altabrisa',
        codigopostal: '97130',
      },
      { activo: false },
    ),
    // Two branches still being set up: one has no code yet.
    sucursal(
      4,
      'Sucursal Kanasín',
      {
        ...direccionMerida,
        calle: '98',
        noexterior: '510',
        colonia: 'Centro',
        localidad: 'Kanasín',
        codigopostal: '97370',
      },
      { clave: null, activo: false },
    ),
    sucursal(
      5,
      'Sucursal Progreso',
      {
        ...direccionMerida,
        calle: '27',
        noexterior: '140',
        colonia: 'Centro',
        localidad: 'Progreso',
        codigopostal: '97320',
      },
      { activo: false },
    ),
  ];
}

function usuarios(): RegistroFake[] {
  // The defaults describe an active, visible user who is not a system record; the rows that differ
  // say so through `extra`.
  const usuario = (
    id: number,
    name: string,
    email: string,
    usuario: string,
    perfil_id: number,
    extra: Record<string, unknown> = {},
  ): RegistroFake => ({
    id,
    name,
    email,
    usuario,
    perfil_id,
    activo: true,
    visible: true,
    is_system_record: false,
    ...extra,
  });
  // Ids are written by hand and skip 3, so do not derive them from the position. The number after
  // the login name is an id in `perfiles`: 1 administrator, 2 cashier, 3 warehouse keeper. User 5
  // covers the inactive case and user 6 the hidden one. Sales carry a `user_id` too, and the route
  // test expects ids 1 and 2 under these same names.
  return [
    usuario(1, 'Ana Administradora', 'admin@demo.mx', 'admin', 1, { is_system_record: true }),
    usuario(2, 'Carlos Cajero', 'cajero@demo.mx', 'cajero', 2),
    usuario(4, 'Luis Almacenista', 'almacen@demo.mx', 'almacen', 3),
    usuario(5, 'Mariana Vendedora', 'mariana@demo.mx', 'mariana', 2, { activo: false }),
    usuario(6, 'Soporte', 'soporte@demo.mx', 'soporte', 1, {
      visible: false,
      is_system_record: true,
    }),
  ];
}

function perfiles(): RegistroFake[] {
  // The administrator's empty `modulos` does not mean no access: `acceso_total` is what grants it,
  // and the list matters for the other two profiles. Their entries are written as section, dot,
  // module, and a new one must keep that form. The ids are the ones that `perfil_id` holds in
  // `usuarios`.
  return [
    {
      id: 1,
      nombre: 'Administrador',
      comentario: 'Acceso a todo el sistema',
      acceso_total: true,
      activo: true,
      is_system_record: true,
      modulos: [],
    },
    {
      id: 2,
      nombre: 'Cajero',
      comentario: 'Ventas y turnos de caja',
      acceso_total: false,
      activo: true,
      is_system_record: false,
      modulos: [
        'ventas.abrir-turno',
        'ventas.cerrar-turno',
        'ventas.realizar-corte-turno',
        'ventas.punto-de-venta',
        'ventas.visor-ventas',
        'ventas.ingresos-egresos',
        'ventas.cotizaciones',
        'ventas.visor-cotizaciones',
      ],
    },
    {
      id: 3,
      nombre: 'Almacenista',
      comentario: 'Inventarios y compras',
      acceso_total: false,
      activo: true,
      is_system_record: false,
      modulos: [
        'catalogos.producto',
        'catalogos.insumo',
        'catalogos.almacen',
        'inventarios.visor-inventario',
        'inventarios.movimientos',
        'inventarios.traspasos',
        'compras.agregar-compra',
        'compras.visor-compras',
      ],
    },
  ];
}

function conceptosInventarios(): RegistroFake[] {
  // `signo` is derived from the action: `RESTAR` gives -1 and everything else 1. `ESTABLECER` and
  // `TRASPASAR` therefore carry 1 as well, so the sign alone does not tell an addition from a
  // reset or a transfer; read `tipo_accion` for that. The system mark depends on the id, so a new
  // concept numbered above 4 is an ordinary one.
  const concepto = (
    id: number,
    clave: string,
    conceptoinventario: string,
    tipo_accion: string,
  ): RegistroFake => ({
    id,
    clave,
    conceptoinventario,
    tipo_accion,
    signo: tipo_accion === 'RESTAR' ? -1 : 1,
    activo: true,
    is_system_record: id <= 4,
  });
  // Concept 3, `SAL`, comes out with sign -1 and as a system record; concept 5, `MER`, has the
  // same sign but is an ordinary record.
  return [
    concepto(1, 'INV', 'Inventario inicial', 'ESTABLECER'),
    concepto(2, 'ENT', 'Entrada por compra', 'SUMAR'),
    concepto(3, 'SAL', 'Salida por venta', 'RESTAR'),
    concepto(4, 'TRA', 'Traspaso entre almacenes', 'TRASPASAR'),
    concepto(5, 'MER', 'Merma', 'RESTAR'),
    concepto(6, 'DEV', 'Devolución de cliente', 'SUMAR'),
  ];
}

function conceptosIngresosEgresos(): RegistroFake[] {
  // `egresoingreso` is 1 for money coming in and 0 for money going out. These records carry no
  // `is_system_record`, unlike the inventory concepts, so reading it gives undefined, not false.
  const concepto = (
    id: number,
    clave: string,
    nombre: string,
    egresoingreso: 0 | 1,
    comentario: string | null = null,
  ): RegistroFake => ({ id, clave, concepto: nombre, comentario, egresoingreso, activo: true });
  // Incoming concepts are 1 and 2, outgoing ones 3 to 5; a row without a fifth argument has a null
  // comment.
  return [
    concepto(1, 'FON', 'Fondo de caja adicional', 1),
    concepto(2, 'COB', 'Cobro de cuenta por cobrar', 1, 'Abonos de clientes a crédito'),
    concepto(3, 'PPR', 'Pago a proveedor', 0),
    concepto(4, 'RET', 'Retiro de efectivo', 0, 'Retiro para depósito bancario'),
    concepto(5, 'GAS', 'Gastos menores', 0, 'Papelería, limpieza y consumibles'),
  ];
}

function tiposPago(): RegistroFake[] {
  // The defaults describe a plain method in local currency: no change given, no card, no
  // reference, no credit and an exchange rate of 1. Display priority equals the id, so methods are
  // ranked in the order of their ids unless `extra` says otherwise.
  const tipo = (
    id: number,
    clave: string,
    nombre: string,
    nombrecorto: string,
    clave_formapago_sat: string,
    extra: Record<string, unknown> = {},
  ): RegistroFake => ({
    id,
    clave,
    nombre,
    nombrecorto,
    visible: true,
    darcambio: false,
    estarjetadecredito: false,
    requiere_referencia: false,
    escredito: false,
    plazocredito: 0,
    comision: 0,
    tipodecambio: 1,
    prioridadvisualizacion: id,
    descuentox100: 0,
    clave_formapago_sat,
    imagen: null,
    is_system_record: false,
    activo: true,
    ...extra,
  });
  // The SAT code is not unique, since `Efectivo` and `Dólares` both carry `01`; use the id or
  // `clave` to find a method. Dollars are active but not visible, and the only method whose
  // exchange rate is not 1. `Crédito a clientes` is the one marked `escredito`, with a term of 30.
  // The sample collections repeat names such as `Transferencia electrónica` as text, so a name
  // changed here does not change there.
  return [
    tipo(1, 'EFE', 'Efectivo', 'Efectivo', '01', { darcambio: true, is_system_record: true }),
    tipo(2, 'TDC', 'Tarjeta de crédito', 'T. crédito', '04', {
      estarjetadecredito: true,
      requiere_referencia: true,
      comision: 2.9,
    }),
    tipo(3, 'TDD', 'Tarjeta de débito', 'T. débito', '28', {
      requiere_referencia: true,
      comision: 1.8,
    }),
    tipo(4, 'TRA', 'Transferencia electrónica', 'Transferencia', '03', {
      requiere_referencia: true,
      descuentox100: 2,
    }),
    tipo(5, 'CRE', 'Crédito a clientes', 'Crédito', '99', { escredito: true, plazocredito: 30 }),
    tipo(6, 'USD', 'Dólares', 'USD', '01', {
      darcambio: true,
      tipodecambio: 17.25,
      visible: false,
    }),
  ];
}

/** The demo company's catalogs; low-stock products and supplies hold the stock of their notices. */
export function sampleCatalogos(): CatalogosFake {
  // The catalogs written out above are built anew at each call, so changing their records in one
  // result leaves the next untouched. Stock is built apart from the records and joined to them by
  // id alone, so a product added or renumbered needs its stock entry changed to match.
  return {
    registros: {
      clientes: sampleClientes(),
      productos: sampleProductos(),
      insumos: sampleInsumos(),
      'productos-mayoreo': sampleProductosMayoreo(),
      marcas: claveNombre('marca', [
        ['CAFM', 'Café del Mayab', null],
        ['CAS', 'La Casera', 'Marca propia de abarrotes'],
        ['LPN', 'Lácteos Peninsulares', null],
        ['MAR', 'Mar Azul', null],
        ['SUA', 'Suavel', null],
        ['BUR', 'Burbujas', null],
        ['HOR', 'Horno Dorado', null],
        ['MON', 'Montejo', null],
        // A store carries dozens of brands: more than one page of the list.
        ['ABE', 'Abejas de Oro', null],
        ['AGU', 'Aguas del Sureste', null],
        ['ALB', 'Alborada', null],
        ['ALM', 'Almendra Fina', null],
        ['ARR', 'Arrecife', null],
        ['AZA', 'Azahar', null],
        ['BAH', 'Bahía Clara', null],
        ['BAL', 'Balam', null],
        ['BRI', 'Brisa del Golfo', null],
        ['CAC', 'Cacao Real', null],
        ['CAL', 'Caleta', null],
        ['CAN', 'Canela y Miel', null],
        ['CEI', 'Ceiba', null],
        ['CEN', 'Cenote Azul', null],
        ['CIT', 'Cítricos de Oxkutzcab', null],
        ['COC', 'Cocina de la Abuela', null],
        ['COS', 'Costa Esmeralda', null],
        ['CRI', 'Cristalina', null],
        ['DOR', 'Dorado', null],
        ['DUL', 'Dulcería Mérida', null],
        ['ESP', 'Espiga de Oro', null],
        ['EST', 'Estrella del Sur', null],
        ['FLA', 'Flamingo', null],
        ['FRE', 'Frescura Maya', null],
        ['GAL', 'Galletera Peninsular', null],
        ['GRA', 'Granja Santa Rosa', null],
        ['HAC', 'Hacienda Xcanatún', null],
        ['HEN', 'Henequén', null],
        ['IZA', 'Izamal', null],
        ['JAG', 'Jaguar', null],
        ['JAR', 'Jardín Tropical', null],
        ['KAN', 'Kanasín', null],
        ['LAG', 'Laguna Rosada', null],
        ['LIM', 'Limonera del Sur', null],
        ['LLU', 'Lluvia Fresca', null],
        ['LUN', 'Luna Maya', null],
      ]),
      categorias: claveNombre('categoria', [
        ['ABA', 'Abarrotes', null],
        ['LAC', 'Lácteos', 'Requieren refrigeración'],
        ['BEB', 'Bebidas', null],
        ['HIG', 'Higiene y limpieza', null],
        ['BOT', 'Botanas y galletas', null],
        ['PAN', 'Panadería', 'Producción propia'],
        ['SER', 'Servicios', null],
        ['INS', 'Insumos de operación', null],
      ]),
      almacenes: almacenes(),
      'conceptos-inventarios': conceptosInventarios(),
      'conceptos-ingresos-egresos': conceptosIngresosEgresos(),
      'tipos-pago': tiposPago(),
      proveedores: sampleProveedores(),
      sucursales: sucursales(),
      usuarios: usuarios(),
      perfiles: perfiles(),
    },
    existencias: sampleExistencias(),
  };
}
