/**
 * The words of the products' full-text index of trigrams, `productos_trigramas`: each trigram of
 * a product's search texts becomes one word of three letters or digits (its hash among 36³), so
 * the index lists for every word the products that hold it. A text of three units or more is
 * found only in the products that hold all of its trigrams: the index gives those few, and the
 * LIKE of the search's statement decides on each. Two trigrams that share a word only add
 * products for the LIKE to refuse.
 */
import { asciiEnMinusculas, hashTrigrama, inicios, tramosLiterales } from './trigramas';

const palabras = 36 ** 3;

function palabra(texto: string, inicio: number): string {
  return (hashTrigrama(texto, inicio) % palabras).toString(36).padStart(3, '0');
}

/**
 * The indexed text of a product: the words of the trigrams of its search name and of its bar
 * code with the ASCII letters lowered, each text on its own, each word once.
 */
export function trigramasProducto(nombre: string | null, codigo: string | null): string {
  const textos = [nombre ?? '', asciiEnMinusculas(codigo ?? '')];
  const unicas = new Set(
    textos.flatMap((texto) => inicios(texto).map((inicio) => palabra(texto, inicio))),
  );
  return [...unicas].join(' ');
}

/** At most this many words per query: each one's list is read whole, however long. */
const maxPalabras = 3;

/**
 * The trigrams worth asking for of one run of the text: those of its words (between spaces) of
 * three units or more, the longest words first, without overlapping where they can; a trigram
 * across a space (" de", "de ") is in too many names to narrow anything. A run with no such
 * word gives all of its trigrams.
 */
function trigramasUtiles(tramo: string): { texto: string; inicio: number }[] {
  const deTexto = (texto: string) =>
    inicios(texto)
      .filter((inicio) => inicio % 3 === 0 || inicio === texto.length - 3)
      .map((inicio) => ({ texto, inicio }));
  const palabrasLargas = tramo
    .split(' ')
    .filter((parte) => parte.length >= 3)
    .sort((a, b) => b.length - a.length);
  return palabrasLargas.length > 0 ? palabrasLargas.flatMap(deTexto) : deTexto(tramo);
}

/**
 * The full-text query of the products that may match `LIKE '%' || texto || '%'`: the words of a
 * few trigrams of its runs between wildcards. Any of them narrows exactly (a matching product
 * holds every one), so a few of the most telling serve as well as all. Null when no run is three
 * units long. Each word is quoted: the query holds only the index's own words, never an operator.
 */
export function consultaTrigramas(texto: string): string | null {
  const unicas = new Set(
    tramosLiterales(texto)
      .flatMap(trigramasUtiles)
      .map(({ texto: tramo, inicio }) => `"${palabra(tramo, inicio)}"`),
  );
  return unicas.size > 0 ? [...unicas].slice(0, maxPalabras).join(' ') : null;
}
