import { DialogContentText } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import { useId, type ReactNode } from 'react';

import { AppDialogFrame } from './app-dialog-frame';
import { showOverlay, type OverlayControls } from './overlay-host';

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

function AppDialog({ message, icon, content, controls, ...texts }: AppDialogProps) {
  const messageId = useId();
  const hasContent = content !== undefined && content !== null;
  return (
    <AppDialogFrame
      {...texts}
      controls={controls}
      dismissed={false}
      onConfirm={() => {
        controls.close(true);
      }}
      confirmation={{ icon, describedBy: hasContent ? undefined : messageId }}
    >
      {hasContent ? (
        content
      ) : (
        <DialogContentText id={messageId} sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
          {message}
        </DialogContentText>
      )}
    </AppDialogFrame>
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
