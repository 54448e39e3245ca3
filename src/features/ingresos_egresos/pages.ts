// The cash-movement pages, for the router alone: they come with their routes' chunk, while
// index.ts (records and providers) stays free of them.
export { IngresosEgresosPage } from './presentation/ingresos-egresos-page';
export { TicketIngresoEgresoRuta } from './presentation/ticket-ingreso-egreso-page';
