/*
 * Checks the main action button's looks and its refusal to run an action while busy. The brand
 * look is split between two elements, the gradient and glow on a wrapper and the text colour on
 * the button, so the tests read styles from both. `SavingScreen` supplies the loading state that a
 * real screen would keep.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { AppGradients } from '../../theme/app-gradients';
import { marcaPrestamos, marcaTarvo } from '../../theme/app-marca';
import { AppShadows } from '../../theme/app-shadows';
import { AppTheme } from '../../theme/app-theme';
import { AppPrimaryButton } from './app-primary-button';

/** The box under the button, which carries the brand gradient and its glow. */
function brandBox(name: string): HTMLElement {
  // Relies on the button being a direct child of the styled box; an element added between them
  // would make the style checks read the wrong node.
  const box = screen.getByRole('button', { name }).parentElement;
  if (!box) throw new Error('the button has no wrapper');
  return box;
}

/** A screen that marks its button as loading while the action runs, as every screen does. */
function SavingScreen({ save }: { save: () => Promise<void> }) {
  const [saving, setSaving] = useState(false);
  return (
    <AppPrimaryButton
      label="Guardar"
      loading={saving}
      onPressed={() => {
        // Set before the action starts and never set back, so the button stays in its loading
        // state for the rest of the test.
        setSaving(true);
        void save();
      }}
    />
  );
}

describe('AppPrimaryButton', () => {
  it('with the brand look draws the gradient of the current brand with its glow', () => {
    renderWithTheme(
      <AppPrimaryButton
        label="Entrar"
        brand
        trailingIcon={ArrowForwardRounded}
        onPressed={vi.fn()}
      />,
      { marca: marcaPrestamos },
    );
    // The expected glow is written as a literal colour, so it fails if the glow stops following
    // the primary colour of the loans brand.
    expect(brandBox('Entrar')).toHaveStyle({
      backgroundImage: AppGradients.brand('light', marcaPrestamos),
      boxShadow: AppShadows.glow('#059669'),
    });
    expect(screen.getByTestId('ArrowForwardRoundedIcon')).toBeInTheDocument();
  });

  // Both modes are needed because the dark theme's own on-primary colour is near black; only the
  // brand override keeps the caption white there.
  it.each(['light', 'dark'] as const)(
    'on the brand gradient the caption is white in the %s theme',
    (mode) => {
      renderWithTheme(<AppPrimaryButton label="Entrar" brand onPressed={vi.fn()} />, { mode });
      expect(screen.getByRole('button', { name: 'Entrar' })).toHaveStyle({ color: '#FFFFFF' });
    },
  );

  it('while loading shows a spinner on the plain disabled style and ignores presses', async () => {
    const onPressed = vi.fn();
    renderWithTheme(<AppPrimaryButton label="Entrar" brand loading onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Entrar' });
    expect(button).toBeDisabled();
    // The spinner takes its name from the button through the button's id, so it is found by the
    // same caption.
    expect(screen.getByRole('progressbar', { name: 'Entrar' })).toHaveStyle({
      width: '22px',
      height: '22px',
    });
    // Loading turns the brand look off together with the presses, so the disabled fill is not
    // drawn over a gradient.
    expect(getComputedStyle(brandBox('Entrar')).backgroundImage).not.toContain('gradient');
    // Disabled Material buttons have `pointer-events: none`, on which user-event would throw; with
    // the check off, the click is attempted and the handler must stay silent.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('with both the brand and the danger flags is flat in the error colour', () => {
    renderWithTheme(<AppPrimaryButton label="Eliminar" brand danger onPressed={vi.fn()} />);
    expect(getComputedStyle(brandBox('Eliminar')).backgroundImage).not.toContain('gradient');
    // Material keeps the contained variant's colours in CSS variables on the button, and reading
    // them gives the theme's values directly. When both flags are set, danger wins over brand.
    const style = getComputedStyle(screen.getByRole('button', { name: 'Eliminar' }));
    // The theme's error red, in the tone that white reads on.
    expect(style.getPropertyValue('--variant-containedBg')).toBe(
      AppTheme.light(marcaTarvo).palette.error.main,
    );
    expect(style.getPropertyValue('--variant-containedColor')).toBe('#FFFFFF');
  });

  it('without an action is disabled', () => {
    renderWithTheme(<AppPrimaryButton label="Entrar" />);
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeDisabled();
  });

  it('cannot start its action twice while it runs', async () => {
    // A promise that never settles keeps the action running for the whole test.
    const save = vi.fn(() => new Promise<void>(() => undefined));
    renderWithTheme(<SavingScreen save={save} />);
    const button = screen.getByRole('button', { name: 'Guardar' });
    // The second press of the double click comes after the first has set `saving`, so it must find
    // the button already disabled; the extra click below tries once more later.
    await userEvent.dblClick(button, { pointerEventsCheck: 0 });
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(save).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
  });
});
