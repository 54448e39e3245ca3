/*
 * Opens a dialog that asks for one quantity and hands the answer back through a promise. The typed
 * text is kept as state and checked on each change, which sets the message under the field. The
 * button and the Enter key share one accept step, which reads the text again and closes the dialog
 * only with a valid value.
 */
import { TextField } from '@mui/material';
import { useState, type KeyboardEvent } from 'react';

import { AppDialogFrame } from '../../../core/components/feedback/app-dialog-frame';
import { showOverlay, type OverlayControls } from '../../../core/components/feedback/overlay-host';
import { numberText } from '../../../core/utils/number-format';
import { quantityFormat, readTypedNumber } from '../../../core/utils/typed-number';
import { leerCantidad } from '../domain/cantidad-tecleada';
import { seleccionarAlEnfocar } from './seleccionar-al-enfocar';

interface CantidadDialogProps {
  cantidad: number;
  title: string;
  controls: OverlayControls<number | null>;
}

function CantidadDialog({ cantidad, title, controls }: CantidadDialogProps) {
  // The quantity is turned into text on the first render only; after that the field belongs to the
  // user.
  const [texto, setTexto] = useState(() => numberText(cantidad));
  const [error, setError] = useState<string | null>(null);

  const aceptar = () => {
    // Checked again here because the text may never have changed, or may be a number that is no
    // valid quantity, such as 0. A refusal shows its reason and keeps the dialog open.
    const { value, error: motivo } = leerCantidad(texto);
    if (value === null) setError(motivo);
    else controls.close(value);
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
          // Kept as typed or pasted; under it, why it is no quantity.
          setTexto(event.target.value);
          // A null error clears the earlier message, including one left by a refused accept.
          setError(readTypedNumber(event.target.value, quantityFormat).error);
        }}
        slotProps={{
          htmlInput: {
            inputMode: 'decimal',
            enterKeyHint: 'done',
            onKeyDown: (event: KeyboardEvent) => {
              if (event.key !== 'Enter') return;
              // Stops the browser's own action for Enter, so that the key does nothing besides
              // accepting.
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
