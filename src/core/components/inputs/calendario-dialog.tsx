import { Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useId, type ReactNode } from 'react';

import { AppTextButton } from '../buttons/app-text-button';
import { CalendarioLocalizado } from './calendario-tactil';

export interface CalendarioDialogProps {
  open: boolean;
  titulo: string;
  confirmar: string;
  onCancelar: () => void;
  onConfirmar: () => void;
  onExited: () => void;
  /** The calendar and whatever goes with it; it speaks Mexican Spanish. */
  children: ReactNode;
}

/** The dialog of a date picker: its title, its calendar, and cancel and confirm. */
export function CalendarioDialog({
  open,
  titulo,
  confirmar,
  onCancelar,
  onConfirmar,
  onExited,
  children,
}: CalendarioDialogProps) {
  const titleId = useId();
  return (
    <Dialog
      open={open}
      onClose={onCancelar}
      aria-labelledby={titleId}
      // A narrower margin than a dialog's, so a phone has room for the calendar's seven days.
      slotProps={{ transition: { onExited }, paper: { sx: { mx: 2 } } }}
    >
      <DialogTitle id={titleId}>{titulo}</DialogTitle>
      <DialogContent sx={{ px: 1, pb: 0 }}>
        <CalendarioLocalizado>{children}</CalendarioLocalizado>
      </DialogContent>
      <DialogActions>
        <AppTextButton label="Cancelar" onPressed={onCancelar} />
        <AppTextButton label={confirmar} onPressed={onConfirmar} />
      </DialogActions>
    </Dialog>
  );
}
