/*
 * Draws the open box's breakdown as a card: a heading with its state, one row per line, and the
 * expected total. The rows come from `lineasDesglose` and the total from the `esperado` of the
 * same breakdown; nothing is added up here, so the two agree only as far as the data does. It
 * keeps no state and handles no taps.
 */
import { Box, Divider, Stack, Typography, useTheme } from '@mui/material';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../../core/utils/number-format';
import type { CajaPrestamos } from '../../comun/data/models/caja-prestamos';
import { ChipEstado } from '../../comun/presentation/chip-estado';
import { fecha, fechaHora } from '../../comun/presentation/formato';
import { desgloseDe, lineasDesglose } from './lineas-desglose';

/**
 * Shared by the rows and the total, so that "+", the minus sign and "=" take the same width and
 * the labels after them line up. `as const` keeps the literal types that `sx` checks.
 */
const columnaSigno = { width: 20, flexShrink: 0, fontWeight: 700 } as const;

/** The open box's expected cash, line by line as the server works it out. */
export function DesgloseCajaCard({ caja }: { caja: CajaPrestamos }) {
  const { scheme } = useTheme();
  const { success, danger } = useSemanticColors();
  // Never null from here on: a box without a breakdown is drawn with every amount at zero.
  const desglose = desgloseDe(caja.desglose);
  const tenue = { color: scheme.onSurfaceVariant };
  // Joined from a list so that a box without a user leaves no stray " · " at the start.
  const subLinea = [
    ...(caja.usuario ? [caja.usuario] : []),
    `abierta el ${caja.fechahoraApertura ? fechaHora(caja.fechahoraApertura) : ''}`,
  ].join(' · ');
  // The signs are hidden from screen readers, which get the label and the amount. Amounts of zero
  // or less are dimmed so that the lines with money stand out. `linea.etiqueta` can serve as the
  // key because each line has a different label.
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="titleMedium" component="h3" sx={{ flex: 1, fontWeight: 700 }}>
          {`Caja ${caja.folio}`}
        </Typography>
        <ChipEstado
          texto={caja.vencida ? `Vencida · ${fecha(caja.fecha)}` : 'Abierta'}
          color={caja.vencida ? danger : success}
        />
      </Box>
      <Typography variant="bodySmall" sx={{ ...tenue, mt: 0.5 }}>
        {subLinea}
      </Typography>
      <Divider sx={{ my: 1.5 }} />
      <Stack spacing={1.25}>
        {lineasDesglose(desglose).map((linea) => (
          <Box key={linea.etiqueta} sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
            <Typography variant="bodyMedium" aria-hidden sx={columnaSigno}>
              {linea.signo}
            </Typography>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography variant="bodyMedium">{linea.etiqueta}</Typography>
              <Typography variant="bodySmall" sx={tenue}>
                {linea.detalle}
              </Typography>
            </Box>
            <Typography
              variant="bodyMedium"
              sx={[{ fontVariantNumeric: 'tabular-nums' }, linea.importe <= 0 && tenue]}
            >
              {formatMoney(linea.importe)}
            </Typography>
          </Box>
        ))}
      </Stack>
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="titleMedium" aria-hidden sx={columnaSigno}>
          =
        </Typography>
        <Typography variant="titleMedium" sx={{ flex: 1, fontWeight: 800 }}>
          Esperado en caja
        </Typography>
        <Typography
          variant="titleMedium"
          sx={{ fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}
        >
          {formatMoney(desglose.esperado)}
        </Typography>
      </Box>
    </AppCard>
  );
}
