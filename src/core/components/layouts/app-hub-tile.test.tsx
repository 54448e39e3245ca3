/*
 * Checks the cycle of tints by position, then the three looks of a tile: enabled, disabled and
 * selected. The tint tests compare with the theme's own colours, while the tile tests pass a fixed
 * orange and expect exact RGB values. Icons are found by the test ids that Material UI's icons
 * carry, and an icon's parent is the tinted box.
 */
import InventoryRounded from '@mui/icons-material/Inventory2Rounded';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { marcaPrestamos, marcaTarvo } from '../../theme/app-marca';
import { semanticColorSets } from '../../theme/app-semantic-colors';
import { AppTheme } from '../../theme/app-theme';
import { renderWithTheme } from '../../../test/render-with-theme';
import { AppHubTile, hubTintFor } from './app-hub-tile';

describe('hubTintFor', () => {
  const theme = AppTheme.light(marcaPrestamos);
  const { primary, tertiary } = theme.scheme;
  const { info, success } = semanticColorSets.light;

  it.each([
    [0, primary],
    [1, tertiary],
    [2, info],
    [3, success],
    [4, primary],
    [5, tertiary],
    [-1, success],
    [-4, primary],
    [-5, success],
  ])('position %i', (index, tint) => {
    // Negative positions wrap backwards: -5 % 4 is -1, plus 4 is 3, which is `success`, the last
    // of the four.
    expect(hubTintFor(theme, index)).toBe(tint);
  });

  it('follows the semantic colours of a dark theme', () => {
    // Position 2 is `info`, a tint taken from the semantic set, so it shows which set the theme
    // supplied.
    expect(hubTintFor(AppTheme.dark(marcaTarvo), 2)).toBe(semanticColorSets.dark.info);
  });
});

describe('AppHubTile', () => {
  it('an enabled tile calls its action and shows the chevron', async () => {
    const onTap = vi.fn();
    renderWithTheme(
      <AppHubTile icon={InventoryRounded} title="Productos" tint="#F97316" onTap={onTap} />,
    );
    await userEvent.click(screen.getByRole('button', { name: /Productos/ }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByTestId('ChevronRightRoundedIcon')).toBeInTheDocument();
    // #F97316 is rgb(249, 115, 22); the icon takes it at full strength and the box behind it at 14
    // %.
    expect(screen.getByTestId('Inventory2RoundedIcon').parentElement).toHaveStyle({
      color: 'rgb(249, 115, 22)',
      backgroundColor: 'rgba(249, 115, 22, 0.14)',
    });
  });

  it('a disabled tile ignores taps, has no chevron and mutes its icon box', async () => {
    const onTap = vi.fn();
    renderWithTheme(
      <AppHubTile
        icon={InventoryRounded}
        title="Productos"
        subtitle="Sin permiso"
        tint="#F97316"
        onTap={onTap}
        enabled={false}
      />,
    );
    // A disabled tile passes no action to its card, which then draws a plain box instead of a
    // button; hence the click below goes to the title text.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.click(screen.getByText('Productos'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ChevronRightRoundedIcon')).toBeNull();
    // The muted accent is the light theme's on-surface-variant, #475569.
    expect(screen.getByTestId('Inventory2RoundedIcon').parentElement).toHaveStyle({
      color: 'rgb(71, 85, 105)',
      backgroundColor: 'rgba(71, 85, 105, 0.08)',
    });
  });

  it('a selected tile shows its title in the accent colour and bold', () => {
    renderWithTheme(
      <AppHubTile
        icon={InventoryRounded}
        title="Productos"
        tint="#F97316"
        onTap={() => undefined}
        selected
      />,
    );
    // With `selected` the title takes the tint in place of the usual text colour; the tile is
    // enabled here, so the accent is the tint itself.
    expect(screen.getByText('Productos')).toHaveStyle({
      color: 'rgb(249, 115, 22)',
      fontWeight: '700',
    });
  });
});
