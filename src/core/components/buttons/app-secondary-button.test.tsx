/*
 * Checks that the secondary button runs its action on a press, and that while loading it is
 * disabled and shows a spinner named after its caption.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { AppSecondaryButton } from './app-secondary-button';

describe('AppSecondaryButton', () => {
  it('runs its action when pressed', async () => {
    const onPressed = vi.fn();
    renderWithTheme(<AppSecondaryButton label="Reintentar" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a 20 px spinner and ignores presses', async () => {
    const onPressed = vi.fn();
    renderWithTheme(<AppSecondaryButton label="Reintentar" loading onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Reintentar' });
    expect(button).toBeDisabled();
    expect(screen.getByRole('progressbar', { name: 'Reintentar' })).toHaveStyle({
      width: '20px',
    });
    // The pointer check is off because user-event refuses to click an element that has
    // `pointer-events: none`, as a disabled Material button does; what matters here is that the
    // handler is not called.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onPressed).not.toHaveBeenCalled();
  });
});
