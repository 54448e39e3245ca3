import { Box, Divider, Typography } from '@mui/material';

import { formatMoney } from '../../../../core/utils/number-format';

export interface CorteMoneyRowProps {
  label: string;
  amount: number;
  /** The normal text colour when none. */
  color?: string;
  emphasised?: boolean;
  /** A small line under the label, left out when empty. */
  detail?: string;
}

/** A labelled amount of the cut's detail. */
export function CorteMoneyRow({
  label,
  amount,
  color,
  emphasised = false,
  detail,
}: CorteMoneyRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="bodyMedium"
          sx={{
            color: emphasised ? 'text.primary' : 'text.secondary',
            fontWeight: emphasised ? 700 : 400,
          }}
        >
          {label}
        </Typography>
        {detail !== undefined && detail !== '' && (
          <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
            {detail}
          </Typography>
        )}
      </Box>
      <Typography
        variant={emphasised ? 'bodyLarge' : 'bodyMedium'}
        sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums', color: color ?? 'text.primary' }}
      >
        {formatMoney(amount)}
      </Typography>
    </Box>
  );
}

/** One row for each item of a list of the cut. */
export function CorteMoneyRows<T>({
  items,
  row,
}: {
  items: readonly T[];
  row: (item: T) => CorteMoneyRowProps;
}) {
  return items.map((item, index) => <CorteMoneyRow key={index} {...row(item)} />);
}

/** A block's total, under a line. */
export function CorteTotalRow(props: Omit<CorteMoneyRowProps, 'emphasised' | 'detail'>) {
  return (
    <>
      <Divider sx={{ my: '4px', borderColor: (theme) => theme.scheme.outline }} />
      <CorteMoneyRow {...props} emphasised />
    </>
  );
}
