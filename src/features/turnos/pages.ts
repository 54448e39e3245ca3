// The shift pages, for the router alone: they come with their route's chunk, while index.ts
// (records and providers) stays free of them for the other features.
export { AbrirTurnoPage } from './presentation/abrir-turno-page';
