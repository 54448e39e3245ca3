import type { AbrirTurnoRequest } from './requests/abrir-turno-request';
import type { CerrarTurnoRequest } from './requests/cerrar-turno-request';
import type { TotalesCorteModel } from './models/corte/totales-corte-model';
import type { TurnoModel } from './models/turno-model';

export interface TurnosRepository {
  /** The open shift, kept on the device for when the server cannot be reached. */
  getActual(): Promise<TurnoModel | null>;
  abrir(request: AbrirTurnoRequest): Promise<TurnoModel>;
  cerrar(turnoId: number, request: CerrarTurnoRequest): Promise<TurnoModel>;
  /** What the server says the shift should hold. */
  totalesCorte(turnoId: number): Promise<TotalesCorteModel>;
  /** The cash-cut ticket's PDF bytes. */
  ticketCortePdf(turnoId: number): Promise<Uint8Array>;
}
