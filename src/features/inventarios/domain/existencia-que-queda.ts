import type { PartidaInventarioDraft } from './partida-inventario-draft';

/** What a concept that sets the stock leaves of one article: the quantity of its last line. */
export interface ExistenciaQueQueda {
  readonly articuloId: number;
  readonly nombre: string;
  readonly cantidad: number;
}

/**
 * The stock each article is left with by a concept that sets it: every line replaces what the
 * warehouse holds, so of an article on several lines the last one's quantity stays.
 */
export function existenciasQueQuedan(
  partidas: readonly PartidaInventarioDraft[],
): readonly ExistenciaQueQueda[] {
  const porArticulo = new Map<number, ExistenciaQueQueda>();
  for (const { articuloId, nombre, cantidad } of partidas) {
    // A quantity that is no number says nothing yet: the save refuses it.
    if (cantidad !== null) porArticulo.set(articuloId, { articuloId, nombre, cantidad });
  }
  return [...porArticulo.values()];
}
