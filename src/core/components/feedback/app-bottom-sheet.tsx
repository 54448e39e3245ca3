import { Box, Modal, Paper, useTheme } from '@mui/material';
import {
  startTransition,
  useDeferredValue,
  useEffect,
  useEffectEvent,
  useState,
  type FocusEventHandler,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';

import { paginaDelNavegador } from '../../utils/escritura-tras-pintar';
import { showOverlay, type OverlayControls } from './overlay-host';
import { useSheetDrag } from './sheet-drag';
import { SheetHandle } from './sheet-handle';
import { sheetMotion } from './sheet-motion';

export interface AppBottomSheetOptions {
  /** Largest share of the screen height the content may take before it scrolls. */
  maxHeightFraction?: number;
  /** Accessible name of the sheet. */
  ariaLabel?: string;
}

interface SheetFrameProps {
  /** Whether the sheet is shown; false from the moment it starts closing. */
  in: boolean;
  /** The modal's focus trap holds the focus within this frame. */
  ref?: Ref<HTMLDivElement>;
  onFocus?: FocusEventHandler<HTMLDivElement>;
  tabIndex?: number | string;
  ariaLabel: string | undefined;
  maxHeightFraction: number;
  body: ReactNode;
  dismiss: () => void;
  /** What had the focus when the sheet was asked for. */
  opener: Element | null;
}

/**
 * The scrim and the sheet. Its styles do not change as it closes, which an attribute says, so
 * closing adds no rule to the page's styles.
 */
function SheetFrame({
  in: shown,
  ref,
  onFocus,
  tabIndex,
  ariaLabel,
  maxHeightFraction,
  body,
  dismiss,
  opener,
}: SheetFrameProps) {
  const { transitions } = useTheme();
  const entering = transitions.duration.enteringScreen;
  const leaving = transitions.duration.leavingScreen;
  const { sheet, handlers } = useSheetDrag(dismiss);

  // Focus moves in once the sheet's first frame is painted, and back to where it was once the
  // first frame of its way out is: moving it sooner would lay the page out inside those frames.
  useEffect(
    () =>
      paginaDelNavegador.trasPintar(() => {
        const element = sheet.current;
        const focused = document.activeElement;
        if (shown) {
          if (element && !element.contains(focused)) element.focus({ preventScroll: true });
        } else if (
          opener instanceof HTMLElement &&
          opener.isConnected &&
          (focused === document.body || element?.contains(focused))
        ) {
          opener.focus({ preventScroll: true });
        }
      }),
    [shown, sheet, opener],
  );

  return (
    <Box
      ref={ref}
      onFocus={onFocus}
      tabIndex={tabIndex === undefined ? undefined : Number(tabIndex)}
      data-leaving={shown ? undefined : ''}
      sx={{ position: 'absolute', inset: 0, outline: 0 }}
    >
      <Box
        aria-hidden
        onClick={dismiss}
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: 'rgba(0, 0, 0, 0.5)',
          WebkitTapHighlightColor: 'transparent',
          animation: `${sheetMotion.scrimIn} ${String(entering)}ms ${transitions.easing.easeOut}`,
          '[data-leaving] > &': {
            animation: `${sheetMotion.scrimOut} ${String(leaving)}ms ${transitions.easing.sharp} forwards`,
          },
        }}
      />
      <Paper
        ref={sheet}
        elevation={16}
        role="dialog"
        aria-modal
        aria-label={ariaLabel}
        tabIndex={-1}
        {...handlers}
        sx={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          mx: 'auto',
          maxWidth: 640,
          maxHeight: `${String(Math.round(maxHeightFraction * 100))}vh`,
          display: 'flex',
          flexDirection: 'column',
          outline: 0,
          borderRadius: 0,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          pb: 'env(safe-area-inset-bottom)',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
          willChange: 'transform',
          animation: `${sheetMotion.rise} ${String(entering)}ms ${transitions.easing.easeOut}`,
          '[data-leaving] > &': {
            animation: `${sheetMotion.sink} ${String(leaving)}ms ${transitions.easing.sharp} forwards`,
          },
        }}
      >
        <SheetHandle />
        <Box sx={{ overflowY: 'auto', overscrollBehavior: 'contain' }}>{body}</Box>
      </Paper>
    </Box>
  );
}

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
  const { transitions, zIndex } = useTheme();
  const leaving = transitions.duration.leavingScreen;
  // Built once: the sheet closing, or another overlay coming or going, draws none of it again.
  const [body] = useState(() => content(close));
  const [opener] = useState(() => document.activeElement);
  // Its first pass draws nothing but a clear cover that takes the next taps: the sheet and its
  // content are drawn in the background after that, and shown once whole.
  const drawn = useDeferredValue(true, false);
  const exited = useEffectEvent(onExited);
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(exited, leaving);
    return () => {
      clearTimeout(timer);
    };
  }, [open, leaving]);
  if (!drawn) {
    return createPortal(
      <div style={{ position: 'fixed', inset: 0, zIndex: zIndex.modal }} />,
      document.body,
    );
  }
  const dismiss = () => {
    close(null);
  };
  // The modal keeps the focus in and the page hidden from assistive technology, in step with the
  // app's dialogs; the sheet moves the focus itself, after its frames, and the page never
  // scrolls under it. It is carried to the body here rather than by the modal, whose own portal
  // draws nothing on its first pass and then the whole sheet in one task, past the deferral.
  return createPortal(
    <Modal
      open={open}
      onClose={dismiss}
      disablePortal
      hideBackdrop
      disableScrollLock
      disableAutoFocus
      disableRestoreFocus
      // On its way out the sheet lets taps through to the page.
      slotProps={{ root: { style: open ? undefined : { pointerEvents: 'none' } } }}
    >
      <SheetFrame
        in={open}
        ariaLabel={ariaLabel}
        maxHeightFraction={maxHeightFraction}
        body={body}
        dismiss={dismiss}
        opener={opener}
      />
    </Modal>,
    document.body,
  );
}

/**
 * Opens a modal bottom sheet with a drag handle, clear of the system areas; a drag down, a tap
 * outside, Escape or the back button dismiss it with null.
 */
export function showAppBottomSheet<T>(
  content: (close: (result: T | null) => void) => ReactNode,
  { maxHeightFraction = 0.9, ariaLabel }: AppBottomSheetOptions = {},
): Promise<T | null> {
  return new Promise((resolve) => {
    // Even the cover is drawn after the frame of the tap that asks for the sheet.
    startTransition(() => {
      resolve(
        showOverlay<T | null>(
          (controls) => (
            <AppBottomSheet
              content={content}
              maxHeightFraction={maxHeightFraction}
              ariaLabel={ariaLabel}
              controls={controls}
            />
          ),
          null,
        ),
      );
    });
  });
}
