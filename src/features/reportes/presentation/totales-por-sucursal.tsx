/*
 * Draws a row of boxes that scrolls sideways, matching branch columns with a map of totals by
 * branch id.
 */
import { Box, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { memo } from 'react';

import { useTonoSobreTinte } from '../../../core/theme/use-tono-sobre-tinte';
import type { SucursalColumna } from '../data/models/sucursal-columna';
import { cantidadVendidaTexto } from '../domain/cantidad-vendida-texto';

/**
 * Shared by the box background and the figure's tone, so the text colour is worked out for the
 * very tint it sits on.
 */
const tinte = 0.1;

/** The stock total of each branch, one box a column in their order; nothing without totals. */
export const TotalesPorSucursal = memo(function TotalesPorSucursal({
  columnas,
  totales,
}: {
  columnas: readonly SucursalColumna[];
  totales: ReadonlyMap<number, number>;
}) {
  const { palette } = useTheme();
  const primario = palette.primary.main;
  const cifra = useTonoSobreTinte()(primario, tinte);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (columnas.length === 0 || totales.size === 0) return null;
  // The columns lead and the map is just looked up. With columns 1 and 2 and totals for 1 and 3,
  // the boxes show the total of 1 and a zero for 2, and the total of 3 does not appear.
  return (
    // Focusable, so that a keyboard scrolls the branches that do not fit.
    <Box
      component="ul"
      tabIndex={0}
      aria-label="Totales por sucursal"
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', m: 0, p: 0, listStyle: 'none' }}
    >
      {columnas.map((columna) => (
        <Box
          component="li"
          key={columna.id}
          sx={{
            flexShrink: 0,
            px: 1.5,
            py: 1,
            borderRadius: '12px',
            bgcolor: alpha(primario, tinte),
            border: `1px solid ${alpha(primario, 0.25)}`,
          }}
        >
          <Typography variant="labelSmall" component="p" sx={{ color: 'text.secondary' }}>
            {columna.etiqueta}
          </Typography>
          <Typography
            variant="titleSmall"
            component="p"
            sx={{ color: cifra, fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}
          >
            {cantidadVendidaTexto(totales.get(columna.id) ?? 0)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
});
