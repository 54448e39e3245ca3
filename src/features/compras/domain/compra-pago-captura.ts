/** One payment of the purchase being captured. */
export class CompraPagoCaptura {
  constructor(
    readonly tipoPagoId: number,
    readonly tipoPagoNombre: string,
    readonly importe: number,
    readonly referencia: string,
    /** The amount stays owed, as an account payable. */
    readonly esCredito: boolean,
  ) {}

  copyWith(importe: number): CompraPagoCaptura {
    return new CompraPagoCaptura(
      this.tipoPagoId,
      this.tipoPagoNombre,
      importe,
      this.referencia,
      this.esCredito,
    );
  }
}
