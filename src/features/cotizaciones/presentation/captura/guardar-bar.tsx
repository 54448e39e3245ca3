/*
 * Shows a quote's totals above its save button, in a bar that leaves room for the device's bottom
 * safe area. The figures arrive already worked out in the state and are merely formatted here. The
 * caller owns the saving flag and the save itself.
 */
import SaveRounded from '@mui/icons-material/SaveRounded';
import { Box, Paper, Typography, useTheme } from '@mui/material';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { legibleTone } from '../../../../core/theme/legible-tone';
import { formatMoney } from '../../../../core/utils/number-format';
import type { CotizacionCapturaState } from '../../providers/cotizacion-captura-state';

/**
 * One labelled amount. The aria-label joins both texts, as in "Total $348.00", so the amount is
 * not announced without its meaning. Without a color the text keeps its inherited one.
 */
function Cifra({ etiqueta, valor, color }: { etiqueta: string; valor: string; color?: string }) {
  // Not shrinking matters because the row scrolls sideways: on a narrow screen long amounts
  // overflow into the scroll instead of being squeezed. Tabular digits keep their width as the
  // amounts change.
  return (
    <Box sx={{ flexShrink: 0 }}>
      <Typography variant="labelSmall" color="text.secondary" component="p">
        {etiqueta}
      </Typography>
      <Typography
        variant="titleSmall"
        component="p"
        aria-label={`${etiqueta} ${valor}`}
        sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums', color }}
      >
        {valor}
      </Typography>
    </Box>
  );
}

/** The quote's figures and its save button. */
export function GuardarBar({
  state,
  guardando,
  onGuardar,
}: {
  state: CotizacionCapturaState;
  /** A save is on its way, or what the server holds is being read: the button waits. */
  guardando: boolean;
  /**
   * Withheld from the button while guardando is true, so a second press cannot start another save.
   */
  onGuardar: () => void;
}) {
  const semantic = useSemanticColors();
  // The paper color is needed to pick a tone of the danger color that can be read against this
  // bar.
  const { palette } = useTheme();
  return (
    <Paper
      component="section"
      aria-label="Totales de la cotización"
      square
      elevation={8}
      sx={{ px: '16px', pt: '12px', pb: 'calc(12px + env(safe-area-inset-bottom))' }}
    >
      <Box sx={{ maxWidth: 720, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', gap: 3, overflowX: 'auto' }}>
          <Cifra etiqueta="Subtotal" valor={formatMoney(state.subtotal)} />
          {state.descuento > 0 && (
            <Cifra
              etiqueta="Descuento"
              valor={`-${formatMoney(state.descuento)}`}
              color={legibleTone(semantic.danger, [palette.background.paper])}
            />
          )}
          <Cifra etiqueta="Impuestos" valor={formatMoney(state.impuestos)} />
          <Cifra etiqueta="Total" valor={formatMoney(state.total)} color="primary.main" />
        </Box>
        <AppPrimaryButton
          brand
          label="Guardar cotización"
          leadingIcon={SaveRounded}
          loading={guardando}
          onPressed={guardando ? undefined : onGuardar}
        />
      </Box>
    </Paper>
  );
}
