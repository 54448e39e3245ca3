/*
 * Renders the chart and checks it from outside: its texts, its accessible name and the SVG it
 * draws. The shared helper fixes the height at 140 and defaults to three labels, so the expected
 * coordinates can be worked out by hand from the values. Scale and points come from the data
 * functions, so these cases also show how the two halves fit together.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { formatMoney } from '../../utils/number-format';
import { AppLineChart } from './app-line-chart';
import type { LineSeries } from './line-chart-data';

const cobrado: LineSeries = { label: 'Cobrado', values: [100, 250, 175], color: '#059669' };
const esperado: LineSeries = { label: 'Esperado', values: [200, 300, 300], color: '#F97316' };

function renderChart(series: LineSeries[], labels: string[] = ['ene', 'feb', 'mar']) {
  return renderWithTheme(
    <AppLineChart series={series} labels={labels} format={formatMoney} height={140} />,
  );
}

describe('AppLineChart', () => {
  it('shows the empty message, not a flat line, when every value is 0', () => {
    renderChart([{ ...cobrado, values: [0, 0, 0] }]);
    expect(screen.getByText('Sin datos en el rango.')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('one series: no legend; the scale label is the formatted maximum; first and last labels', () => {
    const { container } = renderChart([cobrado]);
    // The accessible name also starts with this label, but it is an attribute, which text queries
    // do not read; only a legend entry could match.
    expect(screen.queryByText(/^Cobrado/)).toBeNull();
    expect(screen.getByText('$250.00')).toBeInTheDocument();
    expect(screen.getByText('ene')).toBeInTheDocument();
    expect(screen.getByText('mar')).toBeInTheDocument();
    expect(screen.queryByText('feb')).toBeNull();
    // Over a width of 1000 units, with y growing downwards, 100 of 250 gives 140 - 56 = 84, the
    // maximum touches 0 and 175 gives 140 - 98 = 42.
    expect(container.querySelector('path')?.getAttribute('d')).toBe('M0 84 L500 0 L1000 42');
    expect(screen.getByRole('img')).toHaveAccessibleName(
      'Cobrado: $175.00. Máximo: $250.00. De ene a mar',
    );
  });

  it('two series: a legend entry with the last value of each, over the common maximum', () => {
    renderChart([cobrado, esperado]);
    expect(screen.getByText('Cobrado: $175.00')).toBeInTheDocument();
    expect(screen.getByText('Esperado: $300.00')).toBeInTheDocument();
    // A string query matches the whole text, so this finds the scale label and not the legend
    // entry ending in the same amount.
    expect(screen.getByText('$300.00')).toBeInTheDocument();
  });

  it('a series with one value draws no line and no dot but counts for legend and scale', () => {
    const { container } = renderChart([cobrado, { ...esperado, values: [900] }]);
    expect(screen.getByText('Esperado: $900.00')).toBeInTheDocument();
    expect(screen.getByText('$900.00')).toBeInTheDocument();
    // One value yields no points, so the path and the circle counted here belong to the first
    // series.
    expect(container.querySelectorAll('path')).toHaveLength(1);
    expect(container.querySelectorAll('circle')).toHaveLength(1);
  });

  it('shows the whole scale label, however long, never cut to an ellipsis', () => {
    renderChart([{ ...cobrado, values: [4471.5, 1234567.89] }]);
    const escala = screen.getByText('$1234567.89');
    expect(escala).not.toHaveStyle({ textOverflow: 'ellipsis' });
    expect(escala).not.toHaveStyle({ overflow: 'hidden' });
  });

  it('a single horizontal label is shown at both ends', () => {
    renderChart([cobrado], ['jun']);
    expect(screen.getAllByText('jun')).toHaveLength(2);
  });

  it('all negative: a scale of $0.00 and finite coordinates', () => {
    // The scale is 0, so the plot divides by 1: -10 lands at 140 + 1400 = 1540, below the baseline
    // but finite.
    const { container } = renderChart([{ ...cobrado, values: [-10, -30] }]);
    expect(screen.getByText('$0.00')).toBeInTheDocument();
    const drawn = [...container.querySelectorAll('path, circle, line')]
      .flatMap((el) => [...el.attributes].map((a) => a.value))
      .join(' ');
    expect(drawn).not.toMatch(/NaN|Infinity/);
  });
});
