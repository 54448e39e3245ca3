/*
 * Describes the three theme modes once, with label and icon, and exports them in two orders, one
 * for each control that offers them. Both lists share the same objects, so a changed label or icon
 * shows in both places.
 */
import BrightnessAutoRounded from '@mui/icons-material/BrightnessAutoRounded';
import DarkModeRounded from '@mui/icons-material/DarkModeRounded';
import LightModeRounded from '@mui/icons-material/LightModeRounded';
import type SvgIcon from '@mui/material/SvgIcon';

import type { ThemeMode } from '../../../core/theme/theme-mode-provider';

export interface ModoTema {
  /**
   * The value written to the theme atom; both controls also use it as React key, so it must be
   * unique within a list.
   */
  readonly modo: ThemeMode;
  readonly nombre: string;
  readonly icon: typeof SvgIcon;
}

const sistema: ModoTema = { modo: 'system', nombre: 'Sistema', icon: BrightnessAutoRounded };
const claro: ModoTema = { modo: 'light', nombre: 'Claro', icon: LightModeRounded };
const oscuro: ModoTema = { modo: 'dark', nombre: 'Oscuro', icon: DarkModeRounded };

/** The order of the profile page's selector. */
export const modosDelSelector: readonly ModoTema[] = [sistema, claro, oscuro];

/** The order of the account menu's buttons. */
export const modosDelMenu: readonly ModoTema[] = [claro, oscuro, sistema];
