import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';

import { showAppBottomSheet } from '../feedback/app-bottom-sheet';

/** One label and value row of a detail sheet; the page formats the value. */
export interface DetalleFila {
  readonly label: string;
  readonly value: string;
  readonly emphasized?: boolean;
  readonly color?: string;
}

export interface ReporteDetalle {
  titulo: string;
  subtitulo?: string | null;
  filas: readonly DetalleFila[];
}

/** Shows the details of one report row as label and value pairs; settles when it closes. */
export async function showReporteDetalleSheet({
  titulo,
  subtitulo,
  filas,
}: ReporteDetalle): Promise<void> {
  await showAppBottomSheet<never>(
    () => (
      <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>
        <Typography variant="titleLarge">{titulo}</Typography>
        {subtitulo && (
          <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary', mt: 0.5 }}>
            {subtitulo}
          </Typography>
        )}
        <Box sx={{ mt: 1.5 }}>
          {filas.map((fila, index) => (
            <FilaDeDetalle key={index} fila={fila} />
          ))}
        </Box>
      </Box>
    ),
    { maxHeightFraction: 0.8, ariaLabel: titulo },
  );
}

/** A label at the start and its value in bold figures at the end; emphasised, larger and in the primary colour. */
export function FilaDeDetalle({
  fila: { label, value, emphasized = false, color },
}: {
  fila: DetalleFila;
}) {
  const { palette } = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2, py: 0.75 }}>
      <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0, color: 'text.secondary' }}>
        {label}
      </Typography>
      <Typography
        variant={emphasized ? 'titleMedium' : 'bodyMedium'}
        component="p"
        sx={{
          textAlign: 'end',
          fontWeight: 700,
          fontVariantNumeric: 'tabular-nums',
          color: color ?? (emphasized ? palette.primary.main : palette.text.primary),
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}
