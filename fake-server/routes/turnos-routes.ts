/*
 * Serves the cash shifts of the business edition: opening, closing, listing, the current one, its
 * totals and its cut ticket. Requests pass through `conUsuario`, which settles the edition and the
 * session before a handler runs; routes that read one shift add `conTurnoVisible`, which settles
 * who may see it. Shifts live in `fakeData().turnos`, and the handlers change that list and its
 * objects in place. A user has at most one open shift through these routes, because `abrir`
 * refuses a second, and a closed one is not opened again.
 */
import { apiError } from '../api-error';
import { authenticatedUser, unauthenticated } from '../authenticate';
import { catalogosFake } from '../catalogos-state';
import { columnaImporte, columnaPiezas, fueraDeColumna } from '../columnas-numericas';
import { conteoDeCierre } from '../conteos-de-muestra';
import { totalesCorte } from '../corte-turno';
import { paginaDe } from '../pagina-fake';
import type { FakeRequest, FakeResponse, Router } from '../router';
import type { TurnoFake } from '../sample-turnos';
import { type DemoUser, fakeData } from '../state';
import { ticketCortePdf } from '../ticket-corte';

/**
 * One answer for a shift that does not exist and for one the user may not see, so the two cannot
 * be told apart.
 */
const notFound = apiError(404, 'Recurso no encontrado.', 'not_found');

/**
 * The user arrives already resolved, so handlers need no session check of their own.
 */
type Autorizado = (request: FakeRequest, user: DemoUser) => FakeResponse | Promise<FakeResponse>;

/** Shifts are of the business edition, for a signed-in user. */
function conUsuario(handler: Autorizado) {
  return (request: FakeRequest) => {
    // The edition is checked before the session: from another edition even a signed-out request
    // gets 404, not the unauthenticated answer.
    if (request.edition !== 'tarvo') return notFound;
    const user = authenticatedUser(request);
    return user ? handler(request, user) : unauthenticated;
  };
}

/**
 * Takes the first match, which is enough as long as a user never has two open shifts.
 */
const abiertoDe = (user: DemoUser) =>
  fakeData().turnos.find((turno) => turno.user_id === user.user.id && !turno.turno_cerrado);

/** A user sees their own shifts; a super-administrator, everyone's. */
function visible(user: DemoUser, id: string | undefined): TurnoFake | undefined {
  // Ids are compared as text, so a missing or non-numeric id simply finds nothing.
  const turno = fakeData().turnos.find((candidate) => String(candidate.id) === id);
  if (!turno) return undefined;
  return turno.user_id === user.user.id || user.user.is_super_admin === true ? turno : undefined;
}

/** The cut ticket is also for whoever reads the cash cuts report, which lists every shift. */
function ticketVisible(user: DemoUser, id: string | undefined): TurnoFake | undefined {
  const permitidos = user.user.modulos_permitidos;
  // The list of modules may not be an array; then the user does not count as a reader of the
  // report and the ordinary rule of `visible` decides.
  const lector = Array.isArray(permitidos) && permitidos.includes('reportes.cortes-de-caja');
  return lector ? fakeData().turnos.find((t) => String(t.id) === id) : visible(user, id);
}

/**
 * Reads a number or a numeric text, null for anything else. "350.5" gives 350.5 and "mucho" gives
 * NaN, hence null. Blank text is left unconverted because Number("") is 0, which would pass for a
 * real amount.
 */
function numero(value: unknown): number | null {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : null;
}

/**
 * A missing, array or plain-text body counts as empty, so opening fails on its float with a field
 * error, and closing goes on with no counts.
 */
const cuerpo = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

function abrir(request: FakeRequest, user: DemoUser): FakeResponse {
  const body = cuerpo(request.body);
  const importe = numero(body.importe_caja_inicial);
  // Zero is a valid float; only negatives and what is not a number are refused.
  if (importe === null || importe < 0) {
    const message = 'El fondo de caja debe ser un importe de cero o más.';
    return apiError(422, message, 'validation_error', { importe_caja_inicial: [message] });
  }
  // The second limit is that of the column: the check gives the message to show, or null when the
  // amount fits.
  const grande = fueraDeColumna(importe, columnaImporte);
  if (grande !== null) {
    return apiError(422, grande, 'validation_error', { importe_caja_inicial: [grande] });
  }
  // Keeps the rule of one open shift per user. The id goes in the answer so that the caller can
  // find the shift already open.
  const abierto = abiertoDe(user);
  if (abierto) {
    return {
      status: 409,
      body: {
        message: 'Ya tienes un turno abierto.',
        code: 'turno_already_open',
        data: { id: abierto.id },
      },
    };
  }
  const { registros } = catalogosFake();
  const sucursales = registros.sucursales ?? [];
  const almacenes = registros.almacenes ?? [];
  // The branch is optional, but one that is given must match by strict equality: the text "1" does
  // not find branch 1. A branch without `activo` counts as active.
  const sucursalId = body.sucursal_id ?? null;
  if (sucursalId !== null && !sucursales.some((s) => s.id === sucursalId && s.activo !== false)) {
    const message = 'La sucursal elegida no existe o no está activa.';
    return apiError(422, message, 'validation_error', { sucursal_id: [message] });
  }
  const almacenId = body.almacen_id ?? null;
  const almacen = almacenes.find((a) => a.id === almacenId);
  // A given warehouse must exist, be GENERAL, not be inactive and, if a branch was chosen too,
  // belong to it. Without a branch, a GENERAL warehouse of any branch will do.
  if (
    almacenId !== null &&
    (!almacen ||
      almacen.tipo_almacen !== 'GENERAL' ||
      almacen.activo === false ||
      (sucursalId !== null && almacen.sucursal_id !== sucursalId))
  ) {
    return apiError(
      422,
      'El almacén debe ser GENERAL y pertenecer a la sucursal.',
      'almacen_no_general',
    );
  }
  const data = fakeData();
  // The id is one more than the highest: 7 after shifts 1 to 6, and 1 in an empty list thanks to
  // the 0. The float is kept as text with two decimals, 800 as "800.00".
  const turno: TurnoFake = {
    id: Math.max(0, ...data.turnos.map((t) => t.id)) + 1,
    importe_caja_inicial: importe.toFixed(2),
    fechahora_apertura: new Date().toISOString(),
    turno_cerrado: false,
    fechahora_cierre: null,
    user_id: user.user.id,
    user: { name: user.user.name },
    caja_apertura: user.caja ? { nombre: user.caja.nombre } : null,
    sucursal_id: sucursalId,
    almacen_id: almacenId,
    almacen: almacen ? { clave: almacen.clave, nombre: almacen.nombre } : null,
  };
  data.turnos.push(turno);
  return { status: 201, body: { message: 'Turno abierto.', data: turno } };
}

function cerrar(request: FakeRequest, user: DemoUser): FakeResponse {
  // Only the owner closes a shift: unlike in `visible`, a super-administrator gets 404 for someone
  // else's.
  const turno = fakeData().turnos.find(
    (candidate) => String(candidate.id) === request.params.id && candidate.user_id === user.user.id,
  );
  if (!turno) return notFound;
  // Refused before the body is read, so a second close cannot replace the first closing time or
  // count.
  if (turno.turno_cerrado) return apiError(422, 'El turno ya está cerrado.', 'turno_cerrado');
  // Every member but the comment is a piece count or an amount.
  const conteo: Record<string, number> = {};
  // Errors are gathered for the whole body and nothing is saved until there are none.
  const errors: Record<string, string[]> = {};
  for (const [clave, value] of Object.entries(cuerpo(request.body))) {
    if (clave === 'comentarios') continue;
    const valor = numero(value);
    // The prefix of the key picks the limit: `totalbilletes500` is held to that of pieces, a key
    // without `total` in front to that of amounts.
    const columna = clave.startsWith('total') ? columnaPiezas : columnaImporte;
    const grande = valor === null ? null : fueraDeColumna(valor, columna);
    if (valor === null || valor < 0) errors[clave] = ['Debe ser un número de cero o más.'];
    else if (grande !== null) errors[clave] = [grande];
    else conteo[clave] = valor;
  }
  // The first error doubles as the general message; the full set goes along by field.
  const [primero] = Object.values(errors);
  if (primero?.[0]) return apiError(422, primero[0], 'validation_error', errors);
  // This is the object held in the list, so the change is seen at once by `abiertoDe`, and the
  // user can open another shift.
  turno.turno_cerrado = true;
  turno.fechahora_cierre = new Date().toISOString();
  // The count is kept apart from the shift, under its id; a close without counts stores an empty
  // one.
  fakeData().conteosCierre.set(turno.id, conteo);
  return { status: 200, body: { message: 'Turno cerrado.', data: turno } };
}

/** The user's shifts, newest first; `todos` gives a super-administrator everyone's. */
function listar(request: FakeRequest, user: DemoUser): FakeResponse {
  const todos = request.query.get('todos') === '1' && user.user.is_super_admin === true;
  // Each opening takes a higher id, so descending ids give newest first.
  const turnos = fakeData()
    .turnos.filter((turno) => todos || turno.user_id === user.user.id)
    .toSorted((a, b) => b.id - a.id);
  return { status: 200, body: paginaDe(turnos, request.query, { porPagina: 15 }) };
}

/** A shift of the path that the user may see, as `ve` tells. */
function conTurnoVisible(
  ve: (user: DemoUser, id: string | undefined) => TurnoFake | undefined,
  handler: (turno: TurnoFake) => FakeResponse,
) {
  // The rule comes as a parameter because the ticket admits more readers than the totals do.
  return conUsuario((request, user) => {
    const turno = ve(user, request.params.id);
    return turno ? handler(turno) : notFound;
  });
}

export function turnosRoutes(router: Router): void {
  router.add(
    'GET',
    '/api/v1/turnos/actual',
    conUsuario((_request, user) => ({ status: 200, body: { data: abiertoDe(user) ?? null } })),
  );
  router.add('POST', '/api/v1/turnos', conUsuario(abrir));
  router.add('POST', '/api/v1/turnos/:id/cerrar', conUsuario(cerrar));
  router.add('GET', '/api/v1/turnos', conUsuario(listar));
  router.add(
    'GET',
    '/api/v1/turnos/:id/totales-corte',
    conTurnoVisible(visible, (turno) => ({
      status: 200,
      body: { data: totalesCorte(turno) },
    })),
  );
  router.add(
    'GET',
    '/api/v1/tickets/turno/:id',
    conTurnoVisible(ticketVisible, (turno) => {
      const empresa = String(fakeData().empresas.tarvo.nombre_empresa);
      const pdf = ticketCortePdf(empresa, turno, conteoDeCierre(turno));
      return {
        status: 200,
        body: pdf,
        headers: {
          'Content-Type': 'application/pdf',
          'Content-Disposition': `inline; filename="corte-turno-${turno.id}.pdf"`,
        },
      };
    }),
  );
}
