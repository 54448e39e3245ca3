/*
 * Draws one server chart as a short message, as lines or as bars. Emptiness is checked first, then
 * the kind; only the bars go through barrasDe, which pairs and sorts the data.
 */
import { Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';

import { AppBarChart } from '../../../core/components/charts/app-bar-chart';
import type { BarChartEntry } from '../../../core/components/charts/bar-chart-data';
import { AppLineChart } from '../../../core/components/charts/app-line-chart';
import type { ChartModel } from '../data/models/chart-model';
import { formatoCompacto } from './formato-compacto';

/** The bars of the first series, label by value while both exist, largest value first. */
export function barrasDe(chart: ChartModel): BarChartEntry[] {
  // With no first series there are no bars. Labels A, B, C with data 5, 9 give B 9, then A 5; C
  // has no value and is dropped. The sort runs on a new array, so chart.labels keeps its order.
  const values = chart.datasets[0]?.data ?? [];
  return chart.labels
    .slice(0, values.length)
    .map((label, index) => ({ label, value: values[index] ?? 0 }))
    .sort((a, b) => b.value - a.value);
}

/** One server chart: lines for "line", bars for any other kind. */
export function DashboardChart({ chart }: { chart: ChartModel }) {
  const { scheme } = useTheme();
  if (chart.isEmpty) {
    return (
      <Typography variant="bodySmall" component="p" sx={{ color: scheme.onSurfaceVariant }}>
        Sin datos en el periodo.
      </Typography>
    );
  }
  if (chart.tipo === 'line') {
    // Three colours serve any number of series by wrapping round: the fourth, index 3, gets 3 % 3
    // = 0, primary again.
    const colores = [scheme.primary, scheme.tertiary, scheme.secondary];
    return (
      <AppLineChart
        series={chart.datasets.map((dataset, index) => ({
          label: dataset.label,
          values: dataset.data,
          color: colores[index % colores.length] ?? scheme.primary,
        }))}
        labels={chart.labels}
        format={formatoCompacto}
        height={140}
        emptyMessage="Sin datos en el rango."
      />
    );
  }
  return (
    <AppBarChart
      entries={barrasDe(chart)}
      color={scheme.primary}
      format={formatoCompacto}
      maxBars={8}
      emptyMessage="Sin datos en el rango seleccionado."
    />
  );
}
