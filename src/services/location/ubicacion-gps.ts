/** A GPS fix: degrees and the accuracy in metres as the platform reports it. */
export class UbicacionGps {
  constructor(
    readonly latitud: number,
    readonly longitud: number,
    readonly precision: number,
  ) {}

  /** The form the loans client form keeps in its location field. */
  get comoTexto(): string {
    return `${this.latitud.toFixed(6)},${this.longitud.toFixed(6)}`;
  }
}

/** Something that keeps the phone from giving its position, told to the user as is. */
export class UbicacionException extends Error {
  override name = 'UbicacionException';
}
