/*
 * Lists the stock that a stock-setting movement would leave, worked out again from the captured
 * lines at each render. The capture pages mount it only while the chosen concept sets the stock.
 */
import { Box, Typography, useTheme } from '@mui/material';

import { FilaValor } from '../../../../core/components/layouts/fila-valor';
import { numberText } from '../../../../core/utils/number-format';
import { existenciasQueQuedan } from '../../domain/existencia-que-queda';
import type { PartidaInventarioDraft } from '../../domain/partida-inventario-draft';

/** Before a concept that sets the stock is saved: the stock each article is left with. */
export function ExistenciaQueQuedaResumen({
  partidas,
}: {
  partidas: readonly PartidaInventarioDraft[];
}) {
  const { scheme } = useTheme();
  // Each article must come once, since articuloId is the React key of its row.
  const existencias = existenciasQueQuedan(partidas);
  // With nothing to list, not even the title is drawn.
  if (existencias.length === 0) return null;
  // The status role lets a screen reader announce changes without moving the focus.
  return (
    <Box
      role="status"
      aria-label="Existencia que queda"
      sx={{ px: 2, py: 1.5, borderRadius: '12px', bgcolor: scheme.surfaceContainerHighest }}
    >
      <Typography variant="titleSmall" component="p" sx={{ mb: 0.5 }}>
        Existencia que queda
      </Typography>
      {existencias.map(({ articuloId, nombre, cantidad }) => (
        <FilaValor key={articuloId} label={nombre} value={numberText(cantidad, { decimals: 2 })} />
      ))}
    </Box>
  );
}
