import type { CuotaCobranza } from './cobranza-models';

/** A view of the collection route as saved on the phone, and when. */
export class RutaGuardada {
  constructor(
    readonly cuotas: readonly CuotaCobranza[],
    readonly guardadaEn: Date,
  ) {}
}
