import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import type { ComposicionEntry } from './composicion-entry';
import { ComposicionPickerSheet } from './composicion-picker-sheet';
import {
  buscarComponentes,
  buscarInsumosReceta,
  type ComposicionSearch,
} from './composicion-searches';

function showComposicionPicker(
  title: string,
  searchHint: string,
  search: ComposicionSearch,
  excludeIds: ReadonlySet<number>,
): Promise<ComposicionEntry | null> {
  return showAppBottomSheet<ComposicionEntry>(
    (close) => (
      <ComposicionPickerSheet
        title={title}
        searchHint={searchHint}
        search={search}
        excludeIds={excludeIds}
        close={close}
      />
    ),
    { maxHeightFraction: 0.9, ariaLabel: title },
  );
}

/** Picks an active supply for a recipe, other than those of `excludeIds`; null when closed. */
export function showInsumoRecetaPicker(
  excludeIds: ReadonlySet<number>,
): Promise<ComposicionEntry | null> {
  return showComposicionPicker(
    'Buscar insumo',
    'Buscar por descripción o código…',
    buscarInsumosReceta,
    excludeIds,
  );
}

/** Picks an active product for a kit, other than those of `excludeIds`; null when closed. */
export function showComponentePicker(
  excludeIds: ReadonlySet<number>,
): Promise<ComposicionEntry | null> {
  return showComposicionPicker(
    'Buscar producto',
    'Buscar por clave o nombre…',
    buscarComponentes,
    excludeIds,
  );
}
