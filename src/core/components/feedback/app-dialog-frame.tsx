import { Box, Dialog, DialogActions, DialogContent, DialogTitle, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import { useId, type ReactNode } from 'react';

import { AppPrimaryButton } from '../buttons/app-primary-button';
import { AppTextButton } from '../buttons/app-text-button';
import type { OverlayControls } from './overlay-host';
import { StateIcon } from './state-icon';

export interface AppDialogFrameProps<T> {
  controls: OverlayControls<T>;
  /** What cancel, a tap outside, Escape and back close it with. */
  dismissed: T;
  title: string;
  confirmLabel: string;
  /** The confirm button: closes with the answer, or keeps the dialog to say what is wrong. */
  onConfirm: () => void;
  cancelLabel?: string;
  /** Error colours for the icon and the confirm button, for destructive actions. */
  danger?: boolean;
  /** A confirmation asks and is read out as an alert, its title centred under its icon. */
  confirmation?: { icon?: typeof SvgIcon; describedBy?: string };
  /** Content that reaches the dialog's sides and sets its width, such as a calendar. */
  flush?: boolean;
  /** While its work runs: a spinner in the confirm button, and nothing closes the dialog. */
  busy?: boolean;
  children: ReactNode;
}

/** The app's dialog: a title, its content, then cancel and confirm side by side. */
export function AppDialogFrame<T>({
  controls: { open, close, onExited },
  dismissed,
  title,
  confirmLabel,
  onConfirm,
  cancelLabel = 'Cancelar',
  danger = false,
  confirmation,
  flush = false,
  busy = false,
  children,
}: AppDialogFrameProps<T>) {
  const theme = useTheme();
  const titleId = useId();
  const icon = confirmation?.icon;
  return (
    <Dialog
      open={open}
      role={confirmation ? 'alertdialog' : 'dialog'}
      aria-labelledby={titleId}
      aria-describedby={confirmation?.describedBy}
      onClose={() => {
        if (!busy) close(dismissed);
      }}
      // A calendar's dialog keeps a narrower margin, so a phone has room for its seven days.
      slotProps={{ transition: { onExited }, paper: flush ? { sx: { mx: 2 } } : {} }}
      // A field takes the width a phone gives it; a message or a calendar what it needs.
      fullWidth={!confirmation && !flush}
      maxWidth={confirmation || flush ? 'sm' : 'xs'}
    >
      {icon && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 3 }}>
          <StateIcon
            icon={icon}
            size={64}
            color={danger ? theme.palette.error.main : theme.palette.primary.main}
          />
        </Box>
      )}
      <DialogTitle id={titleId} sx={{ textAlign: confirmation ? 'center' : 'start' }}>
        {title}
      </DialogTitle>
      {/* Room above a form's content, so that a field's floating label is not cut by the title. */}
      <DialogContent sx={[!confirmation && { pt: '8px !important' }, flush && { px: 1, pb: 0 }]}>
        {children}
      </DialogContent>
      <DialogActions
        sx={{
          px: 3,
          pb: 3,
          pt: flush ? 1 : 0,
          gap: 1.5,
          '& > :not(style) ~ :not(style)': { ml: 0 },
        }}
      >
        <Box sx={{ flex: 1, display: 'flex', '& > *': { flex: 1 } }}>
          <AppTextButton
            label={cancelLabel}
            onPressed={
              busy
                ? undefined
                : () => {
                    close(dismissed);
                  }
            }
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <AppPrimaryButton
            label={confirmLabel}
            danger={danger}
            loading={busy}
            onPressed={onConfirm}
          />
        </Box>
      </DialogActions>
    </Dialog>
  );
}
