import { apiError } from '../api-error';
import { authenticatedUser, unauthenticated } from '../authenticate';
import { enlacesDe, type EnlacesPrestamos } from '../prestamos-enlaces';
import { permisosDe } from '../prestamos-state';
import type { FakeRequest, FakeResponse, Handler } from '../router';
import type { DemoUser } from '../state';
import { noEncontrado } from './negocio';

export interface PeticionPrestamos {
  request: FakeRequest;
  usuario: DemoUser;
  enlaces: EnlacesPrestamos;
}

type Respuesta = (peticion: PeticionPrestamos) => FakeResponse | Promise<FakeResponse>;

/** Any signed-in loans user: what every loans screen reads. */
export const cualquiera = null;

const sinPermiso = apiError(403, 'No tienes permiso para entrar a esta sección.', 'forbidden');

/**
 * An endpoint of the loans edition for a signed-in user holding one of the `modulos` (any user
 * when `cualquiera`); others get 403.
 */
export function dePrestamos(modulos: readonly string[] | null, responder: Respuesta): Handler {
  return (request) => {
    if (request.edition !== 'prestamos') return noEncontrado('Recurso no encontrado.');
    const usuario = authenticatedUser(request);
    if (!usuario) return unauthenticated;
    if (modulos !== null && !permisosDe(usuario).some((permiso) => modulos.includes(permiso))) {
      return sinPermiso;
    }
    return responder({ request, usuario, enlaces: enlacesDe(request) });
  };
}

/** The endpoints of one module. */
export const deModulo =
  (modulo: string) =>
  (responder: Respuesta): Handler =>
    dePrestamos([modulo], responder);

/** The whole-number id of a path member; null when it is not one. */
export function idDeRuta(request: FakeRequest, nombre = 'id'): number | null {
  const texto = request.params[nombre] ?? '';
  return /^\d+$/.test(texto) ? Number(texto) : null;
}
