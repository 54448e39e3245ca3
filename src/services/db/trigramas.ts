/**
 * What the two search indexes of the products share: a text's trigrams, runs of three UTF-16
 * code units, hashed, and the texts LIKE compares them with.
 */

/** FNV-1a of the trigram of `texto` that starts at `inicio`, as a whole number below 2^32. */
export function hashTrigrama(texto: string, inicio: number): number {
  let hash = 0x811c9dc5;
  for (let i = inicio; i < inicio + 3; i++) {
    hash = Math.imul(hash ^ texto.charCodeAt(i), 0x01000193);
  }
  return hash >>> 0;
}

/** Where every trigram of `texto` starts. */
export function inicios(texto: string): number[] {
  return Array.from({ length: Math.max(texto.length - 2, 0) }, (_, inicio) => inicio);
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
