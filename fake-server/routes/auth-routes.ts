/*
 * Answers login, session lookup and logout for each edition, with the sessions kept in a map from
 * token to user in the shared fake state. Login checks the required fields, finds the user of that
 * edition and stores a new token; the other two endpoints resolve the token through
 * `authenticatedUser`. Login and lookup build their answer with the same function, so a client can
 * restore a session from either.
 */
import { randomUUID } from 'node:crypto';

import { apiError } from '../api-error';
import { authenticatedUser, unauthenticated } from '../authenticate';
import type { Edition } from '../edition';
import { cajaAbiertaDe, cajaJson } from '../prestamos-cajas';
import { enlacesDe } from '../prestamos-enlaces';
import type { FakeRequest, FakeResponse, Handler, Router } from '../router';
import { type DemoUser, fakeData } from '../state';

/**
 * The order counts: the first missing field gives the answer its general message.
 */
const requiredFields = [
  ['email', 'El campo correo electrónico es obligatorio.'],
  ['password', 'El campo contraseña es obligatorio.'],
  ['device_token', 'El campo device token es obligatorio.'],
  ['device_name', 'El campo device name es obligatorio.'],
] as const;

/**
 * The session answer: not wrapped in `data`; the loans user carries `permisos` and
 * `requiere_caja`, and `caja` is their box not yet cut.
 */
function sessionBody(user: DemoUser, request: FakeRequest): Record<string, unknown> {
  // Only a loans user has the box looked up; with none open, `caja` falls back to the value kept
  // on the user.
  const cajaPrestamos = user.edition === 'prestamos' ? cajaAbiertaDe(user.user.id) : undefined;
  return {
    user: user.user,
    tenant: fakeData().empresas[user.edition],
    caja: cajaPrestamos ? cajaJson(cajaPrestamos, enlacesDe(request)) : user.caja,
    sucursal_id: user.sucursalId,
  };
}

/**
 * Yields trimmed text, or an empty string when the body is no object or the member is missing or
 * not a string, so a numeric password counts as missing.
 */
function field(body: unknown, name: string): string {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : '';
  return typeof value === 'string' ? value.trim() : '';
}

function login(request: FakeRequest): FakeResponse {
  const { body, edition } = request;
  const errors: Record<string, string[]> = {};
  for (const [name, message] of requiredFields) {
    if (field(body, name) === '') errors[name] = [message];
  }
  const [first] = Object.values(errors);
  if (first?.[0]) return apiError(422, first[0], 'validation_error', errors);

  const email = field(body, 'email').toLowerCase();
  // Read untrimmed, so outer spaces make a password differ. The cast holds because a body that is
  // no object has already failed the required fields.
  const password = (body as Record<string, unknown>).password;
  const user = fakeData().usuarios.find(
    (candidate) =>
      candidate.edition === edition && candidate.email === email && candidate.password === password,
  );
  // An unknown email, a wrong password and a user of the other edition get the same answer.
  if (!user) {
    const message = 'Estas credenciales no coinciden con nuestros registros.';
    return apiError(422, message, 'invalid_credentials', { email: [message] });
  }
  const token = `demo-${randomUUID()}`;
  // Earlier tokens of the same user stay in the map, so several sessions can be open at once.
  fakeData().sesiones.set(token, user);
  return { status: 200, body: { token, token_type: 'Bearer', ...sessionBody(user, request) } };
}

function me(request: FakeRequest): FakeResponse {
  const user = authenticatedUser(request);
  return user ? { status: 200, body: sessionBody(user, request) } : unauthenticated;
}

function logout(request: FakeRequest): FakeResponse {
  if (!authenticatedUser(request)) return unauthenticated;
  // Drops the seven characters of the scheme, leaving the key that login stored.
  const token = (request.headers.authorization ?? '').slice('Bearer '.length);
  fakeData().sesiones.delete(token);
  return { status: 200, body: { message: 'Sesión cerrada.' } };
}

/** Each edition answers only under its own API base. */
function onlyFor(edition: Edition, handler: Handler): Handler {
  // The router matches method and path only, so the edition has to be compared on each request.
  return (request) =>
    request.edition === edition
      ? handler(request)
      : apiError(404, 'Recurso no encontrado.', 'not_found');
}

/**
 * Reads the API bases once, at registration; `Object.entries` widens the keys to string, hence the
 * cast.
 */
export function authRoutes(router: Router): void {
  for (const [edition, servicio] of Object.entries(fakeData().servicios) as [
    Edition,
    { api: string },
  ][]) {
    router
      .add('POST', `${servicio.api}/auth/login`, onlyFor(edition, login))
      .add('GET', `${servicio.api}/auth/me`, onlyFor(edition, me))
      .add('POST', `${servicio.api}/auth/logout`, onlyFor(edition, logout));
  }
}
