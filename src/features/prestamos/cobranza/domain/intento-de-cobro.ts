/** The identity a collection of one instalment goes with: sent, retried and queued alike. */
export interface IntentoDeCobro {
  readonly clientUuid: string;
  /** The moment the collector first confirmed it. */
  readonly cobradoEn: Date;
  /** The request it was made for, without its identity. */
  readonly firma: string;
  /** The server said no for sure (a 4xx): nothing of this attempt was registered. */
  readonly rechazado: boolean;
}

/**
 * The attempt a collection of `firma` makes after `previo`. After a failure whose outcome is
 * unknown (a 5xx, an answer that could not be read) the same identity goes again, even with the
 * form changed, so a server that did take the first one answers with it instead of registering a
 * second payment; only a changed request after a definite refusal is a new collection.
 */
export function siguienteIntentoDeCobro(
  previo: IntentoDeCobro | null,
  firma: string,
  ahora: Date,
  nuevoUuid: () => string = () => crypto.randomUUID(),
): IntentoDeCobro {
  const mismo = previo !== null && (!previo.rechazado || previo.firma === firma);
  return mismo
    ? { ...previo, firma, rechazado: false }
    : { clientUuid: nuevoUuid(), cobradoEn: ahora, firma, rechazado: false };
}
