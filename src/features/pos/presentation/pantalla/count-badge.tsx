import { Box, useTheme } from '@mui/material';
import { memo, useMemo } from 'react';

import { legibleTone } from '../../../../core/theme/legible-tone';

export interface CountBadgeProps {
  count: number;
  /** 20 px high in place of 24, inside a chip. */
  small?: boolean;
}

/** A count in bold on a round tertiary pill, its tone deepened until the count reads. */
export const CountBadge = memo(function CountBadge({ count, small = false }: CountBadgeProps) {
  const { scheme } = useTheme();
  // Worked out once per theme, not at every tap that changes the count.
  const fondo = useMemo(
    () => legibleTone(scheme.tertiary, [scheme.onTertiary]),
    [scheme.tertiary, scheme.onTertiary],
  );
  const side = small ? 20 : 24;
  return (
    <Box
      component="span"
      sx={{
        minWidth: side,
        height: side,
        px: 0.75,
        borderRadius: `${String(side / 2)}px`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: fondo,
        typography: small ? 'labelSmall' : 'labelMedium',
        // After the type style, which brings a colour of its own.
        color: scheme.onTertiary,
        fontWeight: small ? 700 : 800,
      }}
    >
      {count}
    </Box>
  );
});
