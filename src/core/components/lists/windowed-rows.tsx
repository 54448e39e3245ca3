import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface WindowedRowsProps {
  /** The element that scrolls the rows; it must be bounded in height for the rows to scroll. */
  scroller: HTMLElement | null;
  rowCount: number;
  /** The row at `index`; it is built only while on screen or near it. */
  renderRow: (index: number) => ReactNode;
  /** Space between two rows, in pixels. */
  gap?: number;
  /** The accessible name of the list. */
  ariaLabel?: string;
}

/** The height guessed for a row before any has been measured; each row is measured once built. */
const firstGuessRowHeight = 88;
/** Rows kept built beyond the visible part, above and below. */
const overscanRows = 6;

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

interface WindowedRowProps {
  index: number;
  renderRow: (index: number) => ReactNode;
}

/**
 * A row's content, built again only when its index or its builder changes: a scroll moves the
 * rows without building again those that stay on screen.
 */
const WindowedRow = memo(function WindowedRow({ index, renderRow }: WindowedRowProps) {
  return renderRow(index);
});

/**
 * A column of rows of any height of which only those within reach of the visible part are
 * built; the others are stood in for by their measured, or else estimated, height.
 */
export function WindowedRows({
  scroller,
  rowCount,
  renderRow,
  gap = 8,
  ariaLabel,
}: WindowedRowsProps) {
  const [list, setList] = useState<HTMLElement | null>(null);
  const scrollMargin = useOffsetWithin(list, scroller);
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
    overscan: overscanRows,
    gap,
    scrollMargin,
    useFlushSync: false,
  });

  // Plain elements with inline styles: these render again on every scroll event, and a style
  // made of their changing height or place would be processed, and added to the page, each time.
  return (
    <div
      ref={setList}
      role="list"
      aria-label={ariaLabel}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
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
          <WindowedRow index={row.index} renderRow={renderRow} />
        </div>
      ))}
    </div>
  );
}
