/*
 * Asks for the reason of a cancellation in a bottom sheet and hands it to the caller as a promise.
 * The typed text stays in the sheet's state until the button is pressed; only a reason accepted by
 * motivoDeCancelacion reaches onMotivo, which closes the sheet with it. A refused one leaves the
 * sheet open with an error under the field.
 */
import { alpha, Box, Typography } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import { useState } from 'react';

import { motivoDeCancelacion } from '../../domain/motivo-de-cancelacion';
import { useSemanticColors } from '../../theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../theme/use-tono-sobre-tinte';
import { AppPrimaryButton } from '../buttons/app-primary-button';
import { AppTextField } from '../inputs/app-text-field';
import { showAppBottomSheet } from './app-bottom-sheet';

/** What one document's cancellation says before its reason is asked. */
export interface CancelacionConMotivo {
  /**
   * Serves as the heading and as the sheet's accessible name.
   */
  readonly titulo: string;
  readonly folio: string;
  /** What the cancellation undoes, and what it leaves, in a tinted box. */
  readonly aviso: {
    readonly texto: string;
    readonly tono: 'danger' | 'warning';
    readonly Icono: typeof SvgIcon;
  };
  readonly hint: string;
  readonly boton: { readonly label: string; readonly Icono: typeof SvgIcon };
  /** What is said of a reason too short; by default, that of a cancellation. */
  readonly corto?: string;
}

/**
 * Used both for the box's background and for working out its text colour; if the two differed, the
 * text would be fitted to a tint that is not the one drawn.
 */
const tinte = 0.1;

/** The reason typed, trimmed, of three characters at least; null when the sheet is dismissed. */
export function showMotivoDeCancelacionSheet(
  cancelacion: CancelacionConMotivo,
): Promise<string | null> {
  // close is passed on as onMotivo, so the accepted reason becomes the promise's value.
  return showAppBottomSheet<string>(
    (close) => <MotivoDeCancelacionSheet cancelacion={cancelacion} onMotivo={close} />,
    { maxHeightFraction: 1, ariaLabel: cancelacion.titulo },
  );
}

function MotivoDeCancelacionSheet({
  cancelacion: {
    titulo,
    folio,
    aviso,
    hint,
    boton,
    corto = 'Escribe el motivo de la cancelación.',
  },
  onMotivo,
}: {
  cancelacion: CancelacionConMotivo;
  onMotivo: (motivo: string) => void;
}) {
  const semanticos = useSemanticColors();
  const legible = useTonoSobreTinte();
  const [motivo, setMotivo] = useState('');
  // The text to show, or null for none: set by a refused press, cleared by the next keystroke.
  const [error, setError] = useState<string | null>(null);
  // tono is itself a key of the semantic colours: 'warning' picks semanticos.warning.
  const color = semanticos[aviso.tono];

  const confirmar = () => {
    // null means the reason is refused; otherwise the returned text, not the raw one in motivo, is
    // passed on.
    const razon = motivoDeCancelacion(motivo);
    if (razon === null) setError(corto);
    else onMotivo(razon);
  };

  return (
    <Box sx={{ px: '20px', pt: 1, pb: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box>
        <Typography variant="titleLarge" component="h2">
          {titulo}
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
          {folio}
        </Typography>
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: 1.5,
          p: 1.5,
          borderRadius: '10px',
          bgcolor: alpha(color, tinte),
          color: legible(color, tinte),
        }}
      >
        <aviso.Icono aria-hidden />
        <Typography variant="bodySmall" component="p">
          {aviso.texto}
        </Typography>
      </Box>
      <Box>
        <AppTextField
          label="Motivo"
          hint={hint}
          value={motivo}
          maxLines={3}
          autofocus
          capitalization="none"
          onChanged={(texto) => {
            setMotivo(texto);
            // Typing clears the error without checking again; the next check comes with the next
            // press.
            setError(null);
          }}
        />
        {error !== null && (
          <Typography
            variant="bodySmall"
            component="p"
            role="alert"
            sx={{ color: legible(semanticos.danger, 0), mt: 0.5, px: 2 }}
          >
            {error}
          </Typography>
        )}
      </Box>
      <AppPrimaryButton label={boton.label} leadingIcon={boton.Icono} onPressed={confirmar} />
    </Box>
  );
}
