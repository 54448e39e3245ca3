/*
 * Renders a single cart line in the app theme and checks the figures and marks a cashier reads on
 * it. Each row of the table gives a line and the texts expected from it, so a new pricing case
 * needs a row rather than a new test. The amounts follow from the row: 3 × $128.00 is $384.00, and
 * 10 % off leaves $345.60.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../../test/render-with-theme';
import { lineaPos } from '../../test/pos-fixtures';
import { PosCartLineTile } from './pos-cart-line-tile';

const noop = () => undefined;

function renderTile(line: ReturnType<typeof lineaPos>) {
  return renderWithTheme(
    <PosCartLineTile
      line={line}
      nombre="Café molido"
      onDecrease={noop}
      onIncrease={noop}
      onRemove={noop}
      onCantidad={noop}
      onEditar={noop}
    />,
  );
}

describe('PosCartLineTile', () => {
  it.each([
    {
      caso: '10 % off the product price',
      line: lineaPos(1, 3, { precio: 128, descuento: 10 }),
      cantidad: '3',
      unit: '$128.00 c/u',
      marks: ['−10%'],
      struck: '$384.00',
      subtotal: '$345.60',
    },
    {
      caso: 'a typed price without discount',
      line: lineaPos(1, 0.75, { precio: 128, precioEditado: 120 }),
      cantidad: '0.75',
      unit: '$120.00 c/u',
      marks: ['Precio editado'],
      struck: null,
      subtotal: '$90.00',
    },
    {
      caso: 'a typed price and 12.5 % off',
      line: lineaPos(1, 2, { precio: 128, precioEditado: 100, descuento: 12.5 }),
      cantidad: '2',
      unit: '$100.00 c/u',
      marks: ['−12.5%', 'Precio editado'],
      struck: '$200.00',
      subtotal: '$175.00',
    },
  ])('$caso', ({ line, cantidad, unit, marks, struck, subtotal }) => {
    const { container } = renderTile(line);
    expect(screen.getByRole('button', { name: `Cantidad ${cantidad}` })).toHaveTextContent(
      cantidad,
    );
    expect(screen.getByText(unit)).toBeInTheDocument();
    for (const mark of marks) expect(screen.getByText(mark)).toBeInTheDocument();
    // The loop above proves presence; this also proves the mark is absent when the row does not
    // list it.
    expect(screen.queryByText('Precio editado') !== null).toBe(marks.includes('Precio editado'));
    // The struck amount has no role or label, so it is found by its computed style. The quantity's
    // dotted underline does not match.
    const tachado = [...container.querySelectorAll('div')].find((element) =>
      getComputedStyle(element).textDecoration.includes('line-through'),
    );
    // A row without a discount expects null, meaning that no div is struck through.
    expect(tachado?.textContent ?? null).toBe(struck);
    expect(screen.getByText(subtotal)).toBeInTheDocument();
  });
});
