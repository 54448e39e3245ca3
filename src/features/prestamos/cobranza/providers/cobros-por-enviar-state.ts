import type { CobroPendiente } from '../../comun/data/models/cobro-pendiente';

/**
 * The user's queued collections as the phone holds them, oldest first, refused ones included,
 * and whether a send run is under way.
 */
export class CobrosPorEnviarState {
  static readonly inicial = new CobrosPorEnviarState([], false);

  constructor(
    readonly pendientes: readonly CobroPendiente[],
    readonly enviando: boolean,
  ) {}

  /**
   * What the partial payments of the instalment waiting on the phone add up to. A refused one
   * is not counted: it lowers no balance until the user retries it.
   */
  abonosDe(cuotaId: number): number {
    return this.porEnviarDe(cuotaId)
      .filter((cobro) => cobro.esAbono)
      .reduce((suma, cobro) => suma + cobro.importe, 0);
  }

  /** Whether a full collection of the instalment waits on the phone; a refused one does not. */
  cobroDe(cuotaId: number): boolean {
    return this.porEnviarDe(cuotaId).some((cobro) => !cobro.esAbono);
  }

  /** Whether a collection of the instalment kept on the phone was refused and waits for review. */
  rechazadoDe(cuotaId: number): boolean {
    return this.pendientes.some((cobro) => cobro.cuota_id === cuotaId && cobro.error !== null);
  }

  /** How many carry an error: refused by the server, or unreadable. */
  get conError(): number {
    return this.pendientes.filter((cobro) => cobro.error !== null).length;
  }

  private porEnviarDe(cuotaId: number): CobroPendiente[] {
    return this.pendientes.filter((cobro) => cobro.cuota_id === cuotaId && cobro.error === null);
  }
}
