/** The two instalment indicators of the loans home, with their path word and texts. */
export class IndicadorCuotas {
  static readonly carteraPorCobrar = new IndicadorCuotas(
    'cartera-por-cobrar',
    'Cartera por cobrar',
    'Sin cartera por cobrar',
    'Ninguna cuota de los préstamos vigentes tiene saldo.',
  );

  static readonly cuotasVencidas = new IndicadorCuotas(
    'cuotas-vencidas',
    'Cuotas vencidas',
    'Sin cuotas vencidas',
    'Ninguna cuota con saldo pasó su fecha de pago.',
  );

  static readonly values: readonly IndicadorCuotas[] = [
    IndicadorCuotas.carteraPorCobrar,
    IndicadorCuotas.cuotasVencidas,
  ];

  private constructor(
    /** The last word of the indicator page's path and of its list's API path. */
    readonly clave: string,
    readonly titulo: string,
    readonly tituloVacio: string,
    readonly mensajeVacio: string,
  ) {}

  /** The indicator whose path word is exactly `texto`, or none. */
  static de(texto: string): IndicadorCuotas | null {
    return IndicadorCuotas.values.find((indicador) => indicador.clave === texto) ?? null;
  }
}
