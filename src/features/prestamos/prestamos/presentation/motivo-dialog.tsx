/*
 * Asks for the reason of a cancellation and warns of what it takes with it; the cancelling itself
 * is left to the caller. The typed text lives in the dialog's own state until it is confirmed,
 * then the trimmed reason is passed to the overlay's close and becomes the result of the promise.
 */
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { DialogContentText, Stack } from '@mui/material';
import { useId, useState } from 'react';

import { AppDialogFrame } from '../../../../core/components/feedback/app-dialog-frame';
import {
  showOverlay,
  type OverlayControls,
} from '../../../../core/components/feedback/overlay-host';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import type { PrestamoPrestamos } from '../../comun/data/models/prestamos-models';
import { avisoCancelacion } from '../domain/avisos-prestamo';

/** What the dialog warns of before a loan is cancelled. */
export function textoCancelacion(prestamo: PrestamoPrestamos): string {
  // Null means the number of payments is not known, which is not the same as 0: the warning then
  // stays general and names no figure.
  if (prestamo.pagosRegistrados === null) {
    return 'Anula el préstamo y sus pagos. No se puede deshacer.';
  }
  // Without totals the pending amount is given as 0.
  return avisoCancelacion(
    prestamo.clienteNombre,
    prestamo.pagosRegistrados,
    prestamo.totales?.pendiente ?? 0,
  );
}

function MotivoDialog({
  prestamo,
  controls,
}: {
  prestamo: PrestamoPrestamos;
  controls: OverlayControls<string | null>;
}) {
  // Ties the warning text to the dialog as its description, so that it is announced together with
  // the title.
  const textoId = useId();
  const [motivo, setMotivo] = useState('');
  const [error, setError] = useState<string | null>(null);

  const confirmar = () => {
    // A reason of blanks alone trims to nothing: the error is shown and the dialog stays open.
    const recortado = motivo.trim();
    if (recortado === '') setError('Escribe el motivo.');
    else controls.close(recortado);
  };

  return (
    <AppDialogFrame
      controls={controls}
      dismissed={null}
      title={`Cancelar el préstamo ${prestamo.folio}`}
      confirmLabel="Cancelar préstamo"
      cancelLabel="Cerrar"
      danger
      confirmation={{ icon: WarningAmberRounded, describedBy: textoId }}
      onConfirm={confirmar}
    >
      <Stack spacing={2}>
        <DialogContentText id={textoId} sx={{ textAlign: 'center' }}>
          {textoCancelacion(prestamo)}
        </DialogContentText>
        <AppTextField
          label="Motivo de cancelación"
          hint="Queda en el historial del préstamo."
          value={motivo}
          autofocus
          maxLines={3}
          maxLength={180}
          capitalization="sentences"
          errorText={error}
          onChanged={(texto) => {
            setMotivo(texto);
            // The error goes away at the first edit and is judged again only on the next
            // confirmation.
            setError(null);
          }}
        />
      </Stack>
    </AppDialogFrame>
  );
}

/** Asks why the loan is cancelled: the trimmed reason, or none when closed. */
export function showMotivoDialog(prestamo: PrestamoPrestamos): Promise<string | null> {
  return showOverlay<string | null>(
    (controls) => <MotivoDialog prestamo={prestamo} controls={controls} />,
    null,
  );
}
