import { Box, CircularProgress, Paper } from '@mui/material';
import { useStore } from 'jotai';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';

import { recheckWhileOffline } from '../../../services/connectivity/connectivity-recheck';

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  /** What fills the area; it scrolls by itself. */
  children: ReactNode;
}

const indicatorSize = 40;
/** Where the indicator rests while the refresh runs. */
const restingTop = 40;
/** How far the indicator must travel for a release to refresh. */
const triggerDistance = 72;
const maxTravel = 110;
// MUI measures the stroke in a 44-unit box: these give 2.5 px on a 24 px spinner.
const spinnerSize = 24;
const spinnerThickness = (2.5 * 44) / spinnerSize;

/** True when neither the touched element nor any scroller between it and `root` is scrolled. */
function atTopEdge(target: EventTarget, root: HTMLElement): boolean {
  for (let node = target as Element | null; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === root) return true;
  }
  return true;
}

/**
 * Refreshes when the content is pulled down from its top edge and let go: an indicator follows
 * the finger and spins, 40 px from the top, until the refresh has finished. A pull while the
 * server is believed out of reach tests it again too.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const store = useStore();
  const startY = useRef<number | null>(null);
  // Read on release: the last move may not have been rendered yet.
  const latestTravel = useRef(0);
  const [travel, setTravelState] = useState(0);
  const setTravel = (value: number) => {
    latestTravel.current = value;
    setTravelState(value);
  };
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLElement>) => {
    const touch = event.touches[0];
    const canPull = !refreshing && touch !== undefined;
    startY.current = canPull && atTopEdge(event.target, event.currentTarget) ? touch.clientY : null;
  };

  const onTouchMove = (event: TouchEvent<HTMLElement>) => {
    const touch = event.touches[0];
    if (startY.current === null || touch === undefined) return;
    // Half the finger's travel, as a pull that resists.
    setTravel(Math.min(Math.max((touch.clientY - startY.current) / 2, 0), maxTravel));
  };

  const refresh = async () => {
    setRefreshing(true);
    recheckWhileOffline(store);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  const onTouchEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    const released = latestTravel.current;
    setTravel(0);
    if (released >= triggerDistance) void refresh();
  };

  const shown = refreshing || travel > 0;
  const top = refreshing ? restingTop : travel - indicatorSize;

  return (
    <Box
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        startY.current = null;
        setTravel(0);
      }}
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {children}
      {shown && (
        <Paper
          elevation={2}
          sx={{
            position: 'absolute',
            zIndex: 2,
            left: '50%',
            top,
            width: indicatorSize,
            height: indicatorSize,
            ml: `${-indicatorSize / 2}px`,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: refreshing ? 1 : Math.min(travel / triggerDistance, 1),
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            aria-label="Actualizando"
            size={spinnerSize}
            thickness={spinnerThickness}
            {...(refreshing
              ? { variant: 'indeterminate' }
              : { variant: 'determinate', value: Math.min(travel / triggerDistance, 1) * 100 })}
          />
        </Paper>
      )}
    </Box>
  );
}
