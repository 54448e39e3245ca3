import { TextField } from '@mui/material';
import { useState } from 'react';

import { AppDialogFrame } from '../../../core/components/feedback/app-dialog-frame';
import { showOverlay, type OverlayControls } from '../../../core/components/feedback/overlay-host';

function ComentarioDialog({ controls }: { controls: OverlayControls<string | null> }) {
  const [comentario, setComentario] = useState('');
  return (
    <AppDialogFrame
      controls={controls}
      dismissed={null}
      title="Retener pedido"
      confirmLabel="Retener"
      onConfirm={() => {
        controls.close(comentario.trim());
      }}
    >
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
    </AppDialogFrame>
  );
}

/** Asks for the comment of a hold: the text trimmed (maybe empty), or null when cancelled. */
export function showComentarioDialog(): Promise<string | null> {
  return showOverlay<string | null>((controls) => <ComentarioDialog controls={controls} />, null);
}
