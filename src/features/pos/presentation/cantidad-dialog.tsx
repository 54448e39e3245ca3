import { TextField } from '@mui/material';
import { useState, type KeyboardEvent } from 'react';

import { AppDialogFrame } from '../../../core/components/feedback/app-dialog-frame';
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

function CantidadDialog({ cantidad, title, controls }: CantidadDialogProps) {
  const [texto, setTexto] = useState(() => etiquetaNumero(cantidad));
  const [error, setError] = useState<string | null>(null);

  const aceptar = () => {
    const leida = leerCantidad(texto);
    if (leida === null) setError('Introduce una cantidad válida.');
    else controls.close(leida);
  };

  return (
    <AppDialogFrame
      controls={controls}
      dismissed={null}
      title={title}
      confirmLabel="Aceptar"
      onConfirm={aceptar}
    >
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
    </AppDialogFrame>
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
