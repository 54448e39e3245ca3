/*
 * Decides what a sale shows about its invoice: the card of an existing CFDI, one of two ways to
 * invoice it, or nothing. The checks run in order, with an existing CFDI first, then the right and
 * the cancellation, then the kind of RFC. Both buttons start the same flow: the sheet returns a
 * document, the owner reloads the sale, and the user is either offered the PDF or told the
 * outcome.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { Box, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';

import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { usePageExists } from '../../../../core/navigation/existing-pages';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { CatalogoNota } from '../../../catalogos/index';
import type { CfdiModel } from '../../data/models/cfdi-model';
import { clientePuedeFacturar, esRfcGenerico } from '../../domain/facturacion-reglas';
import {
  puedeFacturarProvider,
  puedeVerVisorFacturasProvider,
} from '../../providers/facturacion-permisos-providers';
import { showFacturarVentaSheet } from '../facturar-venta/facturar-venta-sheet';
import { FacturaCard } from './factura-card';
import { avisarResultadoFactura, ofrecerImprimirFactura } from './resultado-factura';

export interface FacturaVentaSectionProps {
  ventaId: number;
  /**
   * Null while the sale has no invoice, which is what opens the way to the buttons.
   */
  cfdi: CfdiModel | null;
  cancelada: boolean;
  rfc: string | null;
  /** The sale's invoice changed: its owner reads the sale again. */
  onCambio: () => void;
}

function Seccion({ children }: { children: ReactNode }) {
  return <AppSection title="Factura">{children}</AppSection>;
}

/** The invoice of a sale: its CFDI card, or the way to invoice it when it may be invoiced. */
export function FacturaVentaSection({
  ventaId,
  cfdi,
  cancelada,
  rfc,
  onCambio,
}: FacturaVentaSectionProps) {
  // All hooks stand above the early returns, since React needs them called in the same order on
  // every render.
  const { scheme } = useTheme();
  const navigate = useNavigate();
  const existe = usePageExists();
  const mostrada = usePantallaMontada();
  const puedeFacturar = useAtomValue(puedeFacturarProvider);
  const puedeVerVisor = useAtomValue(puedeVerVisorFacturasProvider);

  // Comes before the cancellation check, so a cancelled sale that was invoiced still shows its
  // document. Either right is enough to act on the card, while a new invoice needs puedeFacturar.
  if (cfdi !== null) {
    return (
      <Seccion>
        <FacturaCard cfdi={cfdi} puedeVer={puedeFacturar || puedeVerVisor} onCambio={onCambio} />
      </Seccion>
    );
  }
  if (!puedeFacturar || cancelada) return null;

  // Chooses the button below and is also passed to the sheet, so both treat the sale the same way.
  const generico = esRfcGenerico(rfc);
  const facturar = async () => {
    const timbrada = await showFacturarVentaSheet(generico, ventaId);
    // Null means the sheet closed without a document, so there is nothing to reload or report.
    if (timbrada === null || !mostrada()) return;
    // Called for any returned document, stamped or not, and before the messages, so the sale is
    // read again even if the user declines the PDF.
    onCambio();
    const pdf = AppRoutes.facturaPdfFor(timbrada.id, timbrada.serieFolio);
    // Without its PDF page there is nothing to offer: the outcome is told as it is.
    if (timbrada.estatus !== 'timbrado' || !existe(pdf)) {
      // A document with estatus "error", for example, ends here; a "timbrado" one whose PDF page
      // exists goes on to the offer, and the page opens if the user accepts.
      avisarResultadoFactura(timbrada);
    } else if (await ofrecerImprimirFactura(timbrada, mostrada)) {
      void navigate(pdf);
    }
  };

  if (generico) {
    return (
      <Seccion>
        <CatalogoNota
          color={scheme.onSurfaceVariant}
          icon={InfoOutlined}
          text="Venta a público en general: se ampara en la factura global, que se emite desde el panel web. Si la persona pide factura sin dar su RFC, se le hace a su nombre."
        />
        <Box sx={{ mt: '12px' }}>
          <AppSecondaryButton
            label="Facturar a nombre de una persona"
            leadingIcon={PersonRounded}
            onPressed={() => void facturar()}
          />
        </Box>
      </Seccion>
    );
  }
  // A null RFC, or another that cannot be invoiced, leaves the section out altogether, title
  // included.
  if (!clientePuedeFacturar(rfc)) return null;
  return (
    <Seccion>
      <AppSecondaryButton
        label="Facturar esta venta"
        leadingIcon={ReceiptLongRounded}
        onPressed={() => void facturar()}
      />
    </Seccion>
  );
}
