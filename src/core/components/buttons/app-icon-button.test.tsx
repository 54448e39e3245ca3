/*
 * Covers the small buttons: their minimum touch size, the accessible name and disabled state of
 * the icon button, and the filter button with its optional clear action. Buttons are found by role
 * and name, so each lookup also checks what a screen reader would announce.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import FilterListRounded from '@mui/icons-material/FilterListRounded';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { AppIconButton } from './app-icon-button';
import { AppTextButton } from './app-text-button';
import { BotonFiltro } from './boton-filtro';

describe('touch targets', () => {
  // Both kinds are small to the eye, an icon or a short caption, so the size must come from a
  // minimum on the button element itself.
  it.each([
    [
      'an icon button',
      <AppIconButton key="i" icon={CloseRounded} tooltip="Cerrar" onPressed={vi.fn()} />,
      'Cerrar',
    ],
    ['a text button', <AppTextButton key="t" label="Cancelar" onPressed={vi.fn()} />, 'Cancelar'],
  ])('%s is at least 48 × 48 px', (_kind, ui, name) => {
    renderWithTheme(ui);
    expect(screen.getByRole('button', { name })).toHaveStyle({
      minWidth: '48px',
      minHeight: '48px',
    });
  });
});

describe('AppIconButton', () => {
  it('is named by its tooltip and runs its action', async () => {
    const onPressed = vi.fn();
    renderWithTheme(<AppIconButton icon={CloseRounded} tooltip="Cerrar" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Leaving out `onPressed` is what disables the button; there is no separate flag for it.
  it('without an action is disabled', () => {
    renderWithTheme(<AppIconButton icon={CloseRounded} tooltip="Cerrar" />);
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeDisabled();
  });
});

describe('BotonFiltro', () => {
  it('with a clear action adds a button "Quitar <label>" that clears the filter', async () => {
    const onPressed = vi.fn();
    const onClear = vi.fn();
    renderWithTheme(
      <BotonFiltro
        icon={FilterListRounded}
        label="Estado"
        active
        onPressed={onPressed}
        onClear={onClear}
      />,
    );
    // Clearing must not also fire the filter's own action, which would happen if the clear
    // button's click reached it. A string name matches in full, so "Estado" below does not find
    // "Quitar Estado".
    await userEvent.click(screen.getByRole('button', { name: 'Quitar Estado' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onPressed).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Estado' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without a clear action is a single button', () => {
    renderWithTheme(
      <BotonFiltro icon={FilterListRounded} label="Estado" active={false} onPressed={vi.fn()} />,
    );
    // Counting every button, instead of looking for "Quitar Estado", also catches a clear button
    // left under another name.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
