/*
 * Offers the theme modes as a row of toggle buttons bound to the shared theme atom, so a change
 * made elsewhere also moves the selection here.
 */
import { ToggleButton, ToggleButtonGroup, useTheme } from '@mui/material';
import { useAtom } from 'jotai';

import { themeModeProvider } from '../../../core/theme/theme-mode-provider';
import { modosDelSelector } from './modos-tema';

/** System, light or dark, applied to the whole app at once. */
export function ThemeModeSelector() {
  const [modo, setModo] = useAtom(themeModeProvider);
  const { scheme } = useTheme();
  // Applied to the hovered state too, so the chosen button keeps its colours under the pointer.
  const elegido = { bgcolor: scheme.primaryContainer, color: scheme.onPrimaryContainer };
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      value={modo}
      aria-label="Tema de la interfaz"
      onChange={(_event, nuevo: typeof modo | null) => {
        // An exclusive group reports null when the selected button is pressed again; ignoring it
        // keeps one mode chosen.
        if (nuevo !== null) setModo(nuevo);
      }}
    >
      {modosDelSelector.map(({ modo: valor, nombre, icon: Icon }) => (
        <ToggleButton
          key={valor}
          value={valor}
          sx={{
            minHeight: 48,
            gap: '6px',
            textTransform: 'none',
            '&.Mui-selected, &.Mui-selected:hover': elegido,
          }}
        >
          <Icon sx={{ fontSize: 18 }} />
          {nombre}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
