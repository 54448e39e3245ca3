import { alpha, Box, useTheme } from '@mui/material';

import { legibleTone, tintOver } from '../../../core/theme/legible-tone';

export interface CfdiChipProps {
  text: string;
  /** Usually a semantic colour, chosen by what the chip says. */
  color: string;
}

const tinte = 0.12;

/**
 * A short bold text in a pill tinted with its colour, on cards and on the page alike; the text
 * takes the tone of that colour that reads on the tint.
 */
export function CfdiChip({ text, color }: CfdiChipProps) {
  const { scheme, palette } = useTheme();
  const fondos = [scheme.surface, palette.background.default].map((fondo) =>
    tintOver(color, tinte, fondo),
  );
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        flexShrink: 0,
        px: '8px',
        py: '2px',
        borderRadius: 999,
        bgcolor: alpha(color, tinte),
        color: legibleTone(color, fondos),
        typography: 'labelSmall',
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}
