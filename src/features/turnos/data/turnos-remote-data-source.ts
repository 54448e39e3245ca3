import type { AxiosInstance } from 'axios';
import { guard } from '../../../core/network/remote-helpers';
import { isJsonObject } from '../../../core/utils/json-object';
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
}
