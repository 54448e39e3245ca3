/*
 * Draws a held sale as a card with the client's name, a short summary and the comments. The
 * summary comes from a separate exported function, which can be used without rendering the card.
 * The tile keeps no state: a tap on the card or on its delete button only calls back to the
 * parent.
 */
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import ReceiptRounded from '@mui/icons-material/ReceiptRounded';
import { Box, Stack, Typography, useTheme } from '@mui/material';

import { AppIconButton } from '../../../core/components/buttons/app-icon-button';
import { AppCard } from '../../../core/components/layouts/app-card';
import { formatMoney } from '../../../core/utils/number-format';
import type { VentaRetenidaModel } from '../data/models/venta-retenida-model';

export interface RetenidaTileProps {
  retenida: VentaRetenidaModel;
  /**
   * Called by a tap on the card itself.
   */
  onRecuperar: () => void;
  /**
   * Called by the trailing delete button; the tile asks for no confirmation of its own.
   */
  onDescartar: () => void;
}

/** The known parts of a held sale's size: "n productos" (always plural) and its total. */
export function resumenRetenida({ numeroArticulos, total }: VentaRetenidaModel): string {
  // Only null parts are dropped, so a 0 is still shown: 3 articles with a null total give "3
  // productos", and 0 articles give "0 productos". With both null the result is an empty string.
  return [
    numeroArticulos === null ? null : `${String(numeroArticulos)} productos`,
    total === null ? null : formatMoney(total),
  ]
    .filter((parte) => parte !== null)
    .join(' · ');
}

/** One held sale: a tap takes it back into a cart. */
export function RetenidaTile({ retenida, onRecuperar, onDescartar }: RetenidaTileProps) {
  const { scheme } = useTheme();
  // Worked out before the markup so that an empty summary leaves out its whole paragraph instead
  // of rendering a blank one.
  const resumen = resumenRetenida(retenida);
  return (
    <AppCard
      padding="12px 12px 12px 16px"
      onTap={onRecuperar}
      trailing={
        <AppIconButton
          icon={DeleteRounded}
          tooltip="Descartar"
          color={scheme.error}
          onPressed={onDescartar}
        />
      }
    >
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
        <ReceiptRounded sx={{ color: scheme.primary }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="titleMedium" noWrap>
            {retenida.clienteNombre ?? 'Público en General'}
          </Typography>
          {resumen !== '' && (
            <Typography variant="bodySmall" component="p" sx={{ color: scheme.onSurfaceVariant }}>
              {resumen}
            </Typography>
          )}
          {retenida.comentarios ? (
            <Typography
              variant="bodySmall"
              component="p"
              noWrap
              sx={{ color: scheme.onSurfaceVariant }}
            >
              {retenida.comentarios}
            </Typography>
          ) : null}
        </Box>
      </Stack>
    </AppCard>
  );
}
