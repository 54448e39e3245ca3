/*
 * Checks which answer showAppDialog resolves to for each way of leaving the dialog, then its
 * replaceable content and its danger colours. The tests open it through ask, wait for the
 * alertdialog role before acting on it, and finish with closed, so that no dialog is left in the
 * document for the test that follows.
 */
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { marcaTarvo } from '../../theme/app-marca';
import { AppTheme } from '../../theme/app-theme';
import { showAppDialog, type AppDialogOptions } from './app-dialog';
import { dismissTopOverlay } from './overlay-host';

/**
 * Hands back the pending promise instead of awaiting it, since it settles only once the caller has
 * closed the dialog.
 */
function ask(options?: AppDialogOptions): Promise<boolean> {
  renderWithTheme(<></>);
  let answer!: Promise<boolean>;
  act(() => {
    answer = showAppDialog('Cerrar sesión', 'Cerrar sesión', {
      message: '¿Quieres cerrar tu sesión en este dispositivo?',
      ...options,
    });
  });
  return answer;
}

async function closed() {
  await waitFor(() => {
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
}

describe('showAppDialog', () => {
  it('answers true only when the confirm button is pressed', async () => {
    const answer = ask();
    const dialog = await screen.findByRole('alertdialog', { name: 'Cerrar sesión' });
    expect(dialog).toHaveAccessibleDescription('¿Quieres cerrar tu sesión en este dispositivo?');
    // The title has the same text as the confirm button, so the search goes by role.
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar sesión' }));
    await expect(answer).resolves.toBe(true);
    await closed();
  });

  it.each([
    [
      'the cancel button',
      async () => {
        await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
      },
    ],
    [
      'Escape',
      async () => {
        await userEvent.keyboard('{Escape}');
      },
    ],
    [
      'a tap outside',
      async () => {
        const backdrop = document.querySelector('.MuiBackdrop-root');
        if (!backdrop) throw new Error('no backdrop');
        await userEvent.click(backdrop);
      },
    ],
    [
      'the back button',
      () => {
        // Calls the overlay host directly, with no history move; act is needed because the call
        // comes from outside React's events.
        act(() => {
          dismissTopOverlay();
        });
        return Promise.resolve();
      },
    ],
  ])('answers false when closed by %s', async (_how, dismiss) => {
    const answer = ask();
    await screen.findByRole('alertdialog');
    await dismiss();
    await expect(answer).resolves.toBe(false);
    await closed();
  });

  it('shows the given content in place of the message, with its own cancel label', async () => {
    // ask still passes its default message, so this proves that content wins when both are given.
    void ask({ content: <p>Tres ventas pendientes</p>, cancelLabel: 'Entendido' });
    await screen.findByRole('alertdialog');
    expect(screen.getByText('Tres ventas pendientes')).toBeInTheDocument();
    expect(screen.queryByText('¿Quieres cerrar tu sesión en este dispositivo?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Entendido' })).toBeInTheDocument();
    act(() => {
      dismissTopOverlay();
    });
    await closed();
  });

  it('in the danger style puts the confirm button and the 64 px icon in the error colour', async () => {
    void ask({ danger: true, icon: DeleteRounded });
    await screen.findByRole('alertdialog');
    const confirm = getComputedStyle(screen.getByRole('button', { name: 'Cerrar sesión' }));
    const { error } = AppTheme.light(marcaTarvo).palette;
    // MUI's contained button takes its background from this CSS variable, so the colour is read
    // there and not from background-color.
    expect(confirm.getPropertyValue('--variant-containedBg')).toBe(error.main);
    const icon = screen.getByTestId('DeleteRoundedIcon');
    expect(icon).toHaveStyle({ color: error.main });
    // The sized box lies two elements above the svg; a wrapper added or taken out between them
    // breaks this check.
    expect(icon.parentElement?.parentElement).toHaveStyle({ width: '64px', height: '64px' });
    act(() => {
      dismissTopOverlay();
    });
    await closed();
  });
});
