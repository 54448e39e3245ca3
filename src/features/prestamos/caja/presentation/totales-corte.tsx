/*
 * Turns a counted and an expected amount into three figures above the button that closes the box.
 * It holds no state of its own: the parent hands in the amounts, the error and the busy flag, and
 * hears of the press through `alCerrar`. One result of `cuadreDe` picks both the label and the
 * colour of the third figure, so the two cannot disagree.
 */
import LockRounded from '@mui/icons-material/LockRounded';
import { Box, Paper, Stack, Typography, useTheme } from '@mui/material';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppFormError } from '../../../../core/components/feedback/app-form-error';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import { formatMoney } from '../../../../core/utils/number-format';
import { cuadreDe } from '../domain/cuadre-de-caja';

export interface TotalesCorteProps {
  contado: number;
  esperado: number;
  error: string | null;
  guardando: boolean;
  alCerrar: () => void;
}

/**
 * Keyed by the results of `cuadreDe`. The label carries the direction, as the amount under it is
 * shown without a sign.
 */
const etiquetaDeCuadre = { cuadra: 'Diferencia', faltan: 'Faltan', sobran: 'Sobran' } as const;

/** The count against what the box should hold, and the way to close it, fixed at the bottom. */
export function TotalesCorte({ contado, esperado, error, guardando, alCerrar }: TotalesCorteProps) {
  const { scheme } = useTheme();
  const tono = useTonoSobreTinte();
  const colores = useSemanticColors();
  // Counted minus expected, so a shortage is negative: 475 against 500 gives -25, shown as
  // "Faltan" over $25.00.
  const diferencia = contado - esperado;
  const cuadre = cuadreDe(diferencia);
  const colorDeCuadre = {
    cuadra: colores.success,
    faltan: colores.danger,
    sobran: colores.warning,
  }[cuadre];
  // An undefined colour leaves a figure in the plain text colours. The labels also serve as React
  // keys below, so they must stay distinct.
  const cifras = [
    { etiqueta: 'Contado', valor: contado, color: undefined },
    { etiqueta: 'Esperado', valor: esperado, color: undefined },
    { etiqueta: etiquetaDeCuadre[cuadre], valor: Math.abs(diferencia), color: colorDeCuadre },
  ];
  return (
    <Paper elevation={3} square sx={{ px: 2, py: 1.5, bgcolor: scheme.surface }}>
      <Box sx={{ maxWidth: 480, mx: 'auto' }}>
        <Stack spacing={1.5}>
          <AppFormError message={error} />
          <Box sx={{ display: 'flex', gap: 1 }} role="group" aria-label="Totales del corte">
            {cifras.map(({ etiqueta, valor, color }) => (
              <Box key={etiqueta} sx={{ flex: '1 1 0', minWidth: 0 }}>
                <Typography
                  variant="labelSmall"
                  component="p"
                  sx={{ color: color === undefined ? scheme.onSurfaceVariant : tono(color, 0) }}
                >
                  {etiqueta}
                </Typography>
                <Typography
                  variant="titleMedium"
                  component="p"
                  sx={[
                    { fontWeight: 700, fontVariantNumeric: 'tabular-nums' },
                    color !== undefined && { color: tono(color, 0) },
                  ]}
                >
                  {formatMoney(valor)}
                </Typography>
              </Box>
            ))}
          </Box>
          <AppPrimaryButton
            label="Cerrar caja"
            leadingIcon={LockRounded}
            fullWidth
            loading={guardando}
            onPressed={alCerrar}
          />
        </Stack>
      </Box>
    </Paper>
  );
}
