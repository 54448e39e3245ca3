import { Box, CircularProgress } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import { useCallback, useState, type ReactNode } from 'react';

import type { PagedListState } from '../../state/paged-list-state';
import { useIsWide } from '../../theme/app-breakpoints';
import { EqualColumnsRow } from '../layouts/equal-columns-row';
import { EmptyState } from '../states/empty-state';
import { errorMessageOf } from '../states/error-message';
import { ErrorState } from '../states/error-state';
import { LoadingState } from '../states/loading-state';
import { PullToRefresh } from './pull-to-refresh';
import { useLoadMoreNearEnd } from './use-load-more-near-end';
import { WindowedRows } from './windowed-rows';

/** Margins around the list's entries, inside the scrolling area, in pixels. */
export interface ListPadding {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface PaginatedListViewProps<T> {
  /** The items loaded so far, of every page. */
  items: readonly T[];
  /** A first load or a refresh is running. */
  loading: boolean;
  /** The next page is being loaded. */
  loadingMore: boolean;
  /** The failure of the last load, or none. */
  error?: unknown;
  /** Whether a page is left to load; the list then stops asking. */
  hasMore?: boolean;
  onRefresh: () => Promise<void>;
  onLoadMore: () => void;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Puts `wideColumnCount` items side by side on a wide screen. */
  columnsWhenWide?: boolean;
  padding?: ListPadding;
  emptyTitle: string;
  emptyMessage: string;
  emptyIcon: typeof SvgIcon;
  /** A button of the empty state, shown with its action. */
  emptyActionLabel?: string;
  onEmptyAction?: () => void;
  onRetry: () => void;
  wideColumnCount?: number;
  /** Shown above the first row. */
  header?: ReactNode;
  /** What the error state says of a failure without a message of its own. */
  errorMessage?: string;
}

/** What the view shows of a paged list's state: its rows and where their loading stands. */
export function pagedListView<T>({
  items,
  loading,
  loadingMore,
  error,
  hasMore,
}: Pick<
  PagedListState<T, unknown>,
  'items' | 'loading' | 'loadingMore' | 'error' | 'hasMore'
>): Pick<PaginatedListViewProps<T>, 'items' | 'loading' | 'loadingMore' | 'error' | 'hasMore'> {
  return { items, loading, loadingMore, error, hasMore };
}

/** The loads a paged list offers its view; a `PagedList` is one. */
interface PagedLoads {
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
}

/** What the view shows of a paged list's state, and the loads it asks of the list. */
export function pagedListViewOf<T>(
  state: Parameters<typeof pagedListView<T>>[0],
  lista: PagedLoads,
): Pick<
  PaginatedListViewProps<T>,
  'items' | 'loading' | 'loadingMore' | 'error' | 'hasMore' | 'onRefresh' | 'onLoadMore' | 'onRetry'
> {
  return {
    ...pagedListView(state),
    onRefresh: () => lista.refresh(),
    onLoadMore: () => {
      void lista.loadMore();
    },
    onRetry: () => {
      void lista.refresh();
    },
  };
}

/**
 * What the rows already loaded stand for: the same while pages only add items after them, new
 * once an item of theirs is another (a refresh, an item replaced), their builder or columns
 * change, or a row short of its columns gets more.
 */
function useRowsVersion(items: readonly unknown[], builder: unknown, columns: number): object {
  const [seen, setSeen] = useState(() => ({ items, builder, columns, version: {} }));
  if (seen.items !== items || seen.builder !== builder || seen.columns !== columns) {
    const appended =
      seen.builder === builder &&
      seen.columns === columns &&
      seen.items.length % columns === 0 &&
      items.length >= seen.items.length &&
      seen.items.every((item, i) => items[i] === item);
    setSeen({ items, builder, columns, version: appended ? seen.version : {} });
  }
  return seen.version;
}

const gap = 8;
// MUI measures the stroke in a 44-unit box: these give 2.4 px on a 24 px spinner.
const footerSpinnerSize = 24;
const footerSpinnerThickness = (2.4 * 44) / footerSpinnerSize;

/**
 * A list loaded page by page: it shows the loading, error and empty states while it has no
 * items, asks for the next page near its end, refreshes when pulled down, and builds only the
 * rows on screen.
 */
export function PaginatedListView<T>({
  items,
  loading,
  loadingMore,
  error,
  hasMore = true,
  onRefresh,
  onLoadMore,
  itemBuilder,
  columnsWhenWide = false,
  padding = {},
  emptyTitle,
  emptyMessage,
  emptyIcon,
  emptyActionLabel,
  onEmptyAction,
  onRetry,
  wideColumnCount = 2,
  header,
  errorMessage,
}: PaginatedListViewProps<T>) {
  const wide = useIsWide();
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLoadMoreNearEnd({ scroller, items, busy: loading || loadingMore, hasMore, onLoadMore });

  const columns = wide && columnsWhenWide ? wideColumnCount : 1;
  const sideExtra = wide ? 16 : 0;
  const hasError = error !== undefined && error !== null;

  // Kept while its inputs stay: a load's busy flag coming and going builds no row again, and
  // with a builder that is stable too, a new page builds only rows whose item is new.
  const renderRow = useCallback(
    (row: number) => {
      const first = row * columns;
      if (columns === 1) {
        const item = items[first];
        return item === undefined ? null : itemBuilder(item, first);
      }
      const cells = items
        .slice(first, first + columns)
        .map((item, column) => itemBuilder(item, first + column));
      return <EqualColumnsRow columns={columns} cells={cells} />;
    },
    [items, columns, itemBuilder],
  );

  const rowsVersion = useRowsVersion(items, itemBuilder, columns);

  let content: ReactNode;
  if (items.length === 0 && loading) {
    content = <LoadingState />;
  } else if (items.length === 0 && hasError) {
    content = (
      <ErrorState
        message={errorMessageOf(error, errorMessage ?? 'No se pudieron cargar los datos.')}
        onRetry={onRetry}
      />
    );
  } else if (items.length === 0) {
    content = (
      <EmptyState
        title={emptyTitle}
        message={emptyMessage}
        icon={emptyIcon}
        actionLabel={emptyActionLabel}
        onAction={onEmptyAction}
      />
    );
  } else {
    content = (
      // Focusable, so that a keyboard scrolls it even when its rows open nothing.
      <Box
        ref={setScroller}
        tabIndex={0}
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
        }}
      >
        <Box
          sx={{
            pt: `${padding.top ?? 0}px`,
            pb: `${padding.bottom ?? 0}px`,
            pl: `${(padding.left ?? 0) + sideExtra}px`,
            pr: `${(padding.right ?? 0) + sideExtra}px`,
          }}
        >
          {header !== undefined && <Box sx={{ pb: `${gap}px` }}>{header}</Box>}
          <WindowedRows
            key={columns}
            scroller={scroller}
            rowCount={Math.ceil(items.length / columns)}
            renderRow={renderRow}
            rowsVersion={rowsVersion}
            gap={gap}
          />
          {loadingMore && (
            <Box sx={{ pt: `${gap}px`, display: 'flex', justifyContent: 'center' }}>
              <Box sx={{ p: '16px', display: 'flex' }}>
                <CircularProgress
                  aria-label="Cargando más"
                  size={footerSpinnerSize}
                  thickness={footerSpinnerThickness}
                />
              </Box>
            </Box>
          )}
        </Box>
      </Box>
    );
  }

  return <PullToRefresh onRefresh={onRefresh}>{content}</PullToRefresh>;
}
