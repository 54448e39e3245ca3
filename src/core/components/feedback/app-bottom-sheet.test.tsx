import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showAppBottomSheet } from './app-bottom-sheet';
import { dismissTopOverlay, OverlayHost } from './overlay-host';

describe('showAppBottomSheet', () => {
  it('resolves with what the content closes it with, then leaves the tree', async () => {
    render(<OverlayHost />);
    let result!: Promise<string | null>;
    act(() => {
      result = showAppBottomSheet<string>(
        (close) => (
          <button
            onClick={() => {
              close('hoy');
            }}
          >
            Hoy
          </button>
        ),
        { ariaLabel: 'Rangos' },
      );
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Hoy' }));
    await expect(result).resolves.toBe('hoy');
    await waitFor(() => {
      expect(screen.queryByRole('button', { name: 'Hoy' })).toBeNull();
    });
  });

  it('a dismissal from the back button gives null and closes only the top sheet', async () => {
    render(<OverlayHost />);
    let first!: Promise<string | null>;
    let second!: Promise<string | null>;
    act(() => {
      first = showAppBottomSheet<string>(() => <p>primera</p>);
      second = showAppBottomSheet<string>(() => <p>segunda</p>);
    });
    act(() => {
      expect(dismissTopOverlay()).toBe(true);
    });
    await expect(second).resolves.toBeNull();
    expect(screen.getByText('primera')).toBeInTheDocument();
    act(() => {
      dismissTopOverlay();
    });
    await expect(first).resolves.toBeNull();
    act(() => {
      expect(dismissTopOverlay()).toBe(false);
    });
  });
});
