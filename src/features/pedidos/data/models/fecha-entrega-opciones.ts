import { invalidAnswer } from '../../../../core/network/answer-envelope';
import { diaEscrito, diasDespues, inicioDelDia } from '../../../../core/utils/dia-escrito';
import { fecha } from '../../../../core/utils/date-format';
import { isJsonObject } from '../../../../core/utils/json-object';

/** A new order is proposed for a week from today when the server proposes no day. */
const diasPropuestos = 7;

/** The delivery days the company offers a new order; every one a calendar day. */
export class FechaEntregaOpciones {
  constructor(
    readonly sugerida: Date,
    readonly minima: Date | null,
    /** Today's cut-off time, as the server writes it. */
    readonly horaCorte: string | null,
    readonly pasoElCorte: boolean,
  ) {}

  /** The options carried by `data`, or by the body itself; a member of the wrong kind fails. */
  static fromJson(body: unknown, ahora: Date = new Date()): FechaEntregaOpciones {
    const json = isJsonObject(body) && 'data' in body ? body.data : body;
    if (!isJsonObject(json)) throw invalidAnswer();
    const horaCorte = json.hora_corte ?? null;
    if (horaCorte !== null && typeof horaCorte !== 'string') throw invalidAnswer();
    return new FechaEntregaOpciones(
      diaEscrito(json.sugerida) ?? diasDespues(inicioDelDia(ahora), diasPropuestos),
      diaEscrito(json.minima),
      horaCorte,
      json.paso_el_corte === true,
    );
  }

  /** The line under the delivery day; none unless the server gave both the day and the time. */
  get ayuda(): string | null {
    if (this.horaCorte === null || this.minima === null) return null;
    const desde = fecha(this.minima);
    return this.pasoElCorte
      ? `Pasadas las ${this.horaCorte}, los pedidos se entregan a partir del ${desde}.`
      : `Los pedidos se entregan a partir del ${desde} (corte a las ${this.horaCorte}).`;
  }
}
