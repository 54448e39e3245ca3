/*
 * Keeps the lines of a capture in React state and gives three callbacks that add, replace and
 * remove them. A counter in a ref numbers each new line, and replacing or removing finds its line
 * by `clave`, not by position or article.
 */
import { useCallback, useRef, useState } from 'react';

import {
  PartidaInventarioDraft,
  type ArticuloDePartida,
} from '../../domain/partida-inventario-draft';

/** The lines of a capture, in the order they were added. */
export interface Partidas {
  readonly lista: readonly PartidaInventarioDraft[];
  /** A new line of one of the article at its price. */
  readonly agregar: (articulo: ArticuloDePartida) => void;
  readonly cambiar: (partida: PartidaInventarioDraft) => void;
  readonly quitar: (partida: PartidaInventarioDraft) => void;
}

export function usePartidas(): Partidas {
  const [lista, setLista] = useState<readonly PartidaInventarioDraft[]>([]);
  const siguiente = useRef(1);
  const agregar = useCallback((articulo: ArticuloDePartida) => {
    const partida = PartidaInventarioDraft.nueva(siguiente.current, articulo);
    siguiente.current += 1;
    setLista((actual) => [...actual, partida]);
  }, []);
  const cambiar = useCallback((partida: PartidaInventarioDraft) => {
    // A line whose key is no longer in the list changes nothing, and a replaced one keeps its
    // place.
    setLista((actual) => actual.map((p) => (p.clave === partida.clave ? partida : p)));
  }, []);
  const quitar = useCallback((partida: PartidaInventarioDraft) => {
    setLista((actual) => actual.filter((p) => p.clave !== partida.clave));
  }, []);
  return { lista, agregar, cambiar, quitar };
}
