/*
 * Joins one picker controller to the shared search-sheet components: typed text goes to the
 * controller, whose state comes back as the lines, the loading flag or the failure text. The sheet
 * ends through `close`, with the tapped entry or with null.
 */
import { Typography } from '@mui/material';
import { useStore } from 'jotai';

import { catalogosRepositoryProvider } from '../../providers/catalogos-providers';
import { SearchSheetFrame } from '../../../../core/components/search-sheet/search-sheet-frame';
import { SearchSheetResults } from '../../../../core/components/search-sheet/search-sheet-results';
import { useSearchSheetController } from '../../../../core/components/search-sheet/use-search-sheet-controller';
import type { ComposicionEntry } from './composicion-entry';
import { ComposicionPickerController } from './composicion-picker-controller';
import type { ComposicionSearch } from './composicion-searches';

export interface ComposicionPickerSheetProps {
  title: string;
  searchHint: string;
  /**
   * Decides what is searched and how records become entries; the sheet itself is the same for
   * supplies and products.
   */
  search: ComposicionSearch;
  /** Never offered: the lines already in the list. */
  excludeIds: ReadonlySet<number>;
  close: (entry: ComposicionEntry | null) => void;
}

/** The searchable sheet of a composition picker; closes with the entry tapped. */
export function ComposicionPickerSheet({
  title,
  searchHint,
  search,
  excludeIds,
  close,
}: ComposicionPickerSheetProps) {
  const store = useStore();
  // The repository is looked up in the store at each search, while `excludeIds` stays the set the
  // controller was built with.
  const [controller, state] = useSearchSheetController(
    () =>
      new ComposicionPickerController(
        (query) => search(store.get(catalogosRepositoryProvider), query),
        excludeIds,
      ),
  );

  return (
    <SearchSheetFrame
      title={title}
      searchHint={searchHint}
      onSearchChanged={(text) => {
        controller.setSearch(text);
      }}
      onClose={() => {
        close(null);
      }}
    >
      <SearchSheetResults
        loading={state.loading}
        failure={state.error === null ? null : <Typography color="error">{state.error}</Typography>}
        items={state.results}
        line={(entry) => ({
          key: String(entry.id),
          title: entry.titulo,
          subtitle: entry.subtitulo,
        })}
        onPick={close}
      />
    </SearchSheetFrame>
  );
}
