import { useEffect } from 'react';

/**
 * Fills a choice with its default once the default is known, only while the choice is none: a
 * choice the user made, or an earlier default, is left alone; one the form empties may be filled
 * again from the options of that moment.
 */
export function useDefault<V>(actual: V | null, candidato: V | null, elegir: (valor: V) => void) {
  useEffect(() => {
    if (actual === null && candidato !== null) elegir(candidato);
  }, [actual, candidato, elegir]);
}
