import { Box, Typography, useTheme } from '@mui/material';

import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';

export interface FilaDatoProps {
  etiqueta: string;
  valor: string;
  /** The value's colour; the text colour when none. */
  color?: string | undefined;
  /** Both texts larger, the value bold: a total. */
  destacado?: boolean;
}

/** A label on the left and its value at the end, both from the top of the row. */
export function FilaDato({ etiqueta, valor, color, destacado = false }: FilaDatoProps) {
  const tono = useTonoSobreTinte();
  const { scheme } = useTheme();
  const variant = destacado ? 'titleMedium' : 'bodyMedium';
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
      <Typography
        variant={variant}
        sx={[{ flex: 1, minWidth: 0 }, !destacado && { color: scheme.onSurfaceVariant }]}
      >
        {etiqueta}
      </Typography>
      <Typography
        variant={variant}
        sx={[
          { textAlign: 'end', overflowWrap: 'anywhere' },
          destacado && { fontWeight: 800 },
          color !== undefined && { color: tono(color, 0) },
        ]}
      >
        {valor}
      </Typography>
    </Box>
  );
}
