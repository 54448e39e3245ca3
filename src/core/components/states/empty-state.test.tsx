/*
 * Checks the empty state as a user meets it: the heading, the message and the action button are
 * found by role or text, and the button is absent when half of its props are missing.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { EmptyState } from './empty-state';

const texts = {
  title: 'Sin ventas',
  message: 'Aún no hay ventas en este turno.',
  icon: ReceiptLongRounded,
};

describe('EmptyState', () => {
  it('shows its title and message, and a button that runs the action', async () => {
    const onAction = vi.fn();
    renderWithTheme(
      <EmptyState
        {...texts}
        actionLabel="Nueva venta"
        onAction={onAction}
        actionIcon={AddRounded}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Sin ventas' })).toBeInTheDocument();
    expect(screen.getByText('Aún no hay ventas en este turno.')).toBeInTheDocument();
    // The click is asynchronous; without the await, the count below could be read before the
    // handler ran.
    await userEvent.click(screen.getByRole('button', { name: 'Nueva venta' }));
    expect(onAction).toHaveBeenCalledOnce();
  });

  // Each row gives one half of the pair, since `EmptyState` draws the button only when both are
  // defined.
  it.each([
    ['a label but no action', { actionLabel: 'Nueva venta' }],
    ['an action but no label', { onAction: () => undefined }],
  ])('with %s shows no button', (_case, action) => {
    renderWithTheme(<EmptyState {...texts} {...action} />);
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
