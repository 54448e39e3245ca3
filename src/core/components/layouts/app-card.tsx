import { alpha, Box, Card, CardActionArea, useTheme } from '@mui/material';
import type { ReactNode } from 'react';

export interface AppCardProps {
  children: ReactNode;
  /** Pixels on every side, or a CSS padding such as "12px 16px". */
  padding?: number | string;
  onTap?: () => void;
  /** Tinted with the primary colour, for the entry that stands out. */
  highlighted?: boolean;
}

/** A flat outlined card; with an action the whole card is tappable. */
export function AppCard({ children, padding = 16, onTap, highlighted = false }: AppCardProps) {
  const { scheme } = useTheme();
  const inner = { padding: typeof padding === 'number' ? `${padding}px` : padding };
  return (
    <Card
      variant="outlined"
      sx={[
        { borderRadius: '12px' },
        highlighted && {
          bgcolor: alpha(scheme.primaryContainer, 0.35),
          borderColor: alpha(scheme.primary, 0.25),
        },
      ]}
    >
      {onTap === undefined ? (
        <Box sx={inner}>{children}</Box>
      ) : (
        <CardActionArea onClick={onTap} sx={inner}>
          {children}
        </CardActionArea>
      )}
    </Card>
  );
}
