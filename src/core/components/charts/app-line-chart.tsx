import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';

import { ChartEmptyText } from './chart-empty-text';
import {
  lastDotY,
  lineDotRadius,
  lineHasData,
  linePath,
  linePoints,
  lineScaleMax,
  plotMaximum,
  type LineSeries,
} from './line-chart-data';

export interface AppLineChartProps {
  series: readonly LineSeries[];
  /** Horizontal-axis labels; only the first and the last are shown. */
  labels: readonly string[];
  format: (value: number) => string;
  /** Height of the plot area in pixels. */
  height: number;
  emptyMessage?: string;
}

/** The legend text of a series: its label and, when it has values, its last one. */
function seriesText(line: LineSeries, format: (value: number) => string): string {
  const last = line.values.at(-1);
  return last === undefined ? line.label : `${line.label}: ${format(last)}`;
}

/** One or more lines over a common vertical scale; it reacts to no touch. */
export function AppLineChart({
  series,
  labels,
  format,
  height,
  emptyMessage = 'Sin datos en el rango.',
}: AppLineChartProps) {
  const { scheme } = useTheme();
  if (!lineHasData(series)) return <ChartEmptyText message={emptyMessage} />;
  const scaleMaxText = format(lineScaleMax(series));
  const first = labels.at(0);
  const last = labels.at(-1);
  const summary = [
    series.map((line) => seriesText(line, format)).join('; '),
    `Máximo: ${scaleMaxText}`,
    ...(first !== undefined && last !== undefined ? [`De ${first} a ${last}`] : []),
  ].join('. ');
  const axisText = { color: scheme.onSurfaceVariant, fontVariantNumeric: 'tabular-nums' };

  // The scale's column is as wide as its label, so the label is never cut; the horizontal labels
  // start where the plot does.
  return (
    <Box role="img" aria-label={summary} sx={{ width: '100%' }}>
      {series.length >= 2 && <Legenda series={series} format={format} />}
      <Box sx={{ display: 'grid', gridTemplateColumns: 'auto minmax(0, 1fr)', columnGap: 1 }}>
        <Typography
          variant="labelSmall"
          sx={{ ...axisText, display: 'block', maxWidth: '40vw', overflowWrap: 'anywhere' }}
        >
          {scaleMaxText}
        </Typography>
        <LinePlot
          series={series}
          maximum={plotMaximum(lineScaleMax(series))}
          height={height}
          gridColor={scheme.outlineVariant}
        />
        {first !== undefined && last !== undefined && (
          <Box
            sx={{
              gridColumn: 2,
              display: 'flex',
              justifyContent: 'space-between',
              mt: 0.5,
            }}
          >
            <Typography variant="labelSmall" sx={axisText}>
              {first}
            </Typography>
            <Typography variant="labelSmall" sx={axisText}>
              {last}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}

function Legenda({
  series,
  format,
}: {
  series: readonly LineSeries[];
  format: (value: number) => string;
}) {
  const { scheme } = useTheme();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 2, rowGap: 0.5, mb: 1 }}>
      {series.map((line, index) => (
        <Box key={index} sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Box sx={{ width: 14, height: 3, borderRadius: '2px', bgcolor: line.color }} />
          <Typography
            variant="labelSmall"
            sx={{ color: scheme.onSurface, fontVariantNumeric: 'tabular-nums' }}
          >
            {seriesText(line, format)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

// The lines are laid out on this width and stretched to the plot's real width; strokes and the
// dot are drawn unstretched.
const logicalWidth = 1000;
// Below the baseline (negative values) the drawing may spill this far, never over what follows.
const spill = lineDotRadius + 1;

interface LinePlotProps {
  series: readonly LineSeries[];
  maximum: number;
  height: number;
  gridColor: string;
}

// Redrawn only for another list of series, another maximum, height or grid colour.
const LinePlot = memo(function LinePlot({ series, maximum, height, gridColor }: LinePlotProps) {
  return (
    <svg
      width="100%"
      height={height}
      style={{ display: 'block', overflow: 'visible', clipPath: `inset(-${spill}px)` }}
    >
      <line x1={0} x2="100%" y1={height} y2={height} stroke={gridColor} strokeOpacity={0.6} />
      <line
        x1={0}
        x2="100%"
        y1={height / 2}
        y2={height / 2}
        stroke={gridColor}
        strokeOpacity={0.3}
      />
      {series.map((line, index) => {
        const points = linePoints(line.values, logicalWidth, height, maximum);
        const dotY = lastDotY(points);
        if (dotY === null) return null;
        return (
          <g key={index}>
            <svg
              width="100%"
              height={height}
              viewBox={`0 0 ${logicalWidth} ${height}`}
              preserveAspectRatio="none"
              overflow="visible"
            >
              <path
                d={linePath(points)}
                fill="none"
                stroke={line.color}
                strokeWidth={2}
                strokeLinecap="round"
                strokeLinejoin="round"
                vectorEffect="non-scaling-stroke"
              />
            </svg>
            <circle cx="100%" cy={dotY} r={lineDotRadius} fill={line.color} />
          </g>
        );
      })}
    </svg>
  );
});
