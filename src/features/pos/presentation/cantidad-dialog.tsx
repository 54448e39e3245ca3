import { Dialog, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useId, useState, type KeyboardEvent } from 'react';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { AppTextButton } from '../../../core/components/buttons/app-text-button';
import { showOverlay, type OverlayControls } from '../../../core/components/feedback/overlay-host';
import { soloImporte } from '../../../core/components/inputs/solo-importe';
import { leerCantidad } from '../domain/cantidad-tecleada';
import { etiquetaNumero } from './partida-en-edicion';
import { seleccionarAlEnfocar } from './seleccionar-al-enfocar';

interface CantidadDialogProps {
  cantidad: number;
  title: string;
  controls: OverlayControls<number | null>;
}

function CantidadDialog({
  cantidad,
  title,
  controls: { open, close, onExited },
}: CantidadDialogProps) {
  const titleId = useId();
  const [texto, setTexto] = useState(() => etiquetaNumero(cantidad));
  const [error, setError] = useState<string | null>(null);

  const aceptar = () => {
    const leida = leerCantidad(texto);
    if (leida === null) setError('Introduce una cantidad válida.');
    else close(leida);
  };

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
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent sx={{ pt: '8px !important' }}>
        <TextField
          fullWidth
          value={texto}
          label="Cantidad"
          // eslint-disable-next-line jsx-a11y/no-autofocus -- the dialog asks for this one value
          autoFocus
          inputRef={seleccionarAlEnfocar}
          error={error !== null}
          helperText={error}
          onChange={(event) => {
            setTexto(soloImporte(event.target.value, texto));
            setError(null);
          }}
          slotProps={{
            htmlInput: {
              inputMode: 'decimal',
              enterKeyHint: 'done',
              onKeyDown: (event: KeyboardEvent) => {
                if (event.key !== 'Enter') return;
                event.preventDefault();
                aceptar();
              },
            },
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
        <AppPrimaryButton label="Aceptar" fullWidth={false} onPressed={aceptar} />
      </DialogActions>
    </Dialog>
  );
}

/**
 * Asks for one quantity of at least 0.000001, "," read as the decimal point; null when the
 * dialog is cancelled or dismissed.
 */
export function showCantidadDialog(
  cantidad: number,
  { title = 'Cantidad' }: { title?: string } = {},
): Promise<number | null> {
  return showOverlay<number | null>(
    (controls) => <CantidadDialog cantidad={cantidad} title={title} controls={controls} />,
    null,
  );
}
