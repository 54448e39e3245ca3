import type { ModulosGate } from '../../auth/index';
import { destinosNegocio } from './destinos-negocio';
import type { NavBarDestination, NavDestination } from './nav-destination';

const barraMaxima = 4;

/** The destinations of the bar and of the "Más" sheet. */
export interface NavLayout {
  readonly bar: readonly NavBarDestination[];
  readonly mas: readonly NavDestination[];
}

/** The rows the gate lets the user see, in table order. */
export function destinationsFor(
  table: readonly NavDestination[],
  gate: ModulosGate | null,
): NavDestination[] {
  return table.filter((destino) => destino.isVisibleFor(gate));
}

/** The first four visible rows that are not secondary go to the bar; the rest to "Más". */
export function navLayoutFor(
  gate: ModulosGate | null,
  table: readonly NavDestination[] = destinosNegocio,
): NavLayout {
  const bar: NavBarDestination[] = [];
  const mas: NavDestination[] = [];
  for (const destino of destinationsFor(table, gate)) {
    if (destino.puedeIrEnBarra() && bar.length < barraMaxima) bar.push(destino);
    else mas.push(destino);
  }
  return { bar: Object.freeze(bar), mas: Object.freeze(mas) };
}
