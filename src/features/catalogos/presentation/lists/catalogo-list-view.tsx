import AddRounded from '@mui/icons-material/AddRounded';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { Box, Fab, Tooltip } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import { useState } from 'react';

import { AppSearchField } from '../../../../core/components/inputs/app-search-field';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import {
  PaginatedListView,
  pagedListView,
} from '../../../../core/components/lists/paginated-list-view';
import type { CatalogoListState } from '../../providers/catalogo-list-controller';
import { CatalogoListTile } from './catalogo-list-tile';
import type { CatalogoTileChip } from './catalogo-tile-chip';

export interface CatalogoListViewProps<T> {
  title: string;
  state: CatalogoListState<T>;
  onSearch: (text: string) => void;
  /** Empties the search and loads the list without it at once. */
  onClearSearch: () => void;
  onRefresh: () => Promise<void>;
  onLoadMore: () => void;
  /** Absent while the resource has no record form: no create button. */
  onNuevo?: () => void;
  itemTitle: (item: T) => string;
  /** Absent while the resource has no record form: the rows open nothing. */
  onTap?: (item: T) => void;
  itemSubtitle: (item: T) => string;
  itemActivo?: (item: T) => boolean | null;
  searchHint: string;
  showSearch: boolean;
  itemIcon: (item: T) => typeof SvgIcon;
  itemColor: (item: T) => string;
  itemChips: (item: T) => readonly CatalogoTileChip[];
}

interface EmptyTexts {
  message: string;
  icon: typeof SvgIcon;
  /** Whether to offer to clear the search: only while one is in force. */
  clearSearch: boolean;
}

/** Says why the list is empty: nothing matches the search, or the catalog holds no record yet. */
function emptyTexts(search: string, canCreate: boolean): EmptyTexts {
  if (search.trim() !== '') {
    return {
      message: 'No hay registros que coincidan con tu búsqueda.',
      icon: SearchOffRounded,
      clearSearch: true,
    };
  }
  return {
    message: canCreate
      ? 'Crea el primer registro con el botón +.'
      : 'No hay registros que mostrar.',
    icon: InboxOutlined,
    clearSearch: false,
  };
}

/** The screen every catalog list shares: search, paged rows and the create button. */
export function CatalogoListView<T>({
  title,
  state,
  onSearch,
  onClearSearch,
  onRefresh,
  onLoadMore,
  onNuevo,
  itemTitle,
  onTap,
  itemSubtitle,
  itemActivo,
  searchHint,
  showSearch,
  itemIcon,
  itemColor,
  itemChips,
}: CatalogoListViewProps<T>) {
  // A new field, empty, once the search is cleared from the empty state.
  const [searchField, setSearchField] = useState(0);
  const empty = emptyTexts(state.search, onNuevo !== undefined);
  return (
    <AppScaffold
      title={title}
      floatingActionButton={
        onNuevo && (
          <Tooltip title="Nuevo">
            <Fab color="primary" aria-label="Nuevo" onClick={onNuevo}>
              <AddRounded />
            </Fab>
          </Tooltip>
        )
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {showSearch && (
          // The list state outlives the screen, so the field starts with the search in force:
          // an empty field over rows filtered by a hidden search would mislead.
          <AppSearchField
            key={searchField}
            hint={searchHint}
            initialText={state.search}
            onChanged={onSearch}
          />
        )}
        <PaginatedListView
          {...pagedListView(state)}
          onRefresh={onRefresh}
          onRetry={() => void onRefresh()}
          onLoadMore={onLoadMore}
          columnsWhenWide
          padding={{ top: 4, left: 16, right: 16, bottom: 48 }}
          emptyTitle="Sin resultados"
          emptyMessage={empty.message}
          emptyIcon={empty.icon}
          emptyActionLabel={empty.clearSearch ? 'Limpiar búsqueda' : undefined}
          onEmptyAction={() => {
            onClearSearch();
            setSearchField((field) => field + 1);
          }}
          itemBuilder={(item) => (
            <CatalogoListTile
              title={itemTitle(item)}
              subtitle={itemSubtitle(item)}
              activo={itemActivo ? itemActivo(item) : undefined}
              icon={itemIcon(item)}
              color={itemColor(item)}
              chips={itemChips(item)}
              onTap={
                onTap &&
                (() => {
                  onTap(item);
                })
              }
            />
          )}
        />
      </Box>
    </AppScaffold>
  );
}
