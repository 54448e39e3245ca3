// What the router and the rest of the app use of the loans edition as a whole: its destinations,
// its session and its rules of access, and the standing every screen of it reads. Its modules
// offer their pages through their own pages.ts.
export { SesionPrestamos } from './data/models/sesion-prestamos';
export { destinosPrestamos } from './domain/destinos-prestamos';
export { gatePrestamos } from './domain/gate-prestamos';
export { PrestamosRutas } from './domain/prestamos-rutas';
export { redirectPrestamos } from './redirect-prestamos';
export { estadoCajaProvider } from './providers/estado-caja-provider';
export { porEntregarProvider } from './providers/por-entregar-provider';
export { sesionPrestamosProvider } from './providers/sesion-prestamos-provider';
