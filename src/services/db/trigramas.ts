/**
 * What the two search indexes of the products share: a text's trigrams, runs of three UTF-16
 * code units, hashed, and the texts LIKE compares them with.
 */

/** The FNV-1a hash of every trigram of `texto`, from its start, each below 2^32. */
export function hashesTrigramas(texto: string): number[] {
  const hashes: number[] = [];
  for (let inicio = 0; inicio + 3 <= texto.length; inicio++) {
    let hash = 0x811c9dc5;
    for (let i = inicio; i < inicio + 3; i++) {
      hash = Math.imul(hash ^ texto.charCodeAt(i), 0x01000193);
    }
    hashes.push(hash >>> 0);
  }
  return hashes;
}

/** LIKE folds only the ASCII letters: so must the trigrams of a column it compares as stored. */
export function asciiEnMinusculas(texto: string): string {
  return texto.replace(/[A-Z]/gu, (letra) => letra.toLowerCase());
}

/**
 * The runs of `texto` between its wildcards, which every row matched by
 * `LIKE '%' || texto || '%'` holds as they are.
 */
export function tramosLiterales(texto: string): string[] {
  return texto.split(/[%_]/u);
}
