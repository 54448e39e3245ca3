import type { AxiosInstance } from 'axios';
import { guard } from '../../../core/network/remote-helpers';
import { isJsonObject } from '../../../core/utils/json-object';
import type { AbrirTurnoRequest } from './abrir-turno-request';
import type { CerrarTurnoRequest } from './cerrar-turno-request';
import { TotalesCorteModel } from './corte/totales-corte-model';
import { RespuestaTurnoInvalida } from './respuesta-turno-invalida';
import { TurnoModel } from './turno-model';

/** The shift in an answer: under `data`, under `turno`, or the body itself; null when none reads. */
export function tryParseTurno(body: unknown): TurnoModel | null {
  if (!isJsonObject(body)) return null;
  const candidates = [
    body.data,
    body.turno,
    body.id !== null && body.id !== undefined ? body : null,
  ].filter(isJsonObject);
  for (const candidate of candidates) {
    try {
      return TurnoModel.fromJson(candidate);
    } catch (error) {
      console.debug(`TurnoModel.fromJson falló en candidato: ${String(error)}`);
    }
  }
  return null;
}

export class TurnosRemoteDataSource {
  constructor(private readonly http: AxiosInstance) {}

  /** The user's open shift, or null when there is none. */
  getActual(): Promise<TurnoModel | null> {
    return guard(async () => tryParseTurno((await this.http.get<unknown>('/turnos/actual')).data));
  }

  /** The opened shift; an answer without it is made good by asking for the open shift. */
  abrir(request: AbrirTurnoRequest): Promise<TurnoModel> {
    return guard(async () => {
      const body = (await this.http.post<unknown>('/turnos', request.toJson())).data;
      const turno = tryParseTurno(body);
      if (turno) return turno;
      console.debug(
        `TurnosRemoteDataSource.abrir: shape inesperada, fallback a /turnos/actual. body=${JSON.stringify(body)}`,
      );
      const actual = await this.getActual();
      if (actual) return actual;
      throw new RespuestaTurnoInvalida(
        'POST /turnos respondió 2xx pero no se pudo recuperar el turno creado',
      );
    });
  }

  /** The closed shift; an answer without it gives a bare closed record of the shift asked for. */
  cerrar(turnoId: number, request: CerrarTurnoRequest): Promise<TurnoModel> {
    return guard(async () => {
      const body = (await this.http.post<unknown>(`/turnos/${turnoId}/cerrar`, request.toJson()))
        .data;
      const turno = tryParseTurno(body);
      if (turno) return turno;
      console.debug(
        `TurnosRemoteDataSource.cerrar: shape inesperada. body=${JSON.stringify(body)}`,
      );
      return TurnoModel.cerrado(turnoId);
    });
  }

  /** Every shift the user may see; one element that does not read fails the whole list. */
  listar(): Promise<TurnoModel[]> {
    return guard(async () => {
      const body = (await this.http.get<unknown>('/turnos', { params: { per_page: 50, todos: 1 } }))
        .data;
      const list: unknown[] =
        isJsonObject(body) && Array.isArray(body.data)
          ? body.data
          : Array.isArray(body)
            ? body
            : [];
      return list.filter(isJsonObject).map((json) => TurnoModel.fromJson(json));
    });
  }

  totalesCorte(turnoId: number): Promise<TotalesCorteModel> {
    return guard(async () => {
      const body = (await this.http.get<unknown>(`/turnos/${turnoId}/totales-corte`)).data;
      if (!isJsonObject(body)) {
        throw new RespuestaTurnoInvalida('Respuesta inválida en /turnos/{id}/totales-corte');
      }
      return TotalesCorteModel.fromJson(isJsonObject(body.data) ? body.data : body);
    });
  }

  /** The cash-cut ticket as the server renders it; an empty answer gives no bytes. */
  ticketCortePdf(turnoId: number): Promise<Uint8Array> {
    return guard(async () => {
      const { data } = await this.http.get<ArrayBuffer | null>(`/tickets/turno/${turnoId}`, {
        responseType: 'arraybuffer',
      });
      return data ? new Uint8Array(data) : new Uint8Array(0);
    });
  }
}
