/**
 * The trigram signature of the products' search columns, kept in `productos_busqueda` so a
 * search that walks the rows tests most of them on a few whole numbers before the LIKE of its
 * statement. A signature is a set of hashed trigrams spread over whole numbers of 52 bits, which
 * JavaScript and SQLite both hold exactly.
 */
import { asciiEnMinusculas, hashesTrigramas, tramosLiterales } from './trigramas';

export const columnasFirma = ['f0', 'f1', 'f2', 'f3'] as const;

const bitsPorColumna = 52;
const bits = columnasFirma.length * bitsPorColumna;

/** Marks the trigram hashes of `texto` in `marcas`, and their bits in `valores`. */
function marcarTrigramas(texto: string, marcas: Uint8Array, valores: number[]): void {
  for (const hash of hashesTrigramas(texto)) {
    const bit = hash % bits;
    if (marcas[bit] === 1) continue;
    marcas[bit] = 1;
    const columna = Math.floor(bit / bitsPorColumna);
    valores[columna] = (valores[columna] ?? 0) + 2 ** (bit % bitsPorColumna);
  }
}

/** The signature of `textos`, each on its own. */
function firma(textos: readonly string[]): number[] {
  const marcas = new Uint8Array(bits);
  const valores = columnasFirma.map(() => 0);
  for (const texto of textos) marcarTrigramas(texto, marcas, valores);
  return valores;
}

/**
 * The signature of a product row: the trigrams of its search name (stored in lower case) and of
 * its bar code with the ASCII letters lowered, each text on its own.
 */
export function firmaProducto(nombre: string | null, codigo: string | null): number[] {
  return firma([nombre ?? '', asciiEnMinusculas(codigo ?? '')]);
}

/**
 * What every row matched by `LIKE '%' || texto || '%'` carries: the trigrams of the runs of
 * `texto` between its wildcards. All zero when no run is three units long: nothing to narrow by.
 */
export function firmaPatron(texto: string): number[] {
  return firma(tramosLiterales(texto));
}
