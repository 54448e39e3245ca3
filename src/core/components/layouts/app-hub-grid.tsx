import { Box } from '@mui/material';
import { Children, type ReactNode } from 'react';

import { useIsWide } from '../../theme/app-breakpoints';
import { AppFadeSlideIn } from '../misc/app-fade-slide-in';
import { EqualColumnsRow } from './equal-columns-row';

/** The content width of a hub page. */
export function hubMaxWidth(isWide: boolean): number {
  return isWide ? 1040 : 720;
}

export interface AppHubGridProps {
  /** The tiles, in order. */
  children: ReactNode;
}

function inPairs<T>(items: readonly T[]): T[][] {
  return Array.from({ length: Math.ceil(items.length / 2) }, (_, row) =>
    items.slice(row * 2, row * 2 + 2),
  );
}

/** The tiles of a hub, entering one after another: one to a row, two on a wide screen. */
export function AppHubGrid({ children }: AppHubGridProps) {
  const wide = useIsWide();
  const tiles = Children.toArray(children).map((child, index) => (
    <AppFadeSlideIn key={index} delay={AppFadeSlideIn.staggered(index)}>
      {child}
    </AppFadeSlideIn>
  ));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {wide
        ? inPairs(tiles).map((pair, row) => <EqualColumnsRow key={row} columns={2} cells={pair} />)
        : tiles}
    </Box>
  );
}
