import { Box, SwipeableDrawer } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { showOverlay, type OverlayControls } from './overlay-host';
import { SheetHandle } from './sheet-handle';

export interface AppBottomSheetOptions {
  /** Largest share of the screen height the content may take before it scrolls. */
  maxHeightFraction?: number;
  /** Accessible name of the sheet. */
  ariaLabel?: string;
}

const noop = () => undefined;

interface AppBottomSheetProps<T> extends Required<
  Pick<AppBottomSheetOptions, 'maxHeightFraction'>
> {
  ariaLabel: string | undefined;
  content: (close: (result: T | null) => void) => ReactNode;
  controls: OverlayControls<T | null>;
}

function AppBottomSheet<T>({
  content,
  maxHeightFraction,
  ariaLabel,
  controls: { open, close, onExited },
}: AppBottomSheetProps<T>) {
  // Built once: the sheet closing, or another overlay coming or going, draws none of it again.
  const [body] = useState(() => content(close));
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={noop}
      onClose={() => {
        close(null);
      }}
      disableSwipeToOpen
      disableDiscovery
      // With these two, a touch on the sheet draws it again only once it moves: a tap draws
      // nothing of the drawer. That option also leaves the sheet tappable on its way out, which
      // its style takes back.
      allowSwipeInChildren
      slotProps={{
        paper: {
          'aria-label': ariaLabel,
          role: 'dialog',
          style: { pointerEvents: open ? undefined : 'none' },
          sx: {
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            maxHeight: `${Math.round(maxHeightFraction * 100)}vh`,
            pb: 'env(safe-area-inset-bottom)',
            pl: 'env(safe-area-inset-left)',
            pr: 'env(safe-area-inset-right)',
            maxWidth: 640,
            mx: 'auto',
          },
        },
        transition: { onExited },
      }}
    >
      <SheetHandle />
      <Box sx={{ overflowY: 'auto' }}>{body}</Box>
    </SwipeableDrawer>
  );
}

/**
 * Opens a modal bottom sheet with a drag handle, clear of the system areas; a drag down, a tap
 * outside or the back button dismiss it with null.
 */
export function showAppBottomSheet<T>(
  content: (close: (result: T | null) => void) => ReactNode,
  { maxHeightFraction = 0.9, ariaLabel }: AppBottomSheetOptions = {},
): Promise<T | null> {
  return showOverlay<T | null>(
    (controls) => (
      <AppBottomSheet
        content={content}
        maxHeightFraction={maxHeightFraction}
        ariaLabel={ariaLabel}
        controls={controls}
      />
    ),
    null,
  );
}
