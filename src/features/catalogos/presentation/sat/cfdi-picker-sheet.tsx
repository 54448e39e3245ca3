/*
 * Draws the picker sheet over a list it does not own: it reads the list's state from the given
 * store and forwards typing, scrolling and retrying to it. An option's title falls back to its
 * code when the label is empty, and the code becomes the subtitle only when it adds something. Row
 * keys include the index, so repeated codes stay distinct.
 */
import { CircularProgress, ListItem, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { UIEvent } from 'react';

import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import type { AppStore } from '../../../../core/state/app-store';
import type { CfdiPickerList } from '../../providers/cfdi-picker-list';
import type { CfdiOption } from '../../data/models/cfdi-option';
import { SearchSheetFrame } from '../../../../core/components/search-sheet/search-sheet-frame';
import { SearchSheetResults } from '../../../../core/components/search-sheet/search-sheet-results';

export interface CfdiPickerSheetProps {
  title: string;
  /** The list of this opening of the sheet, made and disposed by whoever opens it. */
  lista: CfdiPickerList;
  /** The store the list lives in: the sheet reads it there wherever the overlays are drawn. */
  store: AppStore;
  /**
   * Receives the picked option, or null when the sheet is closed without a pick.
   */
  close: (option: CfdiOption | null) => void;
}

/**
 * Distance from the bottom at which the next page is requested, so it can arrive before the user
 * reaches the end.
 */
const nearEndPx = 240;

/** The searchable, paged list of a SAT catalog; closes with the option tapped. */
export function CfdiPickerSheet({ title, lista, store, close }: CfdiPickerSheetProps) {
  const state = useAtomValue(lista.stateAtom, { store });

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const { scrollTop, scrollHeight, clientHeight } = event.currentTarget;
    // The remainder is the content still below the visible part: 2000 high, scrolled 1160, with
    // 600 visible leaves 240, which triggers the load. Scroll events repeat inside this zone, so
    // loadMore may be called many times in a row.
    if (scrollHeight - scrollTop - clientHeight <= nearEndPx) void lista.loadMore();
  };

  return (
    <SearchSheetFrame
      title={title}
      searchHint="Buscar…"
      onSearchChanged={(text) => {
        lista.setSearch(text);
      }}
      onClose={() => {
        close(null);
      }}
      onScroll={onScroll}
    >
      <SearchSheetResults
        loading={state.loading}
        failure={
          state.error === null ? null : (
            <>
              <Typography>No se pudo cargar el catálogo.</Typography>
              <AppSecondaryButton
                label="Reintentar"
                fullWidth={false}
                onPressed={() => void lista.refresh()}
              />
            </>
          )
        }
        items={state.items}
        line={(option, index) => ({
          key: `${option.key}|${String(index)}`,
          title: option.label === '' ? option.key : option.label,
          subtitle: option.key !== '' && option.key !== option.label ? option.key : null,
        })}
        onPick={close}
        footer={
          state.hasMore && (
            <ListItem sx={{ justifyContent: 'center', py: 1.5 }}>
              <CircularProgress size={20} aria-label="Cargando más" />
            </ListItem>
          )
        }
      />
    </SearchSheetFrame>
  );
}
