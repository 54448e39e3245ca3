/*
 * Drives the module-level snackbar store through AppSnackbar and checks what reaches the screen.
 * renderWithTheme mounts the host that subscribes to the store, so what is shown before it, or
 * left after its unmount, must not appear. Calls that change a mounted host are wrapped in act,
 * because they come from outside React.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { semanticColorSets } from '../../theme/app-semantic-colors';
import { showAppBottomSheet } from './app-bottom-sheet';
import { AppSnackbar } from './app-snackbar';
import { dismissTopOverlay } from './overlay-host';

describe('AppSnackbar', () => {
  it('a newer snackbar replaces the one on screen at once', () => {
    renderWithTheme(<></>);
    act(() => {
      AppSnackbar.success('Cliente guardado');
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Cliente guardado');
    act(() => {
      AppSnackbar.danger('No se pudo guardar. Intenta de nuevo.');
    });
    // Checked without waiting: the new snackbar takes the old one's place in the store in the same
    // call, with no slide out first.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.queryByText('Cliente guardado')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('No se pudo guardar. Intenta de nuevo.');
  });

  it.each([
    ['success', AppSnackbar.success, 'CheckCircleRoundedIcon', 'success'],
    ['danger', AppSnackbar.danger, 'ErrorRoundedIcon', 'danger'],
    ['warning', AppSnackbar.warning, 'WarningAmberRoundedIcon', 'warning'],
    ['info', AppSnackbar.info, 'InfoRoundedIcon', 'info'],
  ] as const)('%s uses its semantic colour and icon in both themes', (_kind, show, icon, color) => {
    for (const mode of ['light', 'dark'] as const) {
      const { unmount } = renderWithTheme(<></>, { mode });
      act(() => {
        show('Mensaje');
      });
      expect(screen.getByTestId(icon)).toHaveStyle({ color: semanticColorSets[mode][color] });
      expect(screen.getByRole('alert').querySelector('[data-part="bar"]')).toHaveStyle({
        backgroundColor: semanticColorSets[mode][color],
      });
      // The last host to leave clears the store, so the dark pass starts without the light one's
      // snackbar.
      unmount();
    }
  });

  it('dismiss takes the one on screen down', async () => {
    renderWithTheme(<></>);
    act(() => {
      AppSnackbar.success('Empresa configurada correctamente.');
    });
    act(() => {
      AppSnackbar.dismiss();
    });
    // dismiss only marks the snackbar as closed; it stays in the document until its slide out is
    // over.
    await waitFor(() => {
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });

  it('on a wide screen is no wider than a dialog, centred', () => {
    renderWithTheme(<></>);
    act(() => {
      AppSnackbar.info('Mensaje');
    });
    const snackbar = screen.getByRole('alert').parentElement;
    // Held by both edges, with auto margins sharing the rest: in a 1000 px window, 968 px lie
    // between the edges, the box takes 600 and each margin 184. Below 632 px it fills the width
    // between them.
    expect(snackbar).toHaveStyle({ maxWidth: '600px', left: '16px', right: '16px' });
    expect(snackbar).toHaveStyle({ marginLeft: 'auto', marginRight: 'auto' });
  });

  it('shown while a sheet is open, is outside what the sheet hides from assistive technology', async () => {
    renderWithTheme(<main>La página</main>);
    act(() => {
      void showAppBottomSheet(() => <p>Pagar la compra</p>, { ariaLabel: 'Pagar la compra' });
    });
    await screen.findByRole('dialog', { name: 'Pagar la compra' });
    // The page under the sheet is hidden, as a modal hides it.
    expect(screen.getByText('La página').closest('[aria-hidden="true"]')).not.toBeNull();
    act(() => {
      AppSnackbar.danger('El importe debe ser mayor que cero.');
    });
    const aviso = screen.getByRole('alert');
    expect(aviso).toHaveTextContent('El importe debe ser mayor que cero.');
    // An alert inside a hidden subtree would not be announced.
    expect(aviso.closest('[aria-hidden="true"]')).toBeNull();
    act(() => {
      dismissTopOverlay();
    });
  });

  it('is skipped when no host is on screen, and not shown later', () => {
    // No act here: with no host subscribed, the call returns before it changes the store.
    AppSnackbar.info('Sin host');
    renderWithTheme(<></>);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaves with its host', () => {
    const { unmount } = renderWithTheme(<></>);
    act(() => {
      AppSnackbar.info('Sesión cerrada');
    });
    unmount();
    renderWithTheme(<></>);
    expect(screen.queryByText('Sesión cerrada')).toBeNull();
  });
});
