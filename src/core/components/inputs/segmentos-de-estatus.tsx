import { ToggleButton, ToggleButtonGroup, useTheme } from '@mui/material';

export interface SegmentoDeEstatus<V extends string> {
  readonly value: V;
  readonly label: string;
}

export interface SegmentosDeEstatusProps<V extends string> {
  /** The accessible name of the group. */
  label: string;
  segmentos: readonly SegmentoDeEstatus<V>[];
  value: V;
  onChanged: (value: V) => void;
}

/** The single choice of a list's status, scrolled sideways where the screen is narrow. */
export function SegmentosDeEstatus<V extends string>({
  label,
  segmentos,
  value,
  onChanged,
}: SegmentosDeEstatusProps<V>) {
  const { scheme } = useTheme();
  return (
    <ToggleButtonGroup
      exclusive
      value={value}
      aria-label={label}
      onChange={(_event, nuevo: V | null) => {
        if (nuevo !== null) onChanged(nuevo);
      }}
      sx={{ display: 'flex', overflowX: 'auto', '& > *': { flex: '1 0 auto' } }}
    >
      {segmentos.map((segmento) => (
        <ToggleButton
          key={segmento.value}
          value={segmento.value}
          sx={{
            minHeight: 48,
            // Four statuses fit a phone's width whole; a narrower screen scrolls them sideways.
            px: 1.5,
            whiteSpace: 'nowrap',
            textTransform: 'none',
            '&.Mui-selected, &.Mui-selected:hover': {
              bgcolor: scheme.secondaryContainer,
              color: scheme.onSecondaryContainer,
            },
          }}
        >
          {segmento.label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
