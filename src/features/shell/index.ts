export { destinosNegocio } from './domain/destinos-negocio';
export { NavDestination, type NavDestinationInit } from './domain/nav-destination';
export { destinationsFor, navLayoutFor, type NavLayout } from './domain/nav-layout';
