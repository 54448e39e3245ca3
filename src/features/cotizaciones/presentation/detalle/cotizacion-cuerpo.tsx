/*
 * Lays out a loaded quote from top to bottom: heading with status, optional charge button, product
 * lines and totals. It keeps no state and takes the amounts from the model as they are, without
 * adding up the lines. Whether the quote may be charged is decided by the caller, who says so by
 * passing a handler or leaving it out.
 */
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import { alpha, Box, Divider, Typography, useTheme } from '@mui/material';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { FilaValor } from '../../../../core/components/layouts/fila-valor';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import { fecha } from '../../../../core/utils/date-format';
import { formatMoney } from '../../../../core/utils/number-format';
import type { CotizacionModel } from '../../data/models/cotizacion-model';
import {
  etiquetaDeEstatus,
  tituloDeCotizacion,
  useColorDeCotizacion,
} from '../estatus-de-cotizacion';
import { CotizacionLineaTile } from './cotizacion-linea-tile';

/**
 * Opacity of the status chip's background. The same value goes to alpha and to sobreTinte, because
 * the text color is worked out for the background that this tint produces; changing one without
 * the other would break that match.
 */
const tinte = 0.12;

/**
 * The two charge props work together: cobrando shows on the button, so it has no visible effect
 * when onCobrar is absent.
 */
export interface CotizacionCuerpoProps {
  cotizacion: CotizacionModel;
  /** Given only when the quote may be charged at the point of sale. */
  onCobrar?: () => void;
  /**
   * A charge is being prepared; the button shows it as loading.
   */
  cobrando: boolean;
}

/** A quote on its page: its head, the charge, its lines and its totals. */
export function CotizacionCuerpo({ cotizacion, onCobrar, cobrando }: CotizacionCuerpoProps) {
  // The status color tints the chip's background and is also the starting point for its text.
  const color = useColorDeCotizacion(cotizacion);
  // A function, not a color: it takes the base color and the opacity of the tint and returns the
  // text color to put over them.
  const sobreTinte = useTonoSobreTinte();
  const { scheme } = useTheme();
  // Both can be null, and then their row is left out; an empty comment is left out as well. A
  // missing date behaves differently: its row stays and shows a dash.
  const { vendedor, comentarios } = cotizacion;
  // Without onCobrar the charge button is absent rather than disabled. The "* + *" selector draws
  // a border above every line but the first, so the list has separators between its items and none
  // at the top. Lines use their position as key, which suits a list shown in the order given;
  // tiles with state of their own would need a stable key if lines could move. The discount row
  // appears only above zero, and its amount is negated so that it reads as a deduction.
  return (
    <AppPage maxWidth={720}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <AppCard>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
            <Typography variant="headlineSmall" component="h2" sx={{ flex: 1, minWidth: 0 }}>
              {tituloDeCotizacion(cotizacion)}
            </Typography>
            <Typography
              variant="labelMedium"
              component="span"
              sx={{
                px: 1.25,
                py: 0.25,
                borderRadius: 999,
                fontWeight: 700,
                bgcolor: alpha(color, tinte),
                color: sobreTinte(color, tinte),
              }}
            >
              {etiquetaDeEstatus(cotizacion)}
            </Typography>
          </Box>
          <FilaValor
            label="Fecha"
            value={cotizacion.fecha === null ? '—' : fecha(cotizacion.fecha)}
          />
          <FilaValor label="Cliente" value={cotizacion.clienteNombre} />
          {vendedor !== null && <FilaValor label="Vendedor" value={vendedor} />}
          {comentarios !== null && comentarios !== '' && (
            <FilaValor label="Comentarios" value={comentarios} />
          )}
        </AppCard>
        {onCobrar !== undefined && (
          <AppPrimaryButton
            label="Cobrar cotización"
            leadingIcon={PointOfSaleRounded}
            onPressed={onCobrar}
            loading={cobrando}
          />
        )}
        <AppSection title="Productos">
          <Box sx={{ '& > * + *': { borderTop: 1, borderColor: 'divider' } }}>
            {cotizacion.lineas.map((linea, index) => (
              <CotizacionLineaTile key={index} linea={linea} />
            ))}
          </Box>
        </AppSection>
        <AppCard>
          <FilaValor label="Importe" value={formatMoney(cotizacion.importe)} />
          {cotizacion.descuento > 0 && (
            <FilaValor label="Descuento" value={formatMoney(-cotizacion.descuento)} />
          )}
          <FilaValor label="Subtotal" value={formatMoney(cotizacion.subtotal)} />
          <FilaValor label="Impuestos" value={formatMoney(cotizacion.impuesto)} />
          <Divider sx={{ my: 1 }} />
          <FilaValor
            label="Total"
            value={formatMoney(cotizacion.total)}
            strong
            color={scheme.primary}
          />
        </AppCard>
      </Box>
    </AppPage>
  );
}
