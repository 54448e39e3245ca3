import { useCallback, useRef, useState } from 'react';

import type { ProductoPosModel } from '../../../pos/index';
import { PartidaInventarioDraft } from '../../domain/partida-inventario-draft';

/** The lines of a capture of products, in the order they were added. */
export interface Partidas {
  readonly lista: readonly PartidaInventarioDraft[];
  /** A new line of one of the product at its sale price with taxes; a product may repeat. */
  readonly agregar: (producto: ProductoPosModel) => void;
  readonly cambiar: (partida: PartidaInventarioDraft) => void;
  readonly quitar: (partida: PartidaInventarioDraft) => void;
}

export function usePartidas(): Partidas {
  const [lista, setLista] = useState<readonly PartidaInventarioDraft[]>([]);
  const siguiente = useRef(1);
  const agregar = useCallback((producto: ProductoPosModel) => {
    const partida = PartidaInventarioDraft.nueva(siguiente.current, {
      articuloId: producto.id,
      nombre: producto.displayName,
      manejaCaducidad: producto.manejacaducidad,
      precio: producto.precioventaconiva,
    });
    siguiente.current += 1;
    setLista((actual) => [...actual, partida]);
  }, []);
  const cambiar = useCallback((partida: PartidaInventarioDraft) => {
    setLista((actual) => actual.map((p) => (p.clave === partida.clave ? partida : p)));
  }, []);
  const quitar = useCallback((partida: PartidaInventarioDraft) => {
    setLista((actual) => actual.filter((p) => p.clave !== partida.clave));
  }, []);
  return { lista, agregar, cambiar, quitar };
}
