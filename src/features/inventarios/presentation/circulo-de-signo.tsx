import { alpha, Box } from '@mui/material';

import { tinteSigno, useSignoVisual } from './signo-visual';

/** The round mark of an entry or an exit at the start of a row. */
export function CirculoDeSigno({ esEntrada, size }: { esEntrada: boolean; size: 36 | 40 }) {
  const { color, Icono } = useSignoVisual(esEntrada);
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: 999,
        bgcolor: alpha(color, tinteSigno),
        color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icono sx={{ fontSize: size - 18 }} />
    </Box>
  );
}
