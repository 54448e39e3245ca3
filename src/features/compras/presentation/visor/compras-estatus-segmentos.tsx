import { ToggleButton, ToggleButtonGroup, useTheme } from '@mui/material';

import type { EstatusFiltroCompras } from '../../data/compras-remote-data-source';

const segmentos: readonly { value: EstatusFiltroCompras; label: string }[] = [
  { value: 'todas', label: 'Todas' },
  { value: 'pagadas', label: 'Pagadas' },
  { value: 'credito', label: 'Crédito' },
  { value: 'canceladas', label: 'Canceladas' },
];

export interface ComprasEstatusSegmentosProps {
  value: EstatusFiltroCompras;
  onChanged: (estatus: EstatusFiltroCompras) => void;
}

/** The single choice of status, scrolled sideways where the screen is narrow. */
export function ComprasEstatusSegmentos({ value, onChanged }: ComprasEstatusSegmentosProps) {
  const { scheme } = useTheme();
  return (
    <ToggleButtonGroup
      exclusive
      value={value}
      aria-label="Estatus de las compras"
      onChange={(_event, nuevo: EstatusFiltroCompras | null) => {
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
            px: 2,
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
