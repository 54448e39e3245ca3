/*
 * Wraps the exclusive toggle group of MUI as a controlled choice: the caller holds `value`, hears
 * of another through `onChanged`, and must pass the new one back for the selection to move.
 */
import { ToggleButton, ToggleButtonGroup, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

export interface Segmento<V> {
  readonly value: V;
  readonly label: string;
  readonly icon?: typeof SvgIcon;
}

export interface SegmentosProps<V> {
  /** The accessible name of the group. */
  label: string;
  /**
   * The values must differ from one another, as they also serve as React keys.
   */
  segmentos: readonly Segmento<V>[];
  value: V;
  onChanged: (value: V) => void;
}

/** A single choice among a few segments of equal width; one is always chosen. */
export function Segmentos<V extends string | number>({
  label,
  segmentos,
  value,
  onChanged,
}: SegmentosProps<V>) {
  const { scheme } = useTheme();
  const elegido = { bgcolor: scheme.secondaryContainer, color: scheme.onSecondaryContainer };
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      value={value}
      aria-label={label}
      onChange={(_event, nuevo: V | null) => {
        // An exclusive group reports null when the chosen segment is tapped again; ignoring it
        // keeps that segment chosen.
        if (nuevo !== null) onChanged(nuevo);
      }}
    >
      {segmentos.map(({ value: valor, label: etiqueta, icon: Icon }) => (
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
          {Icon && <Icon sx={{ fontSize: 18 }} />}
          {etiqueta}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
