import { useTheme, type PaletteMode } from '@mui/material/styles';

/** Status colours; each `on…` member is the text and icon colour drawn on its partner. */
export interface AppSemanticColors {
  readonly success: string;
  readonly warning: string;
  readonly danger: string;
  readonly info: string;
  readonly onSuccess: string;
  readonly onWarning: string;
  readonly onDanger: string;
  readonly onInfo: string;
}

export const semanticColorSets: Readonly<Record<PaletteMode, AppSemanticColors>> = {
  light: {
    success: '#10B981',
    warning: '#F59E0B',
    danger: '#EF4444',
    info: '#0EA5E9',
    onSuccess: '#FFFFFF',
    onWarning: '#FFFFFF',
    onDanger: '#FFFFFF',
    onInfo: '#FFFFFF',
  },
  dark: {
    success: '#34D399',
    warning: '#FBBF24',
    danger: '#F87171',
    info: '#38BDF8',
    onSuccess: '#020617',
    onWarning: '#020617',
    onDanger: '#020617',
    onInfo: '#020617',
  },
};

/** The current theme's status colours; the light set under a theme that carries none. */
export function useSemanticColors(): AppSemanticColors {
  return useTheme().semantic ?? semanticColorSets.light;
}
