/*
 * Draws one pressable chip for each kind of cash document and reports the one pressed. It holds no
 * selection of its own: the parent passes the current kind and has to render again with the new
 * one for the fill to move.
 */
import { alpha, Box, ButtonBase, Typography, useTheme } from '@mui/material';

import { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';
import { useTipoVisual } from './tipo-visual';

export interface TipoToggleProps {
  tipo: TipoMovimientoCaja;
  onTipo: (tipo: TipoMovimientoCaja) => void;
}

/** Income or expenses: two chips of equal width, the current kind filled with its colour. */
export function TipoToggle({ tipo, onTipo }: TipoToggleProps) {
  return (
    <Box
      role="group"
      aria-label="Tipo de movimiento"
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, maxWidth: 560 }}
    >
      {TipoMovimientoCaja.values.map((opcion) => (
        <TipoChip
          key={opcion.wire}
          tipo={opcion}
          selected={opcion === tipo}
          onTap={() => {
            // The selected chip reports its press too, so the parent decides whether a repeated
            // kind means anything.
            onTipo(opcion);
          }}
        />
      ))}
    </Box>
  );
}

/**
 * The state is given by aria-pressed as well as by colour, so assistive technology can tell which
 * kind is chosen.
 */
function TipoChip({
  tipo,
  selected,
  onTap,
}: {
  tipo: TipoMovimientoCaja;
  selected: boolean;
  onTap: () => void;
}) {
  const { scheme } = useTheme();
  // White goes on relleno when selected; otherwise the icon takes texto, the tone made to read on
  // a surface, and color is left for the faint border.
  const { color, texto, relleno, Icono } = useTipoVisual(tipo);
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        minHeight: 48,
        gap: 1,
        borderRadius: 999,
        border: `1px solid ${selected ? relleno : alpha(color, 0.4)}`,
        bgcolor: selected ? relleno : scheme.surface,
        color: selected ? '#FFFFFF' : scheme.onSurface,
      }}
    >
      <Icono sx={{ fontSize: 20, color: selected ? '#FFFFFF' : texto }} />
      <Typography variant="labelLarge" component="span" sx={{ fontWeight: 700, color: 'inherit' }}>
        {`${tipo.label}s`}
      </Typography>
    </ButtonBase>
  );
}
