import type { Edition } from './edition';
import type { NotificacionFake } from './sample-notificaciones';
import { demoTurnos } from './sample-turnos';

export interface Servicio {
  slug: string;
  nombre: string;
  api: string;
}

/** A demo sign-in; the password is demo data of this fake server, not an app secret. */
export interface DemoUser {
  edition: Edition;
  email: string;
  password: string;
  /** The `user` object of the session answers. */
  user: Record<string, unknown> & { id: number };
  caja: Record<string, unknown> | null;
  sucursalId: number | null;
}

/** The sample data the fake server answers with; handlers may change it, `reset` restores it. */
export interface FakeData {
  servicios: Record<Edition, Servicio>;
  /** Each user's notices, by user id; made from the edition's sample at the user's first look. */
  notificaciones: Map<number, NotificacionFake[]>;
  /** The `tenant` object of the session answers, per edition. */
  empresas: Record<Edition, Record<string, unknown>>;
  usuarios: DemoUser[];
  /** Issued bearer tokens and whose they are. */
  sesiones: Map<string, DemoUser>;
  /** Cash shifts of the business edition; a user's open one has `turno_cerrado` false. */
  turnos: (Record<string, unknown> & { id: number; user_id: number; turno_cerrado: boolean })[];
  /** The cash count a shift was closed with, by shift id. */
  conteosCierre: Map<number, Record<string, number>>;
}

const demoPassword = 'demo1234';

const modulosCajero = [
  'ventas.abrir-turno',
  'ventas.cerrar-turno',
  'ventas.realizar-corte-turno',
  'ventas.punto-de-venta',
  'ventas.visor-ventas',
  'ventas.ingresos-egresos',
  'ventas.cotizaciones',
  'ventas.visor-cotizaciones',
  'facturacion.facturar-ventas',
];

/** Every module of the loans edition. */
const modulosPrestamos = [
  'dashboard',
  'cobranzas',
  'prestamos',
  'caja',
  'entregas',
  'clientes',
  'estados-de-cuenta',
  'seguimiento-pagos',
];

/**
 * The demo sign-ins, all with the password "demo1234": "admin@demo.mx" (business edition,
 * unrestricted super-administrator), "cajero@demo.mx" (business edition, sales modules only: it
 * invoices sales but has no invoice viewer), "almacen@demo.mx" (business edition, transfers
 * between warehouses only), "compras@demo.mx" (business edition, captures and views purchases,
 * no shift rights), "visor-compras@demo.mx" (business edition, only the purchases viewer),
 * "sucursal@demo.mx" (business edition, a branch that captures purchase orders but may not
 * finalize or fill them), "matriz@demo.mx" (business edition, the head office that finalizes
 * and fills them), "kardex@demo.mx" (business edition, the kardex only),
 * "existencias@demo.mx" (business edition, setting stock only), "cotizador@demo.mx" (business
 * edition, captures and views quotes, no point of sale and no shift rights),
 * "visor-cotizaciones@demo.mx" (business edition, only the quotes viewer), "pedidos@demo.mx"
 * (business edition, captures and views customer orders, with shift rights but no shift and no
 * sales viewer), "abonos@demo.mx" (business edition, only the receivables' payments, with a shift
 * of today), "reportes@demo.mx" (business edition, two reports only: sales by date and cash
 * cuts, no sales viewer), "tesoreria@demo.mx" (business edition, two reports only: cost and
 * profit and the cash documents, no sales viewer) and, on
 * prestamos.localhost, "cobrador@demo.mx" (a
 * collector who works with a cash box), "gerente@demo.mx" (every loans module, no cash-box duty:
 * the office that receives deliveries) and "gestor@demo.mx" (a collector with only the
 * collection route, no box: he delivers at reception).
 */
function demoUsers(): DemoUser[] {
  return [
    {
      edition: 'tarvo',
      email: 'admin@demo.mx',
      password: demoPassword,
      user: { id: 1, name: 'Ana Administradora', email: 'admin@demo.mx', is_super_admin: true },
      caja: { id: 1, nombre: 'Mostrador 1' },
      sucursalId: 1,
    },
    {
      edition: 'tarvo',
      email: 'cajero@demo.mx',
      password: demoPassword,
      user: {
        id: 2,
        name: 'Carlos Cajero',
        email: 'cajero@demo.mx',
        is_super_admin: false,
        modulos_permitidos: modulosCajero,
      },
      caja: { id: 2, nombre: 'Mostrador 2' },
      sucursalId: 1,
    },
    {
      edition: 'tarvo',
      email: 'almacen@demo.mx',
      password: demoPassword,
      user: {
        id: 6,
        name: 'Tomás Almacenista',
        email: 'almacen@demo.mx',
        is_super_admin: false,
        modulos_permitidos: ['inventarios.traspasos'],
      },
      caja: null,
      sucursalId: 1,
    },
    {
      edition: 'tarvo',
      email: 'compras@demo.mx',
      password: demoPassword,
      user: {
        id: 7,
        name: 'Clara Compradora',
        email: 'compras@demo.mx',
        is_super_admin: false,
        modulos_permitidos: ['compras.agregar-compra', 'compras.visor-compras'],
      },
      caja: null,
      sucursalId: 1,
    },
    {
      edition: 'tarvo',
      email: 'visor-compras@demo.mx',
      password: demoPassword,
      user: {
        id: 8,
        name: 'Víctor Visor',
        email: 'visor-compras@demo.mx',
        is_super_admin: false,
        modulos_permitidos: ['compras.visor-compras'],
      },
      caja: null,
      sucursalId: 1,
    },
    {
      edition: 'tarvo',
      email: 'sucursal@demo.mx',
      password: demoPassword,
      user: {
        id: 9,
        name: 'Sofía Sucursal',
        email: 'sucursal@demo.mx',
        is_super_admin: false,
        modulos_permitidos: ['compras.ordenes-compra', 'ventas.abrir-turno', 'ventas.cerrar-turno'],
      },
      caja: { id: 3, nombre: 'Mostrador Norte' },
      sucursalId: 2,
    },
    {
      edition: 'tarvo',
      email: 'matriz@demo.mx',
      password: demoPassword,
      user: {
        id: 10,
        name: 'Mateo Matriz',
        email: 'matriz@demo.mx',
        is_super_admin: false,
        modulos_permitidos: [
          'compras.ordenes-compra',
          'compras.visor-ordenes-compra',
          'ventas.abrir-turno',
          'ventas.cerrar-turno',
        ],
      },
      caja: { id: 1, nombre: 'Mostrador 1' },
      sucursalId: 1,
    },
    {
      edition: 'tarvo',
      email: 'kardex@demo.mx',
      password: demoPassword,
      user: {
        id: 11,
        name: 'Karla Auditora',
        email: 'kardex@demo.mx',
        is_super_admin: false,
        modulos_permitidos: ['inventarios.kardex'],
      },
      caja: null,
      sucursalId: 1,
    },
    {
      edition: 'tarvo',
      email: 'existencias@demo.mx',
      password: demoPassword,
      user: {
        id: 12,
        name: 'Esteban Existencias',
        email: 'existencias@demo.mx',
        is_super_admin: false,
        modulos_permitidos: ['inventarios.establecer-stock'],
      },
      caja: null,
      sucursalId: 1,
    },
    {
      edition: 'tarvo',
      email: 'cotizador@demo.mx',
      password: demoPassword,
      user: {
        id: 13,
        name: 'Cecilia Cotizadora',
        email: 'cotizador@demo.mx',
        is_super_admin: false,
        modulos_permitidos: ['ventas.cotizaciones', 'ventas.visor-cotizaciones'],
      },
      caja: null,
      sucursalId: 1,
    },
    {
      edition: 'tarvo',
      email: 'visor-cotizaciones@demo.mx',
      password: demoPassword,
      user: {
        id: 14,
        name: 'Valeria Visora',
        email: 'visor-cotizaciones@demo.mx',
        is_super_admin: false,
        modulos_permitidos: ['ventas.visor-cotizaciones'],
      },
      caja: null,
      sucursalId: 1,
    },
    {
      edition: 'tarvo',
      email: 'pedidos@demo.mx',
      password: demoPassword,
      user: {
        id: 15,
        name: 'Paula Pedidos',
        email: 'pedidos@demo.mx',
        is_super_admin: false,
        modulos_permitidos: [
          'ventas.pedidos',
          'ventas.visor-pedidos',
          'ventas.abrir-turno',
          'ventas.cerrar-turno',
        ],
      },
      caja: { id: 2, nombre: 'Mostrador 2' },
      sucursalId: 1,
    },
    {
      edition: 'tarvo',
      email: 'abonos@demo.mx',
      password: demoPassword,
      user: {
        id: 16,
        name: 'Bruno Abonos',
        email: 'abonos@demo.mx',
        is_super_admin: false,
        modulos_permitidos: ['cuentas-por-cobrar.visor-abonos'],
      },
      caja: { id: 4, nombre: 'Caja de cobranza' },
      sucursalId: 1,
    },
    {
      edition: 'tarvo',
      email: 'reportes@demo.mx',
      password: demoPassword,
      user: {
        id: 17,
        name: 'Renata Reportes',
        email: 'reportes@demo.mx',
        is_super_admin: false,
        modulos_permitidos: ['reportes.ventas-por-fecha', 'reportes.cortes-de-caja'],
      },
      caja: null,
      sucursalId: 1,
    },
    {
      edition: 'tarvo',
      email: 'tesoreria@demo.mx',
      password: demoPassword,
      user: {
        id: 18,
        name: 'Tomás Tesorería',
        email: 'tesoreria@demo.mx',
        is_super_admin: false,
        modulos_permitidos: ['reportes.costo-utilidad', 'reportes.documentos-ingresos-egresos'],
      },
      caja: null,
      sucursalId: 1,
    },
    {
      edition: 'prestamos',
      email: 'cobrador@demo.mx',
      password: demoPassword,
      user: {
        id: 3,
        name: 'Rosa Cobradora',
        email: 'cobrador@demo.mx',
        is_super_admin: false,
        permisos: ['dashboard', 'cobranzas', 'caja', 'entregas', 'clientes'],
        requiere_caja: true,
      },
      caja: null,
      sucursalId: null,
    },
    {
      edition: 'prestamos',
      email: 'gerente@demo.mx',
      password: demoPassword,
      user: {
        id: 4,
        name: 'Gabriela Gerente',
        email: 'gerente@demo.mx',
        is_super_admin: false,
        permisos: modulosPrestamos,
        requiere_caja: false,
      },
      caja: null,
      sucursalId: null,
    },
    {
      edition: 'prestamos',
      email: 'gestor@demo.mx',
      password: demoPassword,
      user: {
        id: 5,
        name: 'Gerardo Gestor',
        email: 'gestor@demo.mx',
        is_super_admin: false,
        permisos: ['cobranzas'],
        requiere_caja: false,
      },
      caja: null,
      sucursalId: null,
    },
  ];
}

function sampleData(): FakeData {
  return {
    servicios: {
      tarvo: { slug: 'tarvo', nombre: 'Tarvo', api: '/api/v1' },
      prestamos: { slug: 'prestamos', nombre: 'Préstamos', api: '/api/prestamos/v1' },
    },
    notificaciones: new Map(),
    empresas: {
      tarvo: { id: 'demo', nombre_empresa: 'Comercializadora Demo', rfc: 'CDE010101AB1' },
      prestamos: { id: 'demo-prestamos', nombre_empresa: 'Financiera Demo', rfc: 'FDE010101AB2' },
    },
    usuarios: demoUsers(),
    sesiones: new Map(),
    turnos: demoTurnos(),
    conteosCierre: new Map(),
  };
}

let current = sampleData();

export function fakeData(): FakeData {
  return current;
}

export function reset(): void {
  current = sampleData();
}
