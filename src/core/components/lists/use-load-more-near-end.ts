import { useEffect, useEffectEvent, useRef } from 'react';

/** How close to the end of the list, in pixels, the next page is asked for. */
const loadMoreDistance = 320;

export interface LoadMoreNearEnd {
  scroller: HTMLElement | null;
  /** The items shown; a new array means a new page arrived. */
  items: readonly unknown[];
  /** A first load, a refresh or a page is running. */
  busy: boolean;
  hasMore: boolean;
  onLoadMore: () => void;
  /** Pixels at the scroller's end that stand for rows on their way: the distance ends above them. */
  pendingEnd?: number;
}

interface PendingRequest {
  items: readonly unknown[];
  /** A load has finished since, without bringing new items: a later scroll may ask again. */
  settled: boolean;
}

/**
 * Asks for the next page when the scroller is within 320 px of its end: once for the items
 * shown, never while a load runs or when no page is left. A list too short to scroll asks as
 * soon as it is shown, so a wide screen is not left without its second page.
 */
export function useLoadMoreNearEnd({
  scroller,
  items,
  busy,
  hasMore,
  onLoadMore,
  pendingEnd = 0,
}: LoadMoreNearEnd): void {
  const pending = useRef<PendingRequest | null>(null);
  const wasBusy = useRef(busy);

  const check = useEffectEvent((byScrolling: boolean) => {
    if (scroller === null || busy || !hasMore) return;
    const asked = pending.current;
    // A failed page is asked for again only when the user scrolls, never in a loop by itself.
    if (asked !== null && asked.items === items && !(byScrolling && asked.settled)) return;
    const { scrollTop, scrollHeight, clientHeight } = scroller;
    const end = scrollHeight - pendingEnd;
    if (clientHeight === 0 || scrollTop < end - clientHeight - loadMoreDistance) return;
    pending.current = { items, settled: false };
    onLoadMore();
  });

  useEffect(() => {
    if (scroller === null) return;
    const onScroll = () => {
      check(true);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scroller]);

  useEffect(() => {
    if (wasBusy.current && !busy && pending.current !== null) pending.current.settled = true;
    wasBusy.current = busy;
    check(false);
  }, [busy, items, scroller]);
}
