/*
 * Renders the overlay around a button, first loading and then not, and checks that the button is
 * inert in the first state and takes clicks in the second.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { AppLoadingOverlay } from './app-loading-overlay';

describe('AppLoadingOverlay', () => {
  it('while loading covers the content with a spinner and the content cannot be reached', async () => {
    const onClick = vi.fn();
    const { rerender } = renderWithTheme(
      <AppLoadingOverlay loading>
        <button onClick={onClick}>Guardar</button>
      </AppLoadingOverlay>,
    );
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeInTheDocument();
    // The role query finds a button in an inert subtree, so the attribute itself is looked for
    // among its ancestors.
    expect(screen.getByRole('button', { name: 'Guardar' }).closest('[inert]')).not.toBeNull();

    rerender(
      <AppLoadingOverlay loading={false}>
        <button onClick={onClick}>Guardar</button>
      </AppLoadingOverlay>,
    );
    // The spinner stays mounted during the 250 ms fade out, hence the wait.
    await waitFor(() => {
      expect(screen.queryByRole('progressbar')).toBeNull();
    });
    const button = screen.getByRole('button', { name: 'Guardar' });
    expect(button.closest('[inert]')).toBeNull();
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
