/*
 * Shows the balance of the account payable tied to a purchase and, when the app has a page for it,
 * opens that page on tap. The destination is built first and then checked, and that one answer
 * decides both the tap handler and the chevron, so the card never looks tappable without being so.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';
import { Box, Typography } from '@mui/material';
import { useNavigate } from 'react-router';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { usePageExists } from '../../../../core/navigation/existing-pages';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import { formatMoney } from '../../../../core/utils/number-format';
import { AppRoutes } from '../../../../core/navigation/app-routes';

/**
 * The id only builds the destination; the balance is shown as given and is not compared with the
 * purchase's own amount owed.
 */
export interface CuentaPorPagarCardProps {
  cuentaId: number;
  saldo: number;
}

/** The account payable a purchase on credit opened; it leads there once that page exists. */
export function CuentaPorPagarCard({ cuentaId, saldo }: CuentaPorPagarCardProps) {
  const navigate = useNavigate();
  const existe = usePageExists();
  const { warning } = useSemanticColors();
  const legible = useTonoSobreTinte();
  const destino = AppRoutes.cxpDetalleFor(cuentaId);
  // The check takes the concrete path, such as "/cuentas-por-pagar/4", not a route pattern.
  const abre = existe(destino);
  return (
    <AppCard onTap={abre ? () => void navigate(destino) : undefined}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <RequestQuoteRounded aria-hidden sx={{ color: legible(warning, 0) }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="p">
            Cuenta por pagar
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
            {`Saldo ${formatMoney(saldo)}`}
          </Typography>
        </Box>
        {abre && <ChevronRightRounded aria-hidden sx={{ color: 'text.secondary' }} />}
      </Box>
    </AppCard>
  );
}
