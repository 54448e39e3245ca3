/*
 * Puts a label and a money amount at opposite ends of a row; the caller passes the raw number and
 * the formatting happens here.
 */
import { Stack, Typography } from '@mui/material';

import { formatMoney } from '../../../../core/utils/number-format';

export interface AmountRowProps {
  label: string;
  amount: number;
  /**
   * Switches the amount to the primary colour; its size and weight stay the same.
   */
  highlighted?: boolean;
}

/** A label and its amount across the sheet's width. */
export function AmountRow({ label, amount, highlighted = false }: AmountRowProps) {
  return (
    <Stack direction="row" sx={{ justifyContent: 'space-between', alignItems: 'baseline' }}>
      <Typography variant="body2">{label}</Typography>
      <Typography
        variant="subtitle1"
        sx={{ fontWeight: 700, color: highlighted ? 'primary.main' : 'text.primary' }}
      >
        {formatMoney(amount)}
      </Typography>
    </Stack>
  );
}
