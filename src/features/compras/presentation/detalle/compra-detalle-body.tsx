/*
 * Lays out a purchase in a single column, from its heading through its lines and totals to its
 * payments. The status decides what else appears: a cancelled purchase loses the payable card and
 * the cancel button, and the rest stays readable. No request is made here, since the parent runs
 * the cancellation and passes its progress back in.
 */
import BlockRounded from '@mui/icons-material/BlockRounded';
import { Box, Button, CircularProgress, Typography } from '@mui/material';

import { AppPage } from '../../../../core/components/layouts/app-page';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import type { CompraModel } from '../../data/models/compra-model';
import { CompraEncabezadoCard } from './compra-encabezado-card';
import { CompraPagosSeccion } from './compra-pagos-seccion';
import { CompraPartidasSeccion } from './compra-partidas-seccion';
import { CompraTotalesSeccion } from './compra-totales-seccion';
import { CuentaPorPagarCard } from './cuenta-por-pagar-card';

export interface CompraDetalleBodyProps {
  compra: CompraModel;
  /** The cancellation is on its way, or its outcome is being read back. */
  cancelando: boolean;
  /**
   * Runs on the button press with no confirmation in this component, so asking for one is up to
   * the parent.
   */
  onCancelar: () => void;
}

/** The whole purchase; while it stands, its payable and the way to cancel it. */
export function CompraDetalleBody({ compra, cancelando, onCancelar }: CompraDetalleBodyProps) {
  const { danger } = useSemanticColors();
  const legible = useTonoSobreTinte();
  // Any status other than 'cancelada' counts as standing, so a status added later would show the
  // cancel button by default.
  const vigente = compra.estatus !== 'cancelada';
  // One tone for both the label and the border of the cancel button, so they match.
  const rojo = legible(danger, 0);
  // The payable card needs both a standing purchase and an account id; with an id but no balance,
  // it receives 0. During a cancellation the button stays in place but disabled, with a spinner
  // instead of its icon.
  return (
    <AppPage maxWidth={720}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <CompraEncabezadoCard compra={compra} />
        {vigente && compra.cuentaPorPagarId !== null && (
          <CuentaPorPagarCard
            cuentaId={compra.cuentaPorPagarId}
            saldo={compra.saldoDocumento ?? 0}
          />
        )}
        <CompraPartidasSeccion partidas={compra.detalles} />
        <CompraTotalesSeccion compra={compra} />
        <CompraPagosSeccion pagos={compra.pagos} />
        {vigente && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Button
              variant="outlined"
              fullWidth
              disabled={cancelando}
              onClick={onCancelar}
              startIcon={
                cancelando ? (
                  <CircularProgress size={18} aria-label="Cancelando…" color="inherit" />
                ) : (
                  <BlockRounded />
                )
              }
              sx={{ minHeight: 48, color: rojo, borderColor: rojo }}
            >
              Cancelar compra
            </Button>
            <Typography
              variant="bodySmall"
              component="p"
              sx={{ color: 'text.secondary', textAlign: 'center' }}
            >
              Se revierten las existencias y se anula el saldo por pagar. El dinero que ya salió de
              caja no vuelve al corte.
            </Typography>
          </Box>
        )}
      </Box>
    </AppPage>
  );
}
