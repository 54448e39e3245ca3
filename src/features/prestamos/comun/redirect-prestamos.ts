import type { NavDestination } from '../../shell/index';
import type { SesionPrestamos } from './data/models/sesion-prestamos';
import { destinosPrestamos } from './domain/destinos-prestamos';
import { gatePrestamos } from './domain/gate-prestamos';

const perfilPrestamos = '/prestamos/perfil';

/**
 * The first destination with module keys the user may open, among those the app has pages for;
 * the profile when there is none.
 */
export function inicioPrestamos(
  sesion: SesionPrestamos | null,
  disponibles: readonly NavDestination[] = destinosPrestamos,
): string {
  const gate = gatePrestamos(sesion);
  const primero = disponibles.find(
    (destino) => destino.modulos.length > 0 && destino.isVisibleFor(gate),
  );
  return primero?.path ?? perfilPrestamos;
}

/** Keeps a loans user on the loans pages the permissions open; null means stay. */
export function redirectPrestamos(
  location: string,
  sesion: SesionPrestamos | null,
  disponibles: readonly NavDestination[] = destinosPrestamos,
): string | null {
  if (
    !location.startsWith('/prestamos') ||
    location === '/prestamos' ||
    location === '/prestamos/'
  ) {
    return inicioPrestamos(sesion, disponibles);
  }
  const gate = gatePrestamos(sesion);
  const refusing = destinosPrestamos.some(
    (destino) =>
      location.startsWith(destino.path) &&
      destino.modulos.length > 0 &&
      !gate.grupoTieneModulo(destino.modulos),
  );
  return refusing ? inicioPrestamos(sesion, disponibles) : null;
}
