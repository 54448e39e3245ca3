import {
  measureElement,
  useVirtualizer,
  type Range,
  type Virtualizer,
  type VirtualItem,
} from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { rowsInReach, type RowRange } from './rows-in-reach';

export interface WindowedRowsProps {
  /** The element that scrolls the rows; it must be bounded in height for the rows to scroll. */
  scroller: HTMLElement | null;
  rowCount: number;
  /** The row at `index`; it is built only while on screen or near it. */
  renderRow: (index: number) => ReactNode;
  /**
   * When given, a row built is built again only when this changes, not whenever `renderRow`
   * does: for a builder that changes as rows come after those built and leaves them as they are.
   */
  rowsVersion?: unknown;
  /** Space between two rows, in pixels. */
  gap?: number;
  /** The accessible name of the list. */
  ariaLabel?: string;
}

/** The height guessed for a row before any has been measured; each row is measured once built. */
const firstGuessRowHeight = 88;

/**
 * In rows, of the `shown` on screen: rows are built a screen beyond them, and anew once those
 * built end within two rows of them, so that a swipe builds a screenful of rows now and then,
 * in one go, and leaves the frames between alone; standing still, the next three screens up
 * and down are built while nothing moves.
 */
const reachOf = (shown: number) => ({ near: 2, ahead: shown, still: 3 * shown });

/** The indexes from `start` up to `end`. */
const indexesOf = ({ start, end }: RowRange) =>
  Array.from({ length: Math.max(end - start, 0) }, (_, n) => start + n);

/** Where `element` starts within the scrolled content of `scroller`, kept up as content above it changes. */
function useOffsetWithin(element: HTMLElement | null, scroller: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (element === null || scroller === null) return;
    const read = () => {
      const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      setOffset(top + scroller.scrollTop);
    };
    read();
    const observer = new ResizeObserver(read);
    // The parent holds whatever comes above the rows (a header, the padding).
    observer.observe(element.parentElement ?? element);
    return () => {
      observer.disconnect();
    };
  }, [element, scroller]);
  return offset;
}

/**
 * The rows to build of those the virtualizer finds on screen, out of those built before: a new
 * set only when the rows built no longer reach near enough (`rowsInReach`), and a wider one
 * once the list stands still. Its identity changes with `standingStill`, which makes the
 * virtualizer ask again.
 */
function useRowsToBuild(standingStill: boolean) {
  const built = useRef<{ range: RowRange; indexes: number[] } | null>(null);
  return useCallback(
    ({ startIndex, endIndex, count }: Range) => {
      const shown = endIndex - startIndex + 1;
      const before = built.current;
      const range = rowsInReach(
        count,
        startIndex,
        shown,
        before?.range ?? null,
        reachOf(shown),
        standingStill,
      );
      // The same indexes for the same rows: the virtualizer then keeps its rows as they were,
      // and nothing renders them again as one more row comes on screen.
      if (before?.range === range) return before.indexes;
      built.current = { range, indexes: indexesOf(range) };
      return built.current.indexes;
    },
    [standingStill],
  );
}

interface WindowedRowProps {
  index: number;
  renderRow: (index: number) => ReactNode;
  rowsVersion: unknown;
}

/**
 * A row's content, built again only when its index or its builder (else `rowsVersion`)
 * changes: a scroll moves the rows without building again those that stay on screen.
 */
const WindowedRow = memo(
  function WindowedRow({ index, renderRow }: WindowedRowProps) {
    return renderRow(index);
  },
  (before, after) =>
    before.index === after.index &&
    (after.rowsVersion === undefined
      ? before.renderRow === after.renderRow
      : before.rowsVersion === after.rowsVersion),
);

interface BuiltRowsProps {
  rows: readonly VirtualItem[];
  scrollMargin: number;
  measure: Virtualizer<HTMLElement, Element>['measureElement'];
  renderRow: (index: number) => ReactNode;
  rowsVersion: unknown;
}

/**
 * The rows built, rendered again only when they change: the virtualizer renders its list at
 * every scroll event, and the same rows then cost nothing.
 */
const BuiltRows = memo(function BuiltRows({
  rows,
  scrollMargin,
  measure,
  renderRow,
  rowsVersion,
}: BuiltRowsProps) {
  // Plain elements with inline styles: a style made of their changing place would be
  // processed, and added to the page, each time.
  return rows.map((row) => (
    <div
      key={row.key}
      ref={measure}
      data-index={row.index}
      role="listitem"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        transform: `translateY(${String(row.start - scrollMargin)}px)`,
      }}
    >
      <WindowedRow index={row.index} renderRow={renderRow} rowsVersion={rowsVersion} />
    </div>
  ));
});

/**
 * A column of rows of any height of which only those within reach of the visible part are
 * built; the others are stood in for by their measured, or else estimated, height.
 */
export function WindowedRows({
  scroller,
  rowCount,
  renderRow,
  rowsVersion,
  gap = 8,
  ariaLabel,
}: WindowedRowsProps) {
  const [list, setList] = useState<HTMLElement | null>(null);
  const scrollMargin = useOffsetWithin(list, scroller);
  // Still once a scroll has ended: a list just shown builds its first screens alone, fast.
  const [scrolled, setScrolled] = useState<'not yet' | 'scrolling' | 'still'>('not yet');
  const rangeExtractor = useRowsToBuild(scrolled === 'still');
  // Rows not built yet are guessed at the height of the last one measured: a guess far from the
  // rows' own height makes each row that comes on screen grow or shrink the list once more, with
  // another render and layout of the frame it comes in.
  const guessedRowHeight = useRef(firstGuessRowHeight);
  // eslint-disable-next-line react-hooks/incompatible-library -- no React Compiler memoizes it here
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller,
    estimateSize: () => guessedRowHeight.current,
    measureElement: (element, entry, instance) => {
      const height = measureElement(element, entry, instance);
      if (height > 0) guessedRowHeight.current = height;
      return height;
    },
    rangeExtractor,
    onChange: ({ isScrolling }) => {
      setScrolled((before) => {
        if (isScrolling) return 'scrolling';
        return before === 'not yet' ? before : 'still';
      });
    },
    useScrollendEvent: true,
    gap,
    scrollMargin,
    useFlushSync: false,
  });

  return (
    <div
      ref={setList}
      role="list"
      aria-label={ariaLabel}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      <BuiltRows
        rows={virtualizer.getVirtualItems()}
        scrollMargin={scrollMargin}
        measure={virtualizer.measureElement}
        renderRow={renderRow}
        rowsVersion={rowsVersion}
      />
    </div>
  );
}
