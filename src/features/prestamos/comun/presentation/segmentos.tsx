import { ToggleButton, ToggleButtonGroup, useTheme } from '@mui/material';

export interface Segmento<T extends string> {
  readonly valor: T;
  readonly etiqueta: string;
}

export interface SegmentosProps<T extends string> {
  segmentos: readonly Segmento<T>[];
  valor: T;
  /** The accessible name of the group. */
  nombre: string;
  /** Called with another segment; tapping the one selected does nothing. */
  alElegir: (valor: T) => void;
  deshabilitado?: boolean;
}

/** A row of segments of which one is chosen, across the width. */
export function Segmentos<T extends string>({
  segmentos,
  valor,
  nombre,
  alElegir,
  deshabilitado = false,
}: SegmentosProps<T>) {
  const { scheme } = useTheme();
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      value={valor}
      aria-label={nombre}
      disabled={deshabilitado}
      onChange={(_event, nuevo: T | null) => {
        if (nuevo !== null && nuevo !== valor) alElegir(nuevo);
      }}
    >
      {segmentos.map((segmento) => (
        <ToggleButton
          key={segmento.valor}
          value={segmento.valor}
          sx={{
            minHeight: 48,
            textTransform: 'none',
            '&.Mui-selected, &.Mui-selected:hover': {
              bgcolor: scheme.secondaryContainer,
              color: scheme.onSecondaryContainer,
            },
          }}
        >
          {segmento.etiqueta}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
