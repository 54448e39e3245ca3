/*
 * Gives access to the loans company's records and looks up its people, permissions and payment
 * forms. Users are not kept with those records: they come from `fakeData()`, narrowed to the loans
 * edition.
 */
import { estadoPorDatos } from './estado-por-datos';
import type { FormaPagoFake, PrestamosFake } from './prestamos-registros';
import { samplePrestamos } from './sample-prestamos';
import { type DemoUser, fakeData } from './state';

export const prestamosFake = estadoPorDatos<PrestamosFake>(() => samplePrestamos(new Date()));

/** The demo user of the loans edition with this id. */
export function usuarioPrestamos(id: number): DemoUser | undefined {
  // The edition is checked with the id, so a user of another edition who has the same number is
  // not returned.
  return fakeData().usuarios.find(
    (usuario) => usuario.edition === 'prestamos' && usuario.user.id === id,
  );
}

/** `{ id, name }` of a loans user, as the server refers to people. */
export function personaDe(id: number | null): { id: number; name: string } | null {
  const usuario = id === null ? undefined : usuarioPrestamos(id);
  return usuario ? { id: usuario.user.id, name: String(usuario.user.name) } : null;
}

export const permisosDe = (usuario: DemoUser): readonly string[] => {
  const permisos = usuario.user.permisos;
  // A user without a list of permissions gets an empty one.
  return Array.isArray(permisos) ? permisos.map(String) : [];
};

export const requiereCaja = (usuario: DemoUser): boolean => usuario.user.requiere_caja === true;

export const formaPagoDe = (id: number): FormaPagoFake | undefined =>
  prestamosFake().formasPago.find((forma) => forma.id === id);
