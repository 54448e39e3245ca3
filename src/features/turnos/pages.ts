// The shift pages, for the router alone: they come with their routes' chunk, while index.ts
// (records and providers, read by the point of sale and the home page) stays free of them.
export { AbrirTurnoPage } from './presentation/abrir-turno-page';
export { CerrarTurnoRuta, CorteTicketRuta } from './presentation/turnos-rutas';
