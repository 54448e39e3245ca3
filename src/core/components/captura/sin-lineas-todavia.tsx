import type SvgIcon from '@mui/material/SvgIcon';
import { Box, Typography } from '@mui/material';

/** What a capture without lines shows where its lines go. */
export function SinLineasTodavia({ icon: Icon }: { icon: typeof SvgIcon }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        py: 4,
        color: 'text.secondary',
      }}
    >
      <Icon sx={{ fontSize: 40 }} />
      <Typography>Sin productos todavía</Typography>
    </Box>
  );
}
