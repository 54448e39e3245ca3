/*
 * Checks the error state with only its required props, so the title, icon and button label found
 * are the defaults.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { ErrorState } from './error-state';

describe('ErrorState', () => {
  it('says something went wrong, gives the message and retries on "Reintentar"', async () => {
    const onRetry = vi.fn();
    renderWithTheme(<ErrorState message="Sin conexión con el servidor." onRetry={onRetry} />);
    expect(screen.getByRole('heading', { name: 'Algo salió mal' })).toBeInTheDocument();
    expect(screen.getByText('Sin conexión con el servidor.')).toBeInTheDocument();
    // Material UI icons carry their component name as test id, which tells this icon from the
    // refresh one inside the button.
    expect(screen.getByTestId('ErrorOutlineRoundedIcon')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
