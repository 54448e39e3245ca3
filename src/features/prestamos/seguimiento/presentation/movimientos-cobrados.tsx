/*
 * Lists the movements it is given, one row each, with the two lines of text from
 * `lineasDeMovimiento` and the amount at the end. A row whose movement has a ticket address
 * becomes a button that goes to the PDF route; the others are plain boxes. An empty list gives a
 * short notice instead.
 */
import { Box, ButtonBase, Stack, Typography, useTheme } from '@mui/material';
import { useNavigate } from 'react-router';

import type { MovimientoCobrado } from '../../comun/data/models/cobranza-models';
import { formatMoney } from '../../../../core/utils/number-format';
import { PrestamosRutas } from '../../comun/domain/prestamos-rutas';
import { lineasDeMovimiento } from './lineas-de-movimiento';

/**
 * The ellipsis needs all three: the text must not wrap, and what overflows must be hidden.
 */
const unaLinea = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The movements of one kind in the period; one with a ticket opens it. */
export function MovimientosCobrados({
  movimientos,
}: {
  movimientos: readonly MovimientoCobrado[];
}) {
  const { scheme } = useTheme();
  const navigate = useNavigate();
  const tenue = { color: scheme.onSurfaceVariant };
  if (movimientos.length === 0) {
    return (
      <Typography variant="bodySmall" sx={tenue}>
        Nada en el rango seleccionado.
      </Typography>
    );
  }
  return (
    <Stack spacing={0.5}>
      {movimientos.map((movimiento) => {
        const { primera, segunda } = lineasDeMovimiento(movimiento);
        const { ticketUrl } = movimiento;
        // The same row serves with and without a ticket. `minWidth: 0` lets the text column shrink
        // below its content, without which a long name would push the amount out instead of being
        // cut.
        const fila = (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 48, width: '100%' }}>
            <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
              <Typography variant="bodyMedium" sx={unaLinea}>
                {primera}
              </Typography>
              <Typography variant="bodySmall" component="p" sx={[unaLinea, tenue]}>
                {segunda}
              </Typography>
            </Box>
            <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
              {formatMoney(movimiento.importe)}
            </Typography>
          </Box>
        );
        return ticketUrl === null ? (
          <Box key={movimiento.id}>{fila}</Box>
        ) : (
          <ButtonBase
            key={movimiento.id}
            sx={{ borderRadius: '8px', px: 0.5 }}
            onClick={() => {
              // The title follows the movement's own kind and not the list it came in.
              void navigate(
                PrestamosRutas.pdfDe(
                  ticketUrl,
                  movimiento.esAbono ? 'Ticket de abono' : 'Ticket de cobro',
                ),
              );
            }}
          >
            {fila}
          </ButtonBase>
        );
      })}
    </Stack>
  );
}
