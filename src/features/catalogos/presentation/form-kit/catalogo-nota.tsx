import { alpha, Box, Typography, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { legibleTone, tintOver } from '../../../../core/theme/legible-tone';

export interface CatalogoNotaProps {
  text: string;
  /** Usually a semantic colour, chosen by the note's meaning. */
  color: string;
  icon: typeof SvgIcon;
  title?: string;
}

const tinte = 0.1;

/**
 * A tinted note box with an icon, inside a form or a sheet; its text takes the tone of the
 * colour that reads on the tint (a warning's amber does not, on a light page).
 */
export function CatalogoNota({ text, color, icon: Icon, title }: CatalogoNotaProps) {
  const { scheme, palette } = useTheme();
  const texto = legibleTone(
    color,
    [scheme.surface, palette.background.default].map((fondo) => tintOver(color, tinte, fondo)),
  );
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'flex-start',
        p: 1.5,
        borderRadius: '12px',
        bgcolor: alpha(color, tinte),
        border: `1px solid ${alpha(color, 0.3)}`,
      }}
    >
      <Icon sx={{ color, fontSize: 20, mt: '2px' }} />
      <Box sx={{ minWidth: 0 }}>
        {title !== undefined && (
          <Typography variant="subtitle2" sx={{ color: texto, fontWeight: 700 }}>
            {title}
          </Typography>
        )}
        <Typography variant="body2" sx={{ color: texto, whiteSpace: 'pre-line' }}>
          {text}
        </Typography>
      </Box>
    </Box>
  );
}
