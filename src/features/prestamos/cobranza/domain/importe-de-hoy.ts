import {
  estadoDeCuota,
  importeDeCuota,
  type CuotaDeRuta,
  type PorEnviarDeCuota,
} from './estado-de-cuota';
import { liquidarCuota, type CuotaALiquidar } from './liquidacion-cuota';

/** What a row of the route asks for today, and the late fee that amount includes. */
export interface ImporteDeHoy {
  readonly importe: number;
  readonly moratorio: number;
}

/**
 * An overdue instalment asks for its settlement at `momento`, late fee included, as its sheet
 * does; any other shows what it shows without one.
 */
export function importeDeHoy(
  cuota: CuotaDeRuta & CuotaALiquidar,
  enCola: PorEnviarDeCuota,
  momento: Date,
): ImporteDeHoy {
  if (estadoDeCuota(cuota, enCola) !== 'vencida') {
    return { importe: importeDeCuota(cuota, enCola), moratorio: 0 };
  }
  const { total, moratoriaCobrada } = liquidarCuota(cuota, momento, enCola.abonosPorEnviar);
  return { importe: total, moratorio: moratoriaCobrada };
}
