/*
 * Serves the shift operations from the remote data source and keeps a local copy of the open shift
 * alone. getActual updates that copy from each answer and gives withSavedFallback a reader for it;
 * the other methods go straight to the remote and leave the copy untouched until getActual next
 * succeeds.
 */
import { withSavedFallback } from '../../../core/utils/saved-fallback';
import type { PreferencesService } from '../../../services/storage/preferences-service';
import type { TurnosRepository } from './turnos-repository';
import type { AbrirTurnoRequest } from './requests/abrir-turno-request';
import type { CerrarTurnoRequest } from './requests/cerrar-turno-request';
import type { TotalesCorteModel } from './models/corte/totales-corte-model';
import { TurnoModel } from './models/turno-model';
import type { TurnosRemoteDataSource } from './turnos-remote-data-source';

export class TurnosRepositoryImpl implements TurnosRepository {
  constructor(
    private readonly remote: TurnosRemoteDataSource,
    private readonly preferences: PreferencesService,
  ) {}

  /** The open shift, kept in `turno_actual`; without connection, the one kept there. */
  getActual(): Promise<TurnoModel | null> {
    return withSavedFallback(
      async () => {
        // If this throws, neither write below runs, so a failed or refused answer leaves the copy
        // as it was.
        const turno = await this.remote.getActual();
        // Null is a real answer, no open shift, so the copy goes; otherwise a closed shift would
        // reappear without connection.
        if (turno) await this.preferences.set('turno_actual', turno.toJson());
        else await this.preferences.remove('turno_actual');
        return turno;
      },
      () => this.readCachedTurno(),
    );
  }

  abrir(request: AbrirTurnoRequest): Promise<TurnoModel> {
    return this.remote.abrir(request);
  }

  cerrar(turnoId: number, request: CerrarTurnoRequest): Promise<TurnoModel> {
    return this.remote.cerrar(turnoId, request);
  }

  totalesCorte(turnoId: number): Promise<TotalesCorteModel> {
    return this.remote.totalesCorte(turnoId);
  }

  ticketCortePdf(turnoId: number): Promise<Uint8Array> {
    return this.remote.ticketCortePdf(turnoId);
  }

  /** An unreadable copy counts as none and stays until the next answer replaces it. */
  private readCachedTurno(): TurnoModel | null {
    const json = this.preferences.get('turno_actual');
    if (json === null) return null;
    try {
      return TurnoModel.fromJson(json);
    } catch {
      // With null here the caller gets the connection error, not a false "no shift".
      return null;
    }
  }
}
