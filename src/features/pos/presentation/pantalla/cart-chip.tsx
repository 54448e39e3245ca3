/*
 * Draws one cart as a pill made of two neighbouring buttons, one to select it and one to close it.
 * They are siblings because a button cannot hold another, and so a tap on the close mark does not
 * also select the cart. The chip keeps no state: it reports its index, and the parent decides what
 * happens.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';

import { memo } from 'react';

import { CountBadge } from './count-badge';

export interface CartChipProps {
  /** The cart's place among the open ones, given back to the callbacks. */
  index: number;
  /**
   * Also forms the accessible name of the close button, "Cerrar" plus this text.
   */
  label: string;
  /**
   * Counts lines, not units; at zero the badge is left out.
   */
  lineCount: number;
  active: boolean;
  /**
   * Receives the index as an argument, so one function can serve a whole row of chips. With a
   * stable function `memo` can skip the chips whose props did not change.
   */
  onSelect: (index: number) => void;
  onClose: (index: number) => void;
}

/** One open cart: the pill selects it, its close mark closes it. */
export const CartChip = memo(function CartChip({
  index,
  label,
  lineCount,
  active,
  onSelect,
  onClose,
}: CartChipProps) {
  const { scheme } = useTheme();
  // Handed to the label and the icon as well as the pill, so the three change together when the
  // cart becomes active.
  const color = active ? scheme.onPrimary : scheme.onSurfaceVariant;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        height: 48,
        borderRadius: '24px',
        bgcolor: active ? scheme.primary : scheme.surfaceContainerHighest,
        color,
        transition: 'background-color 150ms, color 150ms',
      }}
    >
      <ButtonBase
        onClick={() => {
          onSelect(index);
        }}
        aria-pressed={active}
        sx={{ height: 48, pl: 2, pr: 0.5, gap: 1, borderRadius: '24px 0 0 24px' }}
      >
        <Typography variant="labelLarge" sx={{ fontWeight: active ? 700 : 500, color }}>
          {label}
        </Typography>
        {lineCount > 0 && <CountBadge count={lineCount} small />}
      </ButtonBase>
      <ButtonBase
        onClick={() => {
          onClose(index);
        }}
        aria-label={`Cerrar ${label}`}
        sx={{ width: 48, height: 48, borderRadius: '0 24px 24px 0' }}
      >
        <CloseRounded sx={{ fontSize: 16, color }} />
      </ButtonBase>
    </Box>
  );
});
