/*
 * Lays out one sale as a column of sections, all fed from a single detail object. It loads nothing
 * and keeps no state: the page supplies the date format, the right to cancel and the callbacks.
 * What the user does here goes back up through those callbacks, and the new figures come down
 * again as a new detail.
 */
import CancelRounded from '@mui/icons-material/CancelRounded';
import { Box, useTheme } from '@mui/material';

import { AppTextButton } from '../../../../core/components/buttons/app-text-button';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { legibleTone } from '../../../../core/theme/legible-tone';
import { FacturaVentaSection } from '../../../facturacion/index';
import type { VentaDetalleModel } from '../../data/models/venta-detalle-model';
import { FilaDato } from './fila-dato';
import { VentaCifrasCard } from './venta-cifras-card';
import { VentaLineasSeccion } from './venta-lineas-seccion';
import { VentaPagosSeccion } from './venta-pagos-seccion';

export interface VentaDetalleBodyProps {
  detalle: VentaDetalleModel;
  /**
   * Must accept null, as the sale and its cancellation may each lack a date.
   */
  fecha: (date: Date | null) => string;
  /**
   * Decided by the page from the user and the sale's status. When false the button is left out,
   * not disabled.
   */
  puedeCancelar: boolean;
  /**
   * Only opens the way to cancel: the reason is still to be asked, so nothing is cancelled yet
   * when this returns.
   */
  onCancelar: () => void;
  /** The sale's invoice changed: read the sale again. */
  onCambio: () => void;
}

/** The whole sale: figures, products, payments, invoice, cancellation and the way to cancel. */
export function VentaDetalleBody({
  detalle,
  fecha,
  puedeCancelar,
  onCancelar,
  onCambio,
}: VentaDetalleBodyProps) {
  const { scheme, palette } = useTheme();
  // A null cancellation leaves its whole section out, whatever the sale's status says. When there
  // is one, the reason and date rows are drawn even without data, a null reason as "—", while the
  // remarks and the authorising user are skipped if null or empty.
  const { venta, cancelacion } = detalle;
  return (
    <AppPage maxWidth={560}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <VentaCifrasCard detalle={detalle} fecha={fecha} />
        <VentaLineasSeccion lineas={detalle.detalles} />
        <VentaPagosSeccion pagos={detalle.pagosConCredito} />
        <FacturaVentaSection
          ventaId={venta.id}
          cfdi={detalle.cfdi}
          cancelada={venta.esCancelada}
          rfc={venta.clienteRfc}
          onCambio={onCambio}
        />
        {cancelacion !== null && (
          <AppSection title="Cancelación">
            <AppCard>
              <FilaDato label="Motivo" value={cancelacion.motivo ?? '—'} />
              {cancelacion.observaciones && (
                <FilaDato label="Observaciones" value={cancelacion.observaciones} />
              )}
              {cancelacion.usuario && <FilaDato label="Autorizó" value={cancelacion.usuario} />}
              <FilaDato label="Fecha" value={fecha(cancelacion.fechahora)} />
            </AppCard>
          </AppSection>
        )}
        {puedeCancelar && (
          <Box>
            <AppTextButton
              label="Cancelar venta"
              icon={CancelRounded}
              color={legibleTone(scheme.error, [palette.background.default])}
              onPressed={onCancelar}
            />
          </Box>
        )}
      </Box>
    </AppPage>
  );
}
