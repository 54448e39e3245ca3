import { Box } from '@mui/material';
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

export interface WindowedRowsProps {
  /** The element that scrolls the rows; it must be positioned (relative) so offsets count from it. */
  scroller: HTMLElement | null;
  rowCount: number;
  /** The row at `index`; it is built only while on screen or near it. */
  renderRow: (index: number) => ReactNode;
  /** Space above every row but the first, in pixels. */
  gap?: number;
}

/** The height guessed for a row never shown yet, until rows have been measured. */
const defaultRowHeight = 80;
/** How far beyond the visible part rows are kept built, above and below. */
const overscanPx = 600;

const noSubscription = () => () => undefined;

/** The index of the first offset above `y`, among ascending `offsets`. */
function firstAbove(offsets: readonly number[], y: number): number {
  let low = 0;
  let high = offsets.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if ((offsets[mid] ?? 0) > y) high = mid;
    else low = mid + 1;
  }
  return low;
}

/**
 * A column of rows of which only those within reach of the visible part are built; the others
 * are stood in for by space of their measured, or else estimated, height.
 */
export function WindowedRows({ scroller, rowCount, renderRow, gap = 8 }: WindowedRowsProps) {
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(() => new Map());
  const [observer] = useState(
    () =>
      new ResizeObserver((entries) => {
        setHeights((previous) => {
          let next: Map<number, number> | undefined;
          for (const entry of entries) {
            const row = entry.target as HTMLElement;
            const height = entry.borderBoxSize[0]?.blockSize ?? row.offsetHeight;
            const index = Number(row.dataset.row);
            // A row that has just left the document reports 0: keep what it measured before.
            if (height > 0 && previous.get(index) !== height) {
              next ??= new Map(previous);
              next.set(index, height);
            }
          }
          return next ?? previous;
        });
      }),
  );
  useEffect(
    () => () => {
      observer.disconnect();
    },
    [observer],
  );

  // offsets[i] is the top of row i within the column; offsets[rowCount] its full height.
  const offsets = useMemo(() => {
    const measured = [...heights.values()];
    const estimate =
      measured.length === 0
        ? defaultRowHeight + gap
        : measured.reduce((sum, height) => sum + height, 0) / measured.length;
    const tops = [0];
    for (let index = 0; index < rowCount; index++) {
      tops.push((tops[index] ?? 0) + (heights.get(index) ?? estimate));
    }
    return tops;
  }, [heights, rowCount, gap]);

  const subscribe = useCallback(
    (notify: () => void) => {
      if (scroller === null) return noSubscription();
      const resize = new ResizeObserver(notify);
      resize.observe(scroller);
      scroller.addEventListener('scroll', notify, { passive: true });
      return () => {
        resize.disconnect();
        scroller.removeEventListener('scroll', notify);
      };
    },
    [scroller],
  );

  // A text snapshot, so scrolling re-renders only when the range of built rows changes.
  const range = useSyncExternalStore(subscribe, () => {
    const top = scroller !== null && root !== null ? scroller.scrollTop - root.offsetTop : 0;
    const height = scroller?.clientHeight ?? 0;
    const start = Math.max(firstAbove(offsets, top - overscanPx) - 1, 0);
    const end = Math.min(firstAbove(offsets, top + height + overscanPx), rowCount);
    return `${start}:${end}`;
  });
  const [start = 0, end = 0] = range.split(':').map(Number);

  const measure = useCallback(
    (row: HTMLElement | null) => {
      if (row === null) return;
      observer.observe(row);
      return () => {
        observer.unobserve(row);
      };
    },
    [observer],
  );

  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    rows.push(
      <Box
        key={index}
        ref={measure}
        role="listitem"
        data-row={index}
        sx={{ pt: index === 0 ? 0 : `${gap}px` }}
      >
        {renderRow(index)}
      </Box>,
    );
  }

  return (
    <Box ref={setRoot} role="list">
      <Box style={{ height: offsets[start] }} />
      {rows}
      <Box style={{ height: (offsets[rowCount] ?? 0) - (offsets[end] ?? 0) }} />
    </Box>
  );
}
