import type { TurnoModel } from '../data/turno-model';

export interface TurnosRepository {
  /** The open shift, kept on the device for when the server cannot be reached. */
  getActual(): Promise<TurnoModel | null>;
}
