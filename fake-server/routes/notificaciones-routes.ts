/*
 * Serves the signed-in user's notices under the API prefix of each edition, with a list, a
 * mark-one and a mark-all endpoint. Each route passes through one wrapper that checks the edition,
 * then the session, and then hands the handler that user's own array. The handlers change notices
 * in place, so a later request sees what an earlier one marked.
 */
import { apiError } from '../api-error';
import { authenticatedUser, unauthenticated } from '../authenticate';
import type { Edition } from '../edition';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { type NotificacionFake, sampleNotificaciones } from '../sample-notificaciones';
import { type DemoUser, fakeData } from '../state';
import { paginaDe } from '../pagina-fake';

const prefixes: Record<Edition, string> = { tarvo: '/api/v1', prestamos: '/api/prestamos/v1' };

/**
 * A user's list is created from the samples of their edition on first use and kept in the shared
 * state under the user id. Storing the array before returning it is what makes read marks last
 * between requests.
 */
function notificacionesDe(user: DemoUser): NotificacionFake[] {
  const todas = fakeData().notificaciones;
  let propias = todas.get(user.user.id);
  if (!propias) {
    propias = sampleNotificaciones()[user.edition];
    todas.set(user.user.id, propias);
  }
  return propias;
}

/** Newest first, paged; `meta.no_leidas` counts the unread notices of every page. */
function listar(notificaciones: NotificacionFake[], { query }: FakeRequest): FakeResponse {
  const { data, meta } = paginaDe(notificaciones, query);
  // Counted over the full list rather than the page, so the figure stays the same whichever page
  // is asked for.
  const noLeidas = notificaciones.filter((n) => !n.leida).length;
  return { status: 200, body: { data, meta: { ...meta, no_leidas: noLeidas } } };
}

function leer(notificaciones: NotificacionFake[], { params }: FakeRequest): FakeResponse {
  const notificacion = notificaciones.find((n) => String(n.id) === params.id);
  if (!notificacion) return apiError(404, 'Notificación no encontrada.', 'not_found');
  notificacion.leida = true;
  return { status: 200, body: { message: 'Notificación marcada como leída.', data: notificacion } };
}

function leerTodas(notificaciones: NotificacionFake[]): FakeResponse {
  // The unread notices are collected before the loop so that `marcadas` counts real changes: with
  // 8 unread it answers 8, and a second call answers 0.
  const pendientes = notificaciones.filter((n) => !n.leida);
  for (const notificacion of pendientes) notificacion.leida = true;
  return {
    status: 200,
    body: {
      message: 'Notificaciones marcadas como leídas.',
      data: { marcadas: pendientes.length },
    },
  };
}

/** The signed-in user's notices, on the API path of the host's edition. */
export function notificacionesRoutes(router: Router): void {
  for (const [edition, prefix] of Object.entries(prefixes) as [Edition, string][]) {
    const propias =
      (answer: (notificaciones: NotificacionFake[], request: FakeRequest) => FakeResponse) =>
      (request: FakeRequest): FakeResponse => {
        // The edition is tested before the session, so a request on the wrong host gets a 404
        // whether or not it is signed in.
        if (request.edition !== edition)
          return apiError(404, 'Recurso no encontrado.', 'not_found');
        const user = authenticatedUser(request);
        return user ? answer(notificacionesDe(user), request) : unauthenticated;
      };
    router
      .add('GET', `${prefix}/notificaciones`, propias(listar))
      .add('POST', `${prefix}/notificaciones/leer-todas`, propias(leerTodas))
      .add('POST', `${prefix}/notificaciones/:id/leer`, propias(leer));
  }
}
