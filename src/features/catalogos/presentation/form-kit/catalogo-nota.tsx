import { alpha, Box, Typography } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

export interface CatalogoNotaProps {
  text: string;
  /** Usually a semantic colour, chosen by the note's meaning. */
  color: string;
  icon: typeof SvgIcon;
  title?: string;
}

/** A tinted note box with an icon, inside a form. */
export function CatalogoNota({ text, color, icon: Icon, title }: CatalogoNotaProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'flex-start',
        p: 1.5,
        borderRadius: '12px',
        bgcolor: alpha(color, 0.1),
        border: `1px solid ${alpha(color, 0.3)}`,
      }}
    >
      <Icon sx={{ color, fontSize: 20, mt: '2px' }} />
      <Box sx={{ minWidth: 0 }}>
        {title !== undefined && (
          <Typography variant="subtitle2" sx={{ color, fontWeight: 700 }}>
            {title}
          </Typography>
        )}
        <Typography variant="body2" sx={{ color }}>
          {text}
        </Typography>
      </Box>
    </Box>
  );
}
