/*
 * Checks the loading state with and without its optional message, finding the spinner by its
 * accessible role.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { LoadingState } from './loading-state';

describe('LoadingState', () => {
  it('shows a spinner with the message below it', () => {
    renderWithTheme(<LoadingState message="Verificando turno…" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('Verificando turno…')).toBeInTheDocument();
  });

  it('shows only the spinner without a message', () => {
    const { container } = renderWithTheme(<LoadingState />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The whole container is read, so any stray text, such as a default message, would fail this.
    expect(container.textContent).toBe('');
  });
});
