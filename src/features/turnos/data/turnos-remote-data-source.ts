import { invalidAnswer, payloadOf } from '../../../core/network/answer-envelope';
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import { JsonParse } from '../../../core/utils/json-parse';
import { TurnoModel } from './turno-model';

const conId = (json: JsonObject) => JsonParse.asIntOrNull(json.id) !== null;

/**
 * The open shift in an answer: under `data`, under `turno`, or the body itself, whichever first
 * reads as a shift with its id. `{"data": null}` is the server saying there is none; any other
 * answer without a readable shift is no answer of this endpoint, never "no shift".
 */
export function turnoDe(body: unknown): TurnoModel | null {
  if (!isJsonObject(body)) throw invalidAnswer();
  const payload = payloadOf(body);
  const candidates = [payload, body.turno, body].filter(isJsonObject).filter(conId);
  for (const candidate of candidates) {
    try {
      return TurnoModel.fromJson({ ...candidate });
    } catch (error) {
      console.debug(`TurnoModel.fromJson falló en candidato: ${String(error)}`);
    }
  }
  if (candidates.length === 0 && payload === null) return null;
  throw invalidAnswer();
}

export class TurnosRemoteDataSource extends RemoteDataSource {
  /** The user's open shift, or null when there is none. */
  getActual(): Promise<TurnoModel | null> {
    return this.get('/turnos/actual', turnoDe);
  }
}
