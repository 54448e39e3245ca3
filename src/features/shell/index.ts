export { redirectNegocio } from './domain/acceso-negocio';
export { destinosNegocio } from './domain/destinos-negocio';
export { NavDestination, type NavDestinationInit } from './domain/nav-destination';
export { destinationsFor, navLayoutFor, type NavLayout } from './domain/nav-layout';
export { AppShellPage } from './presentation/app-shell-page';
export type { ShellRouteHandle } from './presentation/shell-route-handle';
export { useAppResume } from './presentation/use-app-resume';
export { useRutaAdmitida } from './presentation/use-ruta-admitida';
