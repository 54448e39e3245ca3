/**
 * The trigram signature of the products' search columns, kept in `productos_busqueda` so a
 * search that walks the rows tests most of them on a few whole numbers before the LIKE of its
 * statement. A signature is a set of hashed trigrams spread over whole numbers of 52 bits, which
 * JavaScript and SQLite both hold exactly.
 */
import { asciiEnMinusculas, hashTrigrama, inicios, tramosLiterales } from './trigramas';

export const columnasFirma = ['f0', 'f1', 'f2', 'f3'] as const;

const bitsPorColumna = 52;
const bits = columnasFirma.length * bitsPorColumna;

/** Marks the trigram hashes of `texto` in `marcas`. */
function marcarTrigramas(texto: string, marcas: Uint8Array): void {
  for (const inicio of inicios(texto)) marcas[hashTrigrama(texto, inicio) % bits] = 1;
}

function columnas(marcas: Uint8Array): number[] {
  const valores = columnasFirma.map(() => 0);
  marcas.forEach((marcada, bit) => {
    const columna = Math.floor(bit / bitsPorColumna);
    if (marcada) valores[columna] = (valores[columna] ?? 0) + 2 ** (bit % bitsPorColumna);
  });
  return valores;
}

/**
 * The signature of a product row: the trigrams of its search name (stored in lower case) and of
 * its bar code with the ASCII letters lowered, each text on its own.
 */
export function firmaProducto(nombre: string | null, codigo: string | null): number[] {
  const marcas = new Uint8Array(bits);
  if (nombre !== null) marcarTrigramas(nombre, marcas);
  if (codigo !== null) marcarTrigramas(asciiEnMinusculas(codigo), marcas);
  return columnas(marcas);
}

/**
 * What every row matched by `LIKE '%' || texto || '%'` carries: the trigrams of the runs of
 * `texto` between its wildcards. All zero when no run is three units long: nothing to narrow by.
 */
export function firmaPatron(texto: string): number[] {
  const marcas = new Uint8Array(bits);
  for (const tramo of tramosLiterales(texto)) marcarTrigramas(tramo, marcas);
  return columnas(marcas);
}
