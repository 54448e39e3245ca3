import { Typography } from '@mui/material';
import { useStore } from 'jotai';
import type { ReactNode } from 'react';

import { AppTextButton } from '../../../../core/components/buttons/app-text-button';
import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { SearchSheetFrame } from '../../../../core/components/search-sheet/search-sheet-frame';
import {
  SearchSheetResults,
  type SearchSheetLine,
} from '../../../../core/components/search-sheet/search-sheet-results';
import { useSearchSheetController } from '../../../../core/components/search-sheet/use-search-sheet-controller';
import type { AppStore } from '../../../../core/state/app-store';
import { InventarioPickerController } from './inventario-picker-controller';

/** What sets one inventory picker apart from the others. */
export interface InventarioPicker<T> {
  readonly titulo: string;
  readonly buscar: (store: AppStore, query: string) => Promise<readonly T[]>;
  readonly linea: (row: T) => SearchSheetLine;
  readonly vacio: string;
  readonly error: string;
  /** Controls of the header, given how to close the sheet with a record. */
  readonly acciones?: (elegir: (row: T) => void, recargar: () => void) => ReactNode;
}

/**
 * Opens an inventory picker: the first 30 records at once, those of the text typed 400 ms after
 * the typing pauses. A tapped record closes it with that record; any other way out, with none.
 */
export function showInventarioPicker<T>(picker: InventarioPicker<T>): Promise<T | null> {
  return showAppBottomSheet<T>((close) => <InventarioPickerSheet picker={picker} close={close} />, {
    maxHeightFraction: 0.85,
    ariaLabel: picker.titulo,
  });
}

function InventarioPickerSheet<T>({
  picker,
  close,
}: {
  picker: InventarioPicker<T>;
  close: (row: T | null) => void;
}) {
  const store = useStore();
  const [controller, state] = useSearchSheetController(
    () => new InventarioPickerController((query) => picker.buscar(store, query), picker.error),
  );
  const recargar = () => void controller.fetch();
  return (
    <SearchSheetFrame
      title={picker.titulo}
      searchHint="Buscar…"
      onSearchChanged={(text) => {
        controller.setSearch(text);
      }}
      onClose={() => {
        close(null);
      }}
      actions={picker.acciones?.(close, recargar)}
    >
      <SearchSheetResults
        loading={state.loading}
        failure={
          state.error === null ? null : (
            <>
              <Typography>{state.error}</Typography>
              <AppTextButton label="Reintentar" onPressed={recargar} />
            </>
          )
        }
        items={state.rows}
        line={picker.linea}
        onPick={close}
        emptyText={picker.vacio}
      />
    </SearchSheetFrame>
  );
}
