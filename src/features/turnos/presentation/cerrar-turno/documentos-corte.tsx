/*
 * Draws a short list of cash movements, one line per document with an arrow, its concept and its
 * amount. The esIngreso flag alone decides the color, the arrow and the arrow's accessible title,
 * so the three cannot disagree. Rows keep the order of the array received, and an empty array
 * would leave the heading by itself; TotalesPanel mounts the list only when the server's totals
 * report documents.
 */
import NorthEastRounded from '@mui/icons-material/NorthEastRounded';
import SouthWestRounded from '@mui/icons-material/SouthWestRounded';
import { Box, Typography, useTheme } from '@mui/material';

import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { legibleTone } from '../../../../core/theme/legible-tone';
import { formatMoney } from '../../../../core/utils/number-format';
import type { DocumentoCorteItem } from '../../data/models/corte/documento-corte-item';

/** The cash documents the server applies to the cut, each as income or expense. */
export function DocumentosCorte({ documentos }: { documentos: readonly DocumentoCorteItem[] }) {
  const { scheme } = useTheme();
  const semantic = useSemanticColors();
  return (
    <Box
      component="section"
      aria-label="Movimientos de caja del turno"
      sx={{
        bgcolor: scheme.surfaceContainerHighest,
        borderRadius: '8px',
        px: '10px',
        py: '6px',
        maxHeight: 112,
        overflowY: 'auto',
      }}
    >
      <Typography variant="labelMedium" component="h3" sx={{ color: 'text.secondary' }}>
        Movimientos de caja del turno
      </Typography>
      {documentos.map((documento, index) => {
        // The tone is worked out against the same surface the section paints as its background.
        // Change one and the other must follow, or the contrast is computed for the wrong color.
        const color = legibleTone(documento.esIngreso ? semantic.success : semantic.danger, [
          scheme.surfaceContainerHighest,
        ]);
        // Capitalized because JSX takes a lowercase tag for an HTML element. The amount gets no
        // sign here, so the arrow and color carry the direction.
        const Flecha = documento.esIngreso ? SouthWestRounded : NorthEastRounded;
        return (
          <Box key={index} sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '2px' }}>
            <Flecha
              sx={{ fontSize: 16, color }}
              titleAccess={documento.esIngreso ? 'Ingreso' : 'Egreso'}
            />
            <Typography variant="bodySmall" noWrap sx={{ flex: 1, minWidth: 0 }}>
              {documento.concepto}
            </Typography>
            <Typography
              variant="bodySmall"
              sx={{ fontWeight: 700, color, fontVariantNumeric: 'tabular-nums' }}
            >
              {formatMoney(documento.importe)}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}
