import { diasEntre } from './calendario-mexico';
import { aPesos, repartoProporcional } from './dinero-exacto';
import type { CuotaFake } from './prestamos-registros';

/** The instalment's own amount: principal, interest and other charges. */
export const importeDeCuota = (cuota: CuotaFake): number =>
  cuota.capital + cuota.interes + cuota.otros;

export const saldoDeCuota = (cuota: CuotaFake): number => importeDeCuota(cuota) - cuota.cobrado;

/** What settling an instalment costs on a given day, in cents. */
export interface LiquidacionFake {
  capital: number;
  interes: number;
  otros: number;
  moratoria_x_dia: number;
  moratoria_dias: number;
  moratoria: number;
  total: number;
}

/**
 * The settlement of an instalment as of `dia`: its balance split into principal, interest and
 * other charges in the proportion of the instalment (the parts add up to the balance to the
 * cent), plus the late fee for each whole day after the due date.
 */
export function liquidar(cuota: CuotaFake, moratoriaXDia: number, dia: string): LiquidacionFake {
  const saldo = saldoDeCuota(cuota);
  const [capital = 0, interes = 0, otros = 0] = repartoProporcional(saldo, [
    cuota.capital,
    cuota.interes,
    cuota.otros,
  ]);
  const dias = saldo > 0 ? Math.max(0, diasEntre(cuota.fecha_pago, dia)) : 0;
  const moratoria = moratoriaXDia * dias;
  return {
    capital,
    interes,
    otros,
    moratoria_x_dia: moratoriaXDia,
    moratoria_dias: dias,
    moratoria,
    total: saldo + moratoria,
  };
}

export const liquidacionJson = (liquidacion: LiquidacionFake) => ({
  capital: aPesos(liquidacion.capital),
  interes: aPesos(liquidacion.interes),
  otros: aPesos(liquidacion.otros),
  moratoria_x_dia: aPesos(liquidacion.moratoria_x_dia),
  moratoria_dias_atraso: liquidacion.moratoria_dias,
  moratoria_cobrada: aPesos(liquidacion.moratoria),
  total: aPesos(liquidacion.total),
});
