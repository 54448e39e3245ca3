export { AbrirTurnoRequest } from './data/requests/abrir-turno-request';
export { CerrarTurnoRequest } from './data/requests/cerrar-turno-request';
export { cerrarTurnoClaves, type CerrarTurnoClave } from './domain/cerrar-turno-claves';
export { bandaCorte, type BandaCorte } from './domain/resultado-corte';
export { BandaResultado } from './presentation/cerrar-turno/banda-resultado';
export { CobranzaCorte } from './data/models/corte/cobranza-corte';
export { CxcCorte } from './data/models/corte/cxc-corte';
export { DocumentoCorteItem } from './data/models/corte/documento-corte-item';
export { EgresosConceptoCorte } from './data/models/corte/egresos-concepto-corte';
export { ImporteNombre } from './data/models/corte/importe-nombre';
export { TotalesCorteModel } from './data/models/corte/totales-corte-model';
export { TotalesDetalleCorte } from './data/models/corte/totales-detalle-corte';
export { VentasCorte } from './data/models/corte/ventas-corte';
export { RespuestaTurnoInvalida } from './data/respuesta-turno-invalida';
export { TurnoModel } from './data/models/turno-model';
export type { TurnosRepository } from './data/turnos-repository';
export {
  invalidarTotalesCorteProvider,
  totalesCorteProvider,
} from './providers/totales-corte-provider';
export { turnosHistorialProvider } from './providers/turnos-historial-provider';
export {
  turnoActivoProvider,
  turnosRemoteDataSourceProvider,
  turnosRepositoryProvider,
} from './providers/turnos-providers';
export { TurnoDeHoyGate, type TurnoDeHoyGateProps } from './presentation/turno-de-hoy-gate';
export {
  useExigirTurnoDeHoy,
  useTurnoDeHoyDialog,
  type TurnoDeHoyDialogTextos,
} from './presentation/turno-de-hoy-dialog';
export { haciaElTurno } from './presentation/regreso-tras-abrir';
export {
  pedirTurnoDeHoy,
  type TurnoDeHoyDesenlace,
  type TurnoDeHoyMensajes,
} from './presentation/pedir-turno-de-hoy';
