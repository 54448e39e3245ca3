/*
 * Merges two theme sources into one flat set of colours for catalog rows. Being a hook,
 * `useTileColors` must run during render; code outside components, such as the list definitions,
 * receives the resulting object as an argument.
 */
import { useTheme } from '@mui/material';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';

/** The colours a catalog row may take. */
export interface TileColors {
  readonly primary: string;
  readonly tertiary: string;
  readonly error: string;
  readonly success: string;
  readonly warning: string;
  readonly info: string;
  readonly muted: string;
}

export function useTileColors(): TileColors {
  const { scheme } = useTheme();
  const semantic = useSemanticColors();
  return {
    primary: scheme.primary,
    tertiary: scheme.tertiary,
    error: scheme.error,
    success: semantic.success,
    warning: semantic.warning,
    info: semantic.info,
    muted: scheme.onSurfaceVariant,
  };
}
