// What the rest of the app uses of the loans edition. Its pages and routes come through
// rutas-prestamos.tsx, for the router alone.
export { redirectPrestamos } from './redirect-prestamos';
export { ensureCobrosEnviados } from '../cobranza/ensure-cobros-enviados-lazy';
export { sesionPrestamosProvider } from './providers/sesion-prestamos-provider';
export { usuarioPrestamosIdProvider } from './providers/usuario-prestamos-id-provider';
export { verCobranzasAtrasadas } from './providers/ver-cobranzas-atrasadas';
export { IndicadorCuotas } from './domain/indicador-cuotas';
export { refrescarIndicador } from '../inicio/providers/refrescar-indicador';
