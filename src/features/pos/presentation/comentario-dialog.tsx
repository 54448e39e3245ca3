import { Dialog, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useId, useState } from 'react';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { AppTextButton } from '../../../core/components/buttons/app-text-button';
import { showOverlay, type OverlayControls } from '../../../core/components/feedback/overlay-host';

function ComentarioDialog({
  controls: { open, close, onExited },
}: {
  controls: OverlayControls<string | null>;
}) {
  const titleId = useId();
  const [comentario, setComentario] = useState('');
  return (
    <Dialog
      open={open}
      aria-labelledby={titleId}
      onClose={() => {
        close(null);
      }}
      slotProps={{ transition: { onExited } }}
      fullWidth
      maxWidth="xs"
    >
      <DialogTitle id={titleId}>Retener pedido</DialogTitle>
      <DialogContent sx={{ pt: '8px !important' }}>
        <TextField
          fullWidth
          multiline
          rows={2}
          value={comentario}
          label="Comentario (opcional)"
          placeholder="Ej. Cliente fue al cajero"
          // eslint-disable-next-line jsx-a11y/no-autofocus -- the dialog asks for this one text
          autoFocus
          onChange={(event) => {
            setComentario(event.target.value);
          }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <AppTextButton
          label="Cancelar"
          onPressed={() => {
            close(null);
          }}
        />
        <AppPrimaryButton
          label="Retener"
          fullWidth={false}
          onPressed={() => {
            close(comentario.trim());
          }}
        />
      </DialogActions>
    </Dialog>
  );
}

/** Asks for the comment of a hold: the text trimmed (maybe empty), or null when cancelled. */
export function showComentarioDialog(): Promise<string | null> {
  return showOverlay<string | null>((controls) => <ComentarioDialog controls={controls} />, null);
}
