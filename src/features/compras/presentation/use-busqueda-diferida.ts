import { useEffect, useRef, useState } from 'react';

import { Debounce } from '../../../core/utils/debounce';

/** How long the text must stay unchanged before a picker searches it. */
const pausaMs = 350;

/**
 * The search text a picker uses, trimmed, which follows the field once typing has paused; the
 * pending wait ends with the sheet.
 */
export function useBusquedaDiferida(): {
  readonly busqueda: string;
  readonly escribir: (texto: string) => void;
} {
  const [busqueda, setBusqueda] = useState('');
  const [espera] = useState(() => new Debounce(pausaMs));
  const montada = useRef(true);
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
      espera.cancel();
    };
  }, [espera]);
  return {
    busqueda,
    escribir: (texto) => {
      espera.schedule(() => {
        if (montada.current) setBusqueda(texto.trim());
      });
    },
  };
}
