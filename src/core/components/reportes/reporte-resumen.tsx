import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type SvgIcon from '@mui/material/SvgIcon';

import { useTonoSobreTinte } from '../../theme/use-tono-sobre-tinte';

/** One summary figure; the page formats the value. */
export interface ResumenStat {
  readonly label: string;
  readonly value: string;
  readonly icon: typeof SvgIcon;
  readonly color: string;
}

/**
 * The row of summary figures; nothing at all when there are none. `repartidas`, for a few that
 * always fit: each takes an equal share of the width.
 */
export function ReporteResumen({
  stats,
  repartidas = false,
}: {
  stats: readonly ResumenStat[];
  repartidas?: boolean;
}) {
  if (stats.length === 0) return null;
  return (
    // Focusable, so that a keyboard scrolls the figures that do not fit.
    <Box
      tabIndex={0}
      sx={{
        display: 'flex',
        gap: 1,
        overflowX: 'auto',
        '& > *': repartidas ? { flex: '1 1 0', minWidth: 0 } : { flexShrink: 0 },
      }}
    >
      {stats.map((stat, index) => (
        <StatChip key={index} stat={stat} />
      ))}
    </Box>
  );
}

function StatChip({ stat: { label, value, icon: Icon, color } }: { stat: ResumenStat }) {
  // The figure takes the tone of its colour that reads on the chip's tint, on a card or a page.
  const tono = useTonoSobreTinte()(color, 0.1);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1,
        borderRadius: '12px',
        bgcolor: alpha(color, 0.1),
        border: `1px solid ${alpha(color, 0.25)}`,
      }}
    >
      <Icon sx={{ color, fontSize: 20 }} />
      <Box>
        <Typography variant="labelSmall" component="p" sx={{ color: 'text.secondary' }}>
          {label}
        </Typography>
        <Typography
          variant="titleSmall"
          component="p"
          sx={{ color: tono, fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}
        >
          {value}
        </Typography>
      </Box>
    </Box>
  );
}
