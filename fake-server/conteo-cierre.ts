/** The counts a close posts, by the key of each field: pieces of a bill or coin, or amounts. */
export type ConteoCierre = Record<string, number>;

/** The face value of a bill or coin count, 1 for an amount. */
function valorDe(clave: string): number {
  const pieza = /^total(?:billetes|monedas)(\d+)(c?)$/.exec(clave);
  if (!pieza) return 1;
  const valor = Number(pieza[1]);
  return pieza[2] === 'c' ? valor / 100 : valor;
}

const esGasto = (clave: string) => clave.startsWith('gastos_');

/** What the count holds: its cash at face value and what came in by other means. */
export function totalContado(conteo: ConteoCierre): number {
  return Object.entries(conteo)
    .filter(([clave]) => !esGasto(clave))
    .reduce((total, [clave, valor]) => total + valor * valorDe(clave), 0);
}

/** The expenses typed in the count, paid from the box. */
export function gastosContados(conteo: ConteoCierre): number {
  return Object.entries(conteo)
    .filter(([clave]) => esGasto(clave))
    .reduce((total, [, valor]) => total + valor, 0);
}
