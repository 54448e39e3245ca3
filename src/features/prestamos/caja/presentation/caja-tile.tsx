/*
 * Draws one box as a card, working everything out from the `caja` prop and holding no state of its
 * own. The open and overdue flags pick the chip, and the open flag also picks the rows: an open
 * box shows at most the cash expected now, a closed one its expected, counted and difference
 * amounts. Tapping opens the cut's PDF route when the box has one.
 */
import { Box, Stack, Typography, useTheme } from '@mui/material';
import { useNavigate } from 'react-router';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../../core/utils/number-format';
import type { CajaPrestamos } from '../../comun/data/models/caja-prestamos';
import { cuadreDe } from '../domain/cuadre-de-caja';
import { PrestamosRutas } from '../../comun/domain/prestamos-rutas';
import { ChipEstado } from '../../comun/presentation/chip-estado';
import { FilaDato } from '../../comun/presentation/fila-dato';
import { fecha } from '../../comun/presentation/formato';

/** One box of the history: its state, its float and, once cut, its reconciliation. */
export function CajaTile({ caja }: { caja: CajaPrestamos }) {
  const { scheme } = useTheme();
  const colores = useSemanticColors();
  const navigate = useNavigate();
  // Held in a const because TypeScript drops a property's null check inside a closure; the `onTap`
  // arrow needs the narrowed string.
  const { corteUrl } = caja;
  // Closed is tested first, so `vencida` matters only while the box is open.
  const estado = !caja.abierta
    ? { texto: 'Cerrada', color: colores.success }
    : caja.vencida
      ? { texto: 'Vencida', color: colores.danger }
      : { texto: 'Abierta', color: colores.warning };
  // The result of `cuadreDe` is the key into the three colours. A null difference gets no colour,
  // though its row still reads as zero through the `?? 0` below.
  const colorDiferencia =
    caja.diferencia === null
      ? undefined
      : { cuadra: colores.success, faltan: colores.danger, sobran: colores.warning }[
          cuadreDe(caja.diferencia)
        ];
  return (
    <AppCard
      onTap={
        corteUrl === null
          ? undefined
          : () => void navigate(PrestamosRutas.pdfDe(corteUrl, `Corte ${caja.folio}`))
      }
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="titleSmall" component="h3" sx={{ flex: 1, fontWeight: 700 }}>
          {`Caja ${caja.folio} · ${fecha(caja.fecha)}`}
        </Typography>
        <ChipEstado texto={estado.texto} color={estado.color} />
      </Box>
      {caja.usuario && (
        <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
          {caja.usuario}
        </Typography>
      )}
      <Stack spacing={0.5} sx={{ mt: 1 }}>
        <FilaDato etiqueta="Fondo" valor={formatMoney(caja.montoInicial)} />
        {caja.abierta && caja.desglose !== null && (
          <FilaDato etiqueta="Esperado ahora" valor={formatMoney(caja.desglose.esperado)} />
        )}
        {!caja.abierta && (
          <>
            <FilaDato etiqueta="Esperado" valor={formatMoney(caja.totalEsperado ?? 0)} />
            <FilaDato etiqueta="Contado" valor={formatMoney(caja.totalContado ?? 0)} />
            <FilaDato
              etiqueta="Diferencia"
              valor={formatMoney(caja.diferencia ?? 0)}
              color={colorDiferencia}
            />
          </>
        )}
      </Stack>
    </AppCard>
  );
}
