/*
 * Renders the card and checks where a click lands and which parts form the button. The cases with
 * an action pass mocks and count their calls; the others look at the roles and computed styles of
 * a card without one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { AppCard } from './app-card';

describe('AppCard', () => {
  it('with an action the whole card is one button that calls it', async () => {
    const onTap = vi.fn();
    renderWithTheme(
      <AppCard onTap={onTap}>
        <span>Venta 12</span>
        <span>$150.00</span>
      </AppCard>,
    );
    // The click goes to an inner span, so the handler runs only if the event bubbles up to the
    // action area around all the children.
    await userEvent.click(screen.getByText('$150.00'));
    expect(onTap).toHaveBeenCalledOnce();
    // Text content joins the two spans with no space between them. `getByRole` also throws on a
    // second match, so this holds the card to a single button.
    expect(screen.getByRole('button')).toHaveTextContent('Venta 12$150.00');
  });

  it.each(['trailing', 'footer'] as const)(
    'keeps its own %s control out of the tappable area',
    async (place) => {
      const onTap = vi.fn();
      const onPrint = vi.fn();
      renderWithTheme(
        <AppCard onTap={onTap} {...{ [place]: <button onClick={onPrint}>Reimprimir</button> }}>
          Documento 4
        </AppCard>,
      );
      await userEvent.click(screen.getByRole('button', { name: 'Reimprimir' }));
      // The control is a sibling of the action area, not a descendant, so its click never bubbles
      // into `onTap`: 0 card taps, 1 print.
      expect([onTap.mock.calls.length, onPrint.mock.calls.length]).toEqual([0, 1]);
      expect(screen.getByRole('button', { name: 'Documento 4' })).not.toContainElement(
        screen.getByRole('button', { name: 'Reimprimir' }),
      );
    },
  );

  it('without an action it is not interactive and keeps its inner spacing', () => {
    renderWithTheme(<AppCard padding="12px 16px">Resumen</AppCard>);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Resumen')).toHaveStyle({ padding: '12px 16px' });
  });

  it.each([
    [false, 'rgb(226, 232, 240)'],
    [true, 'rgba(37, 99, 235, 0.25)'],
  ])('highlighted %s has the border %s', (highlighted, border) => {
    const { container } = renderWithTheme(<AppCard highlighted={highlighted}>Turno</AppCard>);
    expect(container.querySelector('.MuiCard-root')).toHaveStyle({ borderColor: border });
  });
});
