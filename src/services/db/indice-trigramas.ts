/**
 * The words of the products' full-text index of trigrams, `productos_trigramas`: each trigram of
 * a word (a run between spaces) of a product's search texts becomes one word of three letters or
 * digits (its hash among 36³), so the index lists for every one the products that hold it. A
 * text with a word of three units or more is found only in the products that hold all of that
 * word's trigrams: the index gives those few, and the LIKE of the search's statement decides on
 * each. Two trigrams that share a word only add products for the LIKE to refuse. A trigram across
 * a space (" de", "de ") is in too many names to narrow anything: it is left out, which keeps the
 * index and its writes some two fifths smaller.
 */
import { asciiEnMinusculas, hashesTrigramas, tramosLiterales } from './trigramas';

const palabras = 36 ** 3;
/** The words made so far, by number: a catalog's products share most of them. */
const escritas: string[] = [];

function palabra(hash: number): string {
  const numero = hash % palabras;
  return (escritas[numero] ??= numero.toString(36).padStart(3, '0'));
}

/** The words of a text: its runs between spaces, of three units or more. */
function palabrasDe(texto: string): string[] {
  return texto.split(' ').filter((parte) => parte.length >= 3);
}

/**
 * The indexed text of a product: the words of the trigrams of the words of its search name and
 * of its bar code with the ASCII letters lowered, each word once.
 */
export function trigramasProducto(nombre: string | null, codigo: string | null): string {
  const textos = [...palabrasDe(nombre ?? ''), ...palabrasDe(asciiEnMinusculas(codigo ?? ''))];
  return [...new Set(textos.flatMap((texto) => hashesTrigramas(texto).map(palabra)))].join(' ');
}

/** At most this many words per query: each one's list is read whole, however long. */
const maxPalabras = 3;

/**
 * The trigrams worth asking for of one run of the text: those of its words, the longest first,
 * without overlapping where they can.
 */
function trigramasUtiles(tramo: string): number[] {
  return palabrasDe(tramo)
    .sort((a, b) => b.length - a.length)
    .flatMap((texto) =>
      hashesTrigramas(texto).filter((_, inicio) => inicio % 3 === 0 || inicio === texto.length - 3),
    );
}

/**
 * The full-text query of the products that may match `LIKE '%' || texto || '%'`: the words of a
 * few trigrams of the words of its runs between wildcards. Any of them narrows exactly (a
 * matching product holds every one), so a few of the most telling serve as well as all. Null when
 * no run has a word of three units. Each word is quoted: the query holds only the index's own
 * words, never an operator.
 */
export function consultaTrigramas(texto: string): string | null {
  const unicas = new Set(
    tramosLiterales(texto)
      .flatMap(trigramasUtiles)
      .map((hash) => `"${palabra(hash)}"`),
  );
  return unicas.size > 0 ? [...unicas].slice(0, maxPalabras).join(' ') : null;
}
