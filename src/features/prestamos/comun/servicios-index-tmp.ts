// The editions and the records of the loans edition that the rest of the app reads; they import
// no feature. The loans edition's own state and guards come through prestamos/index.ts.
export { ServicioApp } from '../../../core/edition/servicio-app';
export { SesionPrestamos } from './data/models/sesion-prestamos';
