/*
 * Draws a one-line pill no wider than its container, cutting longer text with an ellipsis.
 */
import { alpha, Box } from '@mui/material';

import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';

/**
 * Used for both the background and `tono`, so the text tone is worked out for the tint really
 * painted behind it.
 */
const tinte = 0.12;

export interface ChipEstadoProps {
  texto: string;
  color: string;
}

/** A status or a folio in a small pill tinted with its colour. */
export function ChipEstado({ texto, color }: ChipEstadoProps) {
  const tono = useTonoSobreTinte();
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        maxWidth: '100%',
        px: 1,
        py: 0.25,
        borderRadius: 999,
        bgcolor: alpha(color, tinte),
        color: tono(color, tinte),
        typography: 'labelSmall',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {texto}
    </Box>
  );
}
