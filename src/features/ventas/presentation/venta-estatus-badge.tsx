/*
 * Draws a small pill with a dot and a word, in the danger colour for a cancelled sale and the
 * success colour otherwise. One base colour feeds the dot, the faint background and the tone of
 * the text.
 */
import { alpha, Box, Typography } from '@mui/material';

import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../core/theme/use-tono-sobre-tinte';

/**
 * Used both for the background and for working out the text's tone; the two must stay equal, or
 * the tone would be computed for a background that is not the one drawn.
 */
const tinte = 0.12;

/** Whether a sale stands or was cancelled: a dot and a word on a tint of its colour. */
export function VentaEstatusBadge({ cancelada }: { cancelada: boolean }) {
  const { danger, success } = useSemanticColors();
  const tonoSobreTinte = useTonoSobreTinte();
  const color = cancelada ? danger : success;
  // The dot keeps the plain colour, while the word takes a tone derived for this tint. The dot is
  // hidden from screen readers, as the word already says the state.
  const texto = tonoSobreTinte(color, tinte);
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        px: '8px',
        py: '2px',
        borderRadius: 999,
        bgcolor: alpha(color, tinte),
      }}
    >
      <Box aria-hidden sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: color }} />
      <Typography variant="labelSmall" component="span" sx={{ color: texto, fontWeight: 600 }}>
        {cancelada ? 'Cancelada' : 'Cerrada'}
      </Typography>
    </Box>
  );
}
