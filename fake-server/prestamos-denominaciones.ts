/** A bill (`grupo` "b") or coin ("m") of the cash count; `valor` in cents. */
export interface DenominacionFake {
  clave: string;
  valor: number;
  grupo: 'b' | 'm';
  etiqueta: string;
}

const billete = (pesos: number): DenominacionFake => ({
  clave: `b${String(pesos)}`,
  valor: pesos * 100,
  grupo: 'b',
  etiqueta: `$${String(pesos)}`,
});

const moneda = (pesos: number): DenominacionFake => ({
  clave: `m${String(pesos).replace('.', '_')}`,
  valor: Math.round(pesos * 100),
  grupo: 'm',
  etiqueta: pesos < 1 ? `${String(pesos * 100)}¢` : `$${String(pesos)}`,
});

/** The Mexican bills and coins of a cut, largest first. */
export const denominaciones: readonly DenominacionFake[] = [
  ...[1000, 500, 200, 100, 50, 20].map(billete),
  ...[20, 10, 5, 2, 1, 0.5].map(moneda),
];

/** The fewest pieces that make up `centavos` (what a drawer of that amount would hold). */
export function conteoDe(centavos: number): Record<string, number> {
  const conteo: Record<string, number> = {};
  let resto = centavos;
  for (const { clave, valor } of denominaciones) {
    const piezas = Math.floor(resto / valor);
    if (piezas > 0) conteo[clave] = piezas;
    resto -= piezas * valor;
  }
  return conteo;
}

/** What a count of pieces adds up to, in cents; unknown keys count nothing. */
export const totalDeConteo = (conteo: Readonly<Record<string, number>>): number =>
  denominaciones.reduce((total, { clave, valor }) => total + valor * (conteo[clave] ?? 0), 0);
