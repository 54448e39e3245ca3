/** What the settlement reads of an instalment of the route. */
export interface CuotaALiquidar {
  /** The due date; missing counts as due on the day of the collection. */
  readonly fechaPago: Date | null;
  readonly capital: number;
  readonly interes: number;
  readonly otros: number;
  /** The instalment's full amount. */
  readonly cuota: number;
  /** What the server says is still to collect on the instalment. */
  readonly totalXcobrar: number;
  /** The loan's late fee per day. */
  readonly moratoriaXDia: number;
}

/** The breakdown of what settling the instalment costs, as the server's settlement gives it. */
export interface LiquidacionLocal {
  readonly capital: number;
  readonly interes: number;
  readonly otros: number;
  readonly moratoriaXDia: number;
  readonly moratoriaDiasAtraso: number;
  readonly moratoriaCobrada: number;
  readonly total: number;
}

const msPorDia = 86_400_000;

/**
 * The moment's local calendar day, as midnight UTC of that date: two such days are always a whole
 * number of 24-hour days apart, whatever daylight-saving change lies between them.
 */
function dia(momento: Date): number {
  return Date.UTC(momento.getFullYear(), momento.getMonth(), momento.getDate());
}

/**
 * To cents, halves away from zero. The nudge carries a half cent that the binary value holds just
 * below (1.005 is 1.00499999…) to the cent above it, on either side of zero.
 */
export function r2(x: number): number {
  const cientos = x * 100 + (x >= 0 ? 1e-7 : -1e-7);
  // `+ 0` turns a rounded -0 into 0.
  return (Math.sign(cientos) * Math.floor(Math.abs(cientos) + 0.5)) / 100 + 0;
}

const entre = (valor: number, minimo: number, maximo: number) =>
  Math.min(maximo, Math.max(minimo, valor));

/**
 * The settlement of an instalment worked out on the phone, for a collection at `momento` while
 * `abonadoEnTelefono` of partial payments to it wait on the phone: the share still owed of each
 * part, and the late fee of the whole days between the due date and the collection's date.
 */
export function liquidarCuota(
  cuota: CuotaALiquidar,
  momento: Date,
  abonadoEnTelefono = 0,
): LiquidacionLocal {
  const cobro = dia(momento);
  const vence = cuota.fechaPago === null ? cobro : dia(cuota.fechaPago);
  const diasAtraso = vence < cobro ? Math.round((cobro - vence) / msPorDia) : 0;
  const moratoria = r2(cuota.moratoriaXDia * diasAtraso);
  const parte =
    cuota.cuota > 0
      ? entre(Math.max(0, cuota.totalXcobrar - abonadoEnTelefono) / cuota.cuota, 0, 1)
      : 1;
  const capital = r2(cuota.capital * parte);
  const interes = r2(cuota.interes * parte);
  const otros = r2(cuota.otros * parte);
  return {
    capital,
    interes,
    otros,
    moratoriaXDia: cuota.moratoriaXDia,
    moratoriaDiasAtraso: diasAtraso,
    moratoriaCobrada: moratoria,
    total: r2(capital + interes + otros + moratoria),
  };
}
