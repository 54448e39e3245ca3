/*
 * Turns ranked entries into horizontal bars drawn with plain svg. The list is first cut to the
 * bars that fit, the scale is then taken from that cut list, and each row gets its fill as a
 * fraction of the scale. The same formatted values feed the visible rows and the accessible name,
 * so the two agree. Without entries only the empty message is drawn.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';

import {
  barFillFraction,
  barScaleMax,
  visibleBarEntries,
  type BarChartEntry,
} from './bar-chart-data';
import { ChartEmptyText } from './chart-empty-text';

export interface AppBarChartProps {
  /** Already ranked by the caller: the chart never sorts. */
  entries: readonly BarChartEntry[];
  color: string;
  format: (value: number) => string;
  /**
   * Counts the "Otros" row too: with 8, ten entries give seven bars of their own and one for the
   * other three.
   */
  maxBars?: number;
  emptyMessage?: string;
}

/** A ranked list of horizontal bars with their labels and values; it reacts to no touch. */
export function AppBarChart({
  entries,
  color,
  format,
  maxBars = 8,
  emptyMessage = 'Sin datos en el rango seleccionado.',
}: AppBarChartProps) {
  // A hook added to this component must go above this return, or the order of hooks would change
  // when entries arrive.
  if (entries.length === 0) return <ChartEmptyText message={emptyMessage} />;
  const visible = visibleBarEntries(entries, maxBars);
  // Measured after the cut, because "Otros" can be larger than the first entry.
  const scaleMax = barScaleMax(visible);
  const rows = visible.map((entry) => ({ entry, valueText: format(entry.value) }));
  // An element with the img role hides its inner texts from assistive technology, so the name
  // carries every row, as in "P1: $50.00; P2: $40.00".
  const summary = rows.map(({ entry, valueText }) => `${entry.label}: ${valueText}`).join('; ');
  return (
    <Box role="img" aria-label={summary} sx={{ width: '100%' }}>
      {rows.map(({ entry, valueText }, index) => (
        <ChartBar
          key={index}
          label={entry.label}
          fraction={barFillFraction(entry.value, scaleMax)}
          color={color}
          valueText={valueText}
        />
      ))}
    </Box>
  );
}

interface ChartBarProps {
  label: string;
  /**
   * Share of the track to fill, from 0 to 1: 0.4 gives a width of 40%.
   */
  fraction: number;
  color: string;
  valueText: string;
}

const trackHeight = 8;
const trackRadius = 4;

function ChartBar({ label, fraction, color, valueText }: ChartBarProps) {
  const { scheme } = useTheme();
  return (
    <Box sx={{ mb: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          variant="bodySmall"
          noWrap
          sx={{ flex: 1, minWidth: 0, color: scheme.onSurface }}
        >
          {label}
        </Typography>
        <Typography
          variant="labelMedium"
          sx={{
            fontWeight: 700,
            color: scheme.onSurfaceVariant,
            fontVariantNumeric: 'tabular-nums',
            whiteSpace: 'nowrap',
          }}
        >
          {valueText}
        </Typography>
      </Box>
      <svg
        width="100%"
        height={trackHeight}
        style={{ display: 'block', marginTop: 4, overflow: 'hidden' }}
      >
        <rect
          width="100%"
          height={trackHeight}
          rx={trackRadius}
          fill={scheme.surfaceContainerHighest}
        />
        <rect
          height={trackHeight}
          rx={trackRadius}
          style={{
            width: `${fraction * 100}%`,
            fill: color,
            transition: 'width 250ms ease-out, fill 250ms ease-out',
          }}
        />
      </svg>
    </Box>
  );
}
