/*
 * Draws the breakdown of one cart line, from its amount down to its total. The cart line is turned
 * into a sale line, goes through the totals calculation, and the result is split into the figures
 * shown. Discount, IEPS and withholdings get a row when they are above zero, whereas IVA is listed
 * even at zero. Nothing is added up here, so a change to the sums belongs in the domain functions.
 */
import { Box, Divider, Stack, Typography, useTheme } from '@mui/material';

import { legibleTone, tintOver } from '../../../core/theme/legible-tone';

import { formatMoney } from '../../../core/utils/number-format';
import type { CartLine } from '../data/models/cart-line';
import { desglosePartida } from '../domain/desglose-partida';
import { calcularTotalesVenta, LineaVenta } from '../domain/totales-venta';

/**
 * `color` tints the amount alone; the label keeps its muted tone, and an amount without a colour
 * takes the normal text colour.
 */
function Fila({ label, importe, color }: { label: string; importe: number; color?: string }) {
  const { scheme } = useTheme();
  return (
    <Stack direction="row" sx={{ justifyContent: 'space-between', py: 0.25 }}>
      <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
        {label}
      </Typography>
      <Typography variant="bodySmall" sx={{ color: color ?? scheme.onSurface }}>
        {formatMoney(importe)}
      </Typography>
    </Stack>
  );
}

/**
 * The figures of one line as the sale will compute them, with or without withholdings, on one
 * base so that they add up.
 */
export function ImportesPartida({ linea, retenciones }: { linea: CartLine; retenciones: boolean }) {
  const { scheme, palette } = useTheme();
  // The box colour is mixed first because the red is then adjusted to read on that mixed colour,
  // not on the bare theme surface.
  const fondo = tintOver(scheme.surfaceContainerHighest, 0.4, palette.background.paper);
  const rojo = legibleTone(scheme.error, [fondo]);
  // The calculation works on a list, so the line goes in as a list of one and its result is the
  // first element.
  const [calculada] = calcularTotalesVenta([LineaVenta.deCarrito(linea, retenciones)]).lineas;
  // Taking the first element of an empty list gives undefined, in which case the box is left out.
  if (calculada === undefined) return null;
  const figuras = desglosePartida(calculada);
  return (
    <Box
      aria-label="Importes de la partida"
      role="group"
      sx={{
        borderRadius: '12px',
        bgcolor: fondo,
        px: 2,
        py: 1.5,
      }}
    >
      <Fila label="Importe" importe={figuras.importe} />
      {figuras.descuento > 0 && <Fila label="Descuento" importe={figuras.descuento} color={rojo} />}
      <Fila label="Subtotal" importe={figuras.subtotal} />
      {figuras.ieps > 0 && <Fila label="IEPS" importe={figuras.ieps} />}
      <Fila label="IVA" importe={figuras.iva} />
      {figuras.retenciones > 0 && (
        <Fila label="Retenciones (al cobrar)" importe={figuras.retenciones} color={rojo} />
      )}
      <Divider sx={{ my: 1 }} />
      <Stack direction="row" sx={{ justifyContent: 'space-between' }}>
        <Typography variant="titleSmall" sx={{ fontWeight: 800 }}>
          Total
        </Typography>
        <Typography variant="titleSmall" sx={{ fontWeight: 800 }}>
          {formatMoney(figuras.total)}
        </Typography>
      </Stack>
    </Box>
  );
}
