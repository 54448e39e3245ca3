/*
 * Checks the bar chart through what it renders: its accessible name, its visible texts and the
 * width of each fill. The cases cover folding the tail into "Otros", scaling to the largest drawn
 * bar, values with nothing to fill, and an empty list.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { formatMoney } from '../../utils/number-format';
import { AppBarChart } from './app-bar-chart';

/**
 * Each bar is one svg with two rects, the track first and the fill second, so index 1 reads the
 * fill; reordering the rects would break this.
 */
const fills = (chart: HTMLElement) =>
  [...chart.querySelectorAll('svg')].map((svg) => svg.querySelectorAll('rect')[1]?.style.width);

const entries = (...values: number[]) => values.map((value, i) => ({ label: `P${i + 1}`, value }));

describe('AppBarChart', () => {
  // The default of eight bars leaves seven entries plus "Otros": 7 + 6 + 5 = 18.
  it('with ten entries draws the first seven and "Otros" with the sum of the last three', () => {
    renderWithTheme(
      <AppBarChart
        entries={entries(50, 40, 30, 20, 10, 9, 8, 7, 6, 5)}
        color="#2563EB"
        format={formatMoney}
      />,
    );
    const chart = screen.getByRole('img');
    expect(chart).toHaveAccessibleName(
      'P1: $50.00; P2: $40.00; P3: $30.00; P4: $20.00; P5: $10.00; P6: $9.00; P7: $8.00; Otros: $18.00',
    );
    expect(fills(chart)).toHaveLength(8);
    expect(fills(chart)[0]).toBe('100%');
  });

  // The last two add up to 5 + 5 = 10, which becomes the scale, so 4 fills 40% and 3 fills 30%.
  it('draws "Otros" full when it is the largest and scales the others to it', () => {
    renderWithTheme(
      <AppBarChart entries={entries(4, 3, 2, 2, 2, 2, 2, 5, 5)} color="#2563EB" format={String} />,
    );
    expect(fills(screen.getByRole('img'))).toEqual([
      '40%',
      '30%',
      '20%',
      '20%',
      '20%',
      '20%',
      '20%',
      '100%',
    ]);
  });

  it.each([
    { name: 'all zero', values: [0, 0, 0] },
    { name: 'all negative', values: [-5, -1, -20] },
  ])('$name: every label and value with empty tracks', ({ values }) => {
    renderWithTheme(
      <AppBarChart entries={entries(...values)} color="#2563EB" format={formatMoney} />,
    );
    const chart = screen.getByRole('img');
    expect(screen.getAllByText(/^P\d$/).map((el) => el.textContent)).toEqual(['P1', 'P2', 'P3']);
    expect(screen.getAllByText(/\$/).map((el) => el.textContent)).toEqual(values.map(formatMoney));
    expect(fills(chart)).toEqual(values.map(() => '0%'));
  });

  it('shows the empty message and nothing else without entries', () => {
    renderWithTheme(<AppBarChart entries={[]} color="#2563EB" format={formatMoney} />);
    expect(screen.getByText('Sin datos en el rango seleccionado.')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
  });
});
