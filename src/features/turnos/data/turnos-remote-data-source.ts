import { invalidAnswer, payloadOf } from '../../../core/network/answer-envelope';
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import { JsonParse } from '../../../core/utils/json-parse';
import type { AbrirTurnoRequest } from './requests/abrir-turno-request';
import type { CerrarTurnoRequest } from './requests/cerrar-turno-request';
import { TotalesCorteModel } from './models/corte/totales-corte-model';
import { RespuestaTurnoInvalida } from './respuesta-turno-invalida';
import { TurnoModel } from './models/turno-model';

const conId = (json: JsonObject) => JsonParse.asIntOrNull(json.id) !== null;

/** The shift in an answer: under `data`, under `turno`, or the body itself; null when none reads. */
function turnoEn(body: unknown): TurnoModel | null {
  if (!isJsonObject(body)) return null;
  const candidates = [payloadOf(body), body.turno, body].filter(isJsonObject).filter(conId);
  for (const candidate of candidates) {
    try {
      return TurnoModel.fromJson({ ...candidate });
    } catch (error) {
      console.debug(`TurnoModel.fromJson falló en candidato: ${String(error)}`);
    }
  }
  return null;
}

/**
 * The open shift in an answer, whichever candidate first reads as a shift with its id.
 * `{"data": null}` is the server saying there is none; any other answer without a readable shift
 * is no answer of this endpoint, never "no shift".
 */
export function turnoDe(body: unknown): TurnoModel | null {
  if (!isJsonObject(body)) throw invalidAnswer();
  const turno = turnoEn(body);
  if (turno) return turno;
  if (payloadOf(body) === null && !isJsonObject(body.turno)) return null;
  throw invalidAnswer();
}

export class TurnosRemoteDataSource extends RemoteDataSource {
  /** The user's open shift, or null when there is none. */
  getActual(): Promise<TurnoModel | null> {
    return this.get('/turnos/actual', turnoDe);
  }

  /** The opened shift; an answer without it is made good by asking for the open shift. */
  async abrir(request: AbrirTurnoRequest): Promise<TurnoModel> {
    const answered = await this.post('/turnos', request.toJson(), (body) => {
      const turno = turnoEn(body);
      if (!turno) {
        console.debug(
          `TurnosRemoteDataSource.abrir: shape inesperada, fallback a /turnos/actual. body=${JSON.stringify(body)}`,
        );
      }
      return turno;
    });
    if (answered) return answered;
    const actual = await this.getActual();
    if (actual) return actual;
    throw new RespuestaTurnoInvalida(
      'POST /turnos respondió 2xx pero no se pudo recuperar el turno creado',
    );
  }

  /**
   * The closed shift; an answer without it gives a bare closed record of the shift asked for. A
   * success that is not JSON keeps its status: the shift may have been closed.
   */
  cerrar(turnoId: number, request: CerrarTurnoRequest): Promise<TurnoModel> {
    return this.postRegistering(`/turnos/${turnoId}/cerrar`, request.toJson(), (body) => {
      const turno = turnoEn(body);
      if (turno) return turno;
      console.debug(
        `TurnosRemoteDataSource.cerrar: shape inesperada. body=${JSON.stringify(body)}`,
      );
      return TurnoModel.cerrado(turnoId);
    });
  }

  /**
   * Every shift the user may see; elements that are not objects are skipped, one shift that does
   * not read fails the whole list, and an answer without a list is no answer of this endpoint.
   */
  listar(): Promise<TurnoModel[]> {
    return this.get(
      '/turnos',
      (body) => {
        const list = payloadOf(body);
        if (!Array.isArray(list)) throw invalidAnswer();
        return list.filter(isJsonObject).map((json) => TurnoModel.fromJson({ ...json }));
      },
      { params: { per_page: 50, todos: 1 } },
    );
  }

  totalesCorte(turnoId: number): Promise<TotalesCorteModel> {
    return this.get(`/turnos/${turnoId}/totales-corte`, (body) => {
      const totales = payloadOf(body);
      if (!isJsonObject(totales)) {
        throw new RespuestaTurnoInvalida('Respuesta inválida en /turnos/{id}/totales-corte');
      }
      return TotalesCorteModel.fromJson({ ...totales });
    });
  }

  /** The cash-cut ticket as the server renders it; an empty answer gives no bytes. */
  ticketCortePdf(turnoId: number): Promise<Uint8Array> {
    return this.bytes(`/tickets/turno/${turnoId}`);
  }
}
