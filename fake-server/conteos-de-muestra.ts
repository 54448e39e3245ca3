import { type ConteoCierre } from './conteo-cierre';
import { totalesCorte } from './corte-turno';
import type { TurnoFake } from './sample-turnos';
import { fakeData } from './state';

/**
 * How the count of each sample closed shift ended against what its box should hold: square, over
 * by 30 (with 50 of expenses typed in the count), short by 12.50, and 0.004 off, which is square.
 */
interface CierreDeMuestra {
  readonly descuadre: number;
  readonly gastos: ConteoCierre;
}

const cierres = new Map<number, CierreDeMuestra>([
  [2, { descuadre: 0, gastos: {} }],
  [3, { descuadre: 30, gastos: { gastos_consumos: 50 } }],
  [5, { descuadre: -12.5, gastos: {} }],
  [6, { descuadre: 0.004, gastos: {} }],
]);

/** Bills and coins in thousandths of a peso, largest first. */
const piezas: readonly [string, number][] = [
  ['totalbilletes1000', 1_000_000],
  ['totalbilletes500', 500_000],
  ['totalbilletes200', 200_000],
  ['totalbilletes100', 100_000],
  ['totalbilletes50', 50_000],
  ['totalbilletes20', 20_000],
  ['totalmonedas10', 10_000],
  ['totalmonedas5', 5_000],
  ['totalmonedas2', 2_000],
  ['totalmonedas1', 1_000],
  ['totalmonedas50c', 500],
  ['totalmonedas20c', 200],
  ['totalmonedas10c', 100],
];

/** `importe` as a cashier counts it: bills and coins, what no coin makes under "otros". */
function conteoDe(importe: number): ConteoCierre {
  let resto = Math.round(importe * 1000);
  const conteo: ConteoCierre = {};
  for (const [clave, valor] of piezas) {
    const cuantas = Math.floor(resto / valor);
    if (cuantas > 0) conteo[clave] = cuantas;
    resto -= cuantas * valor;
  }
  if (resto > 0) conteo.otros = resto / 1000;
  return conteo;
}

/**
 * The count a closed shift was closed with: the one posted, or, for a sample shift, the one it
 * was closed with before the demo began (made once, from its ledger, and kept).
 */
export function conteoDeCierre(turno: TurnoFake): ConteoCierre | undefined {
  const conteos = fakeData().conteosCierre;
  const guardado = conteos.get(turno.id);
  const cierre = cierres.get(turno.id);
  if (guardado || !turno.turno_cerrado || !cierre) return guardado;
  const { totales, documentos } = totalesCorte(turno);
  const gastos = Object.values(cierre.gastos).reduce((total, valor) => total + valor, 0);
  const enCaja = totales.total_ingresos - (documentos.doc_egresos + gastos) + cierre.descuadre;
  const conteo = { ...conteoDe(enCaja), ...cierre.gastos };
  conteos.set(turno.id, conteo);
  return conteo;
}
