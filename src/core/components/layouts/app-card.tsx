import { alpha, Box, Card, CardActionArea, useTheme } from '@mui/material';
import type { ReactNode } from 'react';

export interface AppCardProps {
  children: ReactNode;
  /** Pixels on every side, or a CSS padding such as "12px 16px". */
  padding?: number | string;
  onTap?: () => void;
  /** Tinted with the primary colour, for the entry that stands out. */
  highlighted?: boolean;
  /**
   * A control of its own at the card's end (a reprint button), kept out of the tappable area so
   * that a button never sits inside another.
   */
  trailing?: ReactNode;
  /** Controls of its own under the body (the card's actions), kept out of the tappable area too. */
  footer?: ReactNode;
}

/** A flat outlined card; with an action the whole card is tappable. */
export function AppCard({
  children,
  padding = 16,
  onTap,
  highlighted = false,
  trailing,
  footer,
}: AppCardProps) {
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
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {onTap === undefined ? (
          <Box sx={[inner, { flex: 1, minWidth: 0 }]}>{children}</Box>
        ) : (
          <CardActionArea onClick={onTap} sx={[inner, { flex: 1, minWidth: 0 }]}>
            {children}
          </CardActionArea>
        )}
        {trailing !== undefined && <Box sx={{ pr: 0.5, flexShrink: 0 }}>{trailing}</Box>}
      </Box>
      {footer !== undefined && <Box sx={[inner, { pt: 0 }]}>{footer}</Box>}
    </Card>
  );
}
