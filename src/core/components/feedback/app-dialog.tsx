import {
  Box,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  useTheme,
} from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import { useId, type ReactNode } from 'react';

import { AppPrimaryButton } from '../buttons/app-primary-button';
import { AppTextButton } from '../buttons/app-text-button';
import { showOverlay, type OverlayControls } from './overlay-host';
import { StateIcon } from './state-icon';

export interface AppDialogOptions {
  message?: string;
  cancelLabel?: string;
  /** Error colours for the icon and the confirm button, for destructive actions. */
  danger?: boolean;
  icon?: typeof SvgIcon;
  /** Shown, scrollable, in place of the message. */
  content?: ReactNode;
}

interface AppDialogProps extends Required<Pick<AppDialogOptions, 'cancelLabel' | 'danger'>> {
  title: string;
  confirmLabel: string;
  message: string;
  icon: typeof SvgIcon | undefined;
  content: ReactNode;
  controls: OverlayControls<boolean>;
}

function AppDialog({
  title,
  confirmLabel,
  message,
  cancelLabel,
  danger,
  icon,
  content,
  controls: { open, close, onExited },
}: AppDialogProps) {
  const theme = useTheme();
  const titleId = useId();
  const messageId = useId();
  const hasContent = content !== undefined && content !== null;
  return (
    <Dialog
      open={open}
      role="alertdialog"
      aria-labelledby={titleId}
      aria-describedby={hasContent ? undefined : messageId}
      onClose={() => {
        close(false);
      }}
      slotProps={{ transition: { onExited } }}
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
      <DialogTitle id={titleId} sx={{ textAlign: 'center' }}>
        {title}
      </DialogTitle>
      <DialogContent>
        {hasContent ? (
          content
        ) : (
          <DialogContentText id={messageId} sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
            {message}
          </DialogContentText>
        )}
      </DialogContent>
      <DialogActions
        sx={{ px: 3, pb: 3, pt: 0, gap: 1.5, '& > :not(style) ~ :not(style)': { ml: 0 } }}
      >
        <Box sx={{ flex: 1, display: 'flex', '& > *': { flex: 1 } }}>
          <AppTextButton
            label={cancelLabel}
            onPressed={() => {
              close(false);
            }}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <AppPrimaryButton
            label={confirmLabel}
            danger={danger}
            onPressed={() => {
              close(true);
            }}
          />
        </Box>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Asks for a confirmation; true only when the confirm button is pressed. Cancel, a tap outside,
 * Escape and the back button all answer false.
 */
export function showAppDialog(
  title: string,
  confirmLabel: string,
  { message = '', cancelLabel = 'Cancelar', danger = false, icon, content }: AppDialogOptions = {},
): Promise<boolean> {
  return showOverlay<boolean>(
    (controls) => (
      <AppDialog
        title={title}
        confirmLabel={confirmLabel}
        message={message}
        cancelLabel={cancelLabel}
        danger={danger}
        icon={icon}
        content={content}
        controls={controls}
      />
    ),
    false,
  );
}
