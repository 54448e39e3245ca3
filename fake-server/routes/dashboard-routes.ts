/*
 * Serves the home dashboard from fixed sample data, together with the catalog of blocks and the
 * choice saved by each user. A request first passes the edition check and the session check, and
 * then reaches one of three answers: the dashboard, the catalog or the saving of a choice. All
 * three go through the same list of offered options, so a block the user may not have is neither
 * shown nor accepted. Choices live in a map tied to the current state object, and a user without
 * one gets the shared defaults.
 */
import { apiError } from '../api-error';
import { authenticatedUser, unauthenticated } from '../authenticate';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { type DemoUser, type FakeData, fakeData } from '../state';

type Bloque = 'charts' | 'stats' | 'quick_actions';

/**
 * What the catalog tells about a block. `clave` is the link to the other tables here: the
 * resources, the stat values and the chart data are all looked up by it.
 */
interface Opcion {
  clave: string;
  label: string;
  grupo: string;
  description: string;
  icon: string;
  color: string;
}

type Preferencias = Record<Bloque, string[]>;

/**
 * `guardar` checks the blocks in this order, so it also decides which error becomes the main
 * message when several blocks are wrong.
 */
const bloques: readonly Bloque[] = ['charts', 'stats', 'quick_actions'];

/**
 * The order within each block is the order in which the catalog lists it. The `opcion` helper is
 * declared further down, which works because function declarations are hoisted.
 */
const opciones: Record<Bloque, Opcion[]> = {
  charts: [
    opcion(
      'ventas_semana',
      'Ventas de la semana',
      'Ventas',
      'Total vendido por día contra la semana anterior',
      'heroicon-o-arrow-trending-up',
      'primary',
    ),
    opcion(
      'ventas_categoria',
      'Ventas por categoría',
      'Ventas',
      'Lo vendido este mes en cada categoría',
      'heroicon-o-chart-bar',
      'info',
    ),
    opcion(
      'ventas_mes',
      'Ventas del año',
      'Ventas',
      'Total vendido en cada mes',
      'heroicon-o-chart-pie',
      'tertiary',
    ),
  ],
  stats: [
    opcion(
      'ventas_hoy',
      'Ventas de hoy',
      'Ventas',
      'Total cobrado desde la apertura',
      'heroicon-o-banknotes',
      'success',
    ),
    opcion(
      'tickets_hoy',
      'Tickets de hoy',
      'Ventas',
      'Ventas registradas hoy',
      'heroicon-o-receipt-percent',
      'primary',
    ),
    opcion(
      'ticket_promedio',
      'Ticket promedio',
      'Ventas',
      'Venta media por ticket',
      'heroicon-o-calculator',
      'info',
    ),
    opcion(
      'utilidad_mes',
      'Utilidad del mes',
      'Finanzas',
      'Ventas menos costo de lo vendido',
      'heroicon-o-scale',
      'tertiary',
    ),
    opcion(
      'stock_bajo',
      'Productos con stock bajo',
      'Inventario',
      'Bajo su existencia mínima',
      'heroicon-o-exclamation-triangle',
      'danger',
    ),
    opcion(
      'por_cobrar',
      'Cuentas por cobrar',
      'Finanzas',
      'Saldo pendiente de clientes',
      'heroicon-o-document-currency-dollar',
      'warning',
    ),
  ],
  quick_actions: [
    opcion(
      'punto_venta',
      'Punto de venta',
      'Ventas',
      'Registrar una venta',
      'heroicon-o-computer-desktop',
      'primary',
    ),
    opcion(
      'visor_ventas',
      'Visor de ventas',
      'Ventas',
      'Consultar y reimprimir tickets',
      'heroicon-o-document-text',
      'info',
    ),
    opcion(
      'ingresos_egresos',
      'Ingresos y egresos',
      'Ventas',
      'Entradas y salidas de efectivo del turno',
      'heroicon-o-arrows-right-left',
      'success',
    ),
    opcion(
      'cotizacion',
      'Cotizaciones',
      'Ventas',
      'Preparar una cotización',
      'heroicon-o-document-currency-dollar',
      'tertiary',
    ),
    opcion(
      'productos',
      'Productos',
      'Catálogos',
      'Altas y precios del catálogo',
      'heroicon-o-cube',
      'success',
    ),
    opcion(
      'existencias',
      'Visor de inventario',
      'Inventarios',
      'Existencias por almacén',
      'heroicon-o-archive-box',
      'warning',
    ),
    opcion(
      'cortes',
      'Cortes de caja',
      'Reportes',
      'Cortes de los turnos cerrados',
      'heroicon-o-lock-closed',
      'gray',
    ),
  ],
};

/**
 * The module behind each shortcut. It is compared with the modules a restricted user may open and
 * is also sent as `recurso`, so a new quick action needs an entry here or no restricted user will
 * be offered it.
 */
const recursos: Record<string, string> = {
  punto_venta: 'ventas.punto-de-venta',
  visor_ventas: 'ventas.visor-ventas',
  ingresos_egresos: 'ventas.ingresos-egresos',
  cotizacion: 'ventas.cotizaciones',
  productos: 'catalogos.producto',
  existencias: 'inventarios.visor-inventario',
  cortes: 'reportes.cortes-de-caja',
};

/**
 * Used for a user who has saved nothing. These lists are still filtered by what the user is
 * offered: a cashier without the products module gets only `punto_venta` and `visor_ventas` from
 * the three shortcuts. The object is shared by all users, so it must not be changed in place.
 */
const porOmision: Preferencias = {
  charts: ['ventas_semana', 'ventas_categoria'],
  stats: ['ventas_hoy', 'tickets_hoy', 'ticket_promedio', 'stock_bajo'],
  quick_actions: ['punto_venta', 'visor_ventas', 'productos'],
};

function opcion(
  clave: string,
  label: string,
  grupo: string,
  description: string,
  icon: string,
  color: string,
): Opcion {
  return { clave, label, grupo, description, icon, color };
}

const pesos = new Intl.NumberFormat('es-MX', { style: 'currency', currency: 'MXN' });

/**
 * Sample values by stat key. `dinero` decides both the `tipo` and the format: 15230.5 reads as
 * "$15,230.50", while 48 tickets stay "48".
 */
const stats: Record<string, { valor: number; dinero: boolean }> = {
  ventas_hoy: { valor: 15230.5, dinero: true },
  tickets_hoy: { valor: 48, dinero: false },
  ticket_promedio: { valor: 317.3, dinero: true },
  utilidad_mes: { valor: 86412.75, dinero: true },
  stock_bajo: { valor: 7, dinero: false },
  por_cobrar: { valor: 23980, dinero: true },
};

/**
 * Chart data by key, spread as it is into the dashboard's answer. Labels and data match by
 * position, so each dataset needs as many numbers as there are labels.
 */
const graficas: Record<string, Record<string, unknown>> = {
  ventas_semana: {
    tipo: 'line',
    labels: ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom'],
    datasets: [
      {
        label: 'Esta semana',
        data: [12450, 9870.5, 14320, 11980, 17650.25, 21430, 15230.5],
        color: '#2563EB',
      },
      {
        label: 'Semana anterior',
        data: [11020, 10450, 12875, 12010, 15990, 19870, 14110],
        color: '#F97316',
      },
    ],
  },
  ventas_categoria: {
    tipo: 'bar',
    labels: [
      'Abarrotes',
      'Bebidas',
      'Lácteos',
      'Limpieza',
      'Botanas',
      'Panadería',
      'Frutas y verduras',
      'Cuidado personal',
      'Mascotas',
    ],
    datasets: [
      { label: 'Ventas', data: [58420, 41230.5, 22310, 15480, 18975, 9430, 12680, 7345.5, 3120] },
    ],
  },
  ventas_mes: {
    tipo: 'line',
    labels: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun'],
    datasets: [{ label: 'Ventas', data: [312400, 298750, 341200, 356980, 389120, 402310] }],
  },
};

// Kept beside the sample data, so a reset of the fake server brings back the defaults.
const guardadas = new WeakMap<FakeData, Map<number, Preferencias>>();

/**
 * Creates the map on first use for the current state object. Callers ask for it each time instead
 * of keeping it, because a map held across a reset would belong to the old state. The weak key
 * also lets that old state and its choices be collected.
 */
function guardadasAhora(): Map<number, Preferencias> {
  const data = fakeData();
  let porUsuario = guardadas.get(data);
  if (!porUsuario) {
    porUsuario = new Map();
    guardadas.set(data, porUsuario);
  }
  return porUsuario;
}

/**
 * The fallback applies to the whole choice, not block by block: once a user has saved, an empty
 * list means that the user wants nothing there.
 */
function preferenciasDe(user: DemoUser): Preferencias {
  return guardadasAhora().get(user.user.id) ?? porOmision;
}

/** A restricted user is offered only the shortcuts of the modules the user may open. */
function opcionesPara(user: DemoUser, bloque: Bloque): Opcion[] {
  const permitidos = user.user.modulos_permitidos;
  // Charts and stats are never restricted. A user whose `modulos_permitidos` is not an array has
  // no restriction, whereas an empty array removes every shortcut.
  if (bloque !== 'quick_actions' || !Array.isArray(permitidos)) return opciones[bloque];
  return opciones[bloque].filter((o) => permitidos.includes(recursos[o.clave]));
}

/**
 * Gives the offered options and, in `activos`, the keys in use. These are filtered on reading, not
 * only on saving, so a key that is no longer offered disappears without the saved choice being
 * rewritten.
 */
function catalogo(user: DemoUser): Record<string, unknown> {
  const preferencias = preferenciasDe(user);
  const activos = Object.fromEntries(
    bloques.map((bloque) => {
      // Filtering the preferences, and not the options, keeps the user's order: `por_cobrar`
      // before `ventas_hoy` stays that way although the catalog lists them the other way round.
      const ofrecidas = new Set(opcionesPara(user, bloque).map((o) => o.clave));
      return [bloque, preferencias[bloque].filter((clave) => ofrecidas.has(clave))];
    }),
  );
  return {
    charts: opcionesPara(user, 'charts'),
    stats: opcionesPara(user, 'stats'),
    quick_actions: opcionesPara(user, 'quick_actions'),
    activos,
  };
}

/** The chosen blocks in the order the user chose them. */
function dashboard(user: DemoUser): Record<string, unknown> {
  // Taking the keys from `catalogo` means they are already filtered, so each one exists in
  // `opciones` and the casts to `Opcion` below hold.
  const activos = catalogo(user).activos as Preferencias;
  const de = (bloque: Bloque, clave: string) => opciones[bloque].find((o) => o.clave === clave);
  return {
    bienvenida: {
      saludo: 'Hola',
      usuario: user.user.name,
      empresa: fakeData().empresas.tarvo.nombre_empresa,
      fecha_larga: new Date().toLocaleDateString('es-MX', { dateStyle: 'full' }),
    },
    stats: activos.stats.map((clave) => {
      const { label, grupo, icon, color } = de('stats', clave) as Opcion;
      // A stat with no sample value shows as a count of 0 instead of failing.
      const { valor, dinero } = stats[clave] ?? { valor: 0, dinero: false };
      return {
        clave,
        label,
        grupo,
        tipo: dinero ? 'money' : 'count',
        valor,
        valor_formateado: dinero ? pesos.format(valor) : String(valor),
        icono: icon,
        color,
      };
    }),
    quick_actions: activos.quick_actions.map((clave) => {
      const { label, description, icon, color } = de('quick_actions', clave) as Opcion;
      return { clave, label, description, icon, color, recurso: recursos[clave] };
    }),
    charts: activos.charts.map((clave) => ({
      clave,
      titulo: de('charts', clave)?.label,
      ...graficas[clave],
    })),
  };
}

/** Every key must be a text the user is offered; the first one that is not is refused. */
function guardar(user: DemoUser, body: unknown): FakeResponse {
  const errors: Record<string, string[]> = {};
  // Filled block by block but stored only when there are no errors, so a refused request leaves
  // the earlier choice untouched.
  const elegidas = {} as Preferencias;
  for (const bloque of bloques) {
    // A missing body or a body that is not an object gives undefined for every block, which then
    // fails as "not a list". All three blocks must be sent each time, even if empty.
    const value =
      typeof body === 'object' && body !== null
        ? (body as Record<string, unknown>)[bloque]
        : undefined;
    if (!Array.isArray(value)) {
      errors[bloque] = [`El campo ${bloque} debe ser una lista.`];
      continue;
    }
    const ofrecidas = new Set(opcionesPara(user, bloque).map((o) => o.clave));
    // The loop does not stop at the first bad key, so each wrong position gets its own error. A
    // cashier sending `['productos']` as shortcuts gets the key `quick_actions.0`.
    value.forEach((clave: unknown, index) => {
      if (typeof clave !== 'string' || !ofrecidas.has(clave)) {
        errors[`${bloque}.${String(index)}`] = ['La opción seleccionada no es válida.'];
      }
    });
    // Repeated keys are kept once, at their first position: `['a', 'b', 'a']` becomes `['a',
    // 'b']`. The conversion to text changes nothing that gets saved, since a key of another type
    // has already produced an error.
    elegidas[bloque] = [...new Set(value.map(String))];
  }
  // Object keys such as these keep their insertion order, so this is the first error found. Its
  // text becomes the main message, and the full set travels beside it.
  const [first] = Object.values(errors);
  if (first?.[0]) return apiError(422, first[0], 'validation_error', errors);
  // Replaces the user's whole choice. It has to come before `catalogo` is called, which reads the
  // choice back for the answer.
  guardadasAhora().set(user.user.id, elegidas);
  return { status: 200, body: { message: 'Preferencias guardadas.', data: catalogo(user) } };
}

/** The business edition's home dashboard, its catalog of blocks and the user's choice. */
export function dashboardRoutes(router: Router): void {
  // Wraps an answer with the checks common to the three routes. The edition comes first, so
  // another edition gets a 404 even without a session; only then does a missing user get the
  // unauthenticated answer.
  const delUsuario =
    (answer: (user: DemoUser, request: FakeRequest) => FakeResponse) =>
    (request: FakeRequest): FakeResponse => {
      if (request.edition !== 'tarvo') return apiError(404, 'Recurso no encontrado.', 'not_found');
      const user = authenticatedUser(request);
      return user ? answer(user, request) : unauthenticated;
    };
  router
    .add(
      'GET',
      '/api/v1/dashboard',
      delUsuario((user) => ({ status: 200, body: { data: dashboard(user) } })),
    )
    .add(
      'GET',
      '/api/v1/dashboard/catalogo',
      delUsuario((user) => ({ status: 200, body: { data: catalogo(user) } })),
    )
    .add(
      'PUT',
      '/api/v1/dashboard/preferencias',
      delUsuario((user, { body }) => guardar(user, body)),
    );
}
