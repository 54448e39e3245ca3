/*
 * Draws one line of a stored order in its detail page, with its delivery progress. The icon, the
 * pending text and its colour all derive from two quantities, what was delivered and what is left
 * to deliver, so they change together. Note and pending text are added to the detail only when
 * there is something to say.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import TimelapseRounded from '@mui/icons-material/TimelapseRounded';
import { Typography } from '@mui/material';

import { FilaDePartida } from '../../../../core/components/lists/fila-de-partida';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { dosLineas } from '../../../../core/theme/dos-lineas';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import { formatCantidad, formatMoney } from '../../../../core/utils/number-format';
import type { PedidoDetalleModel } from '../../data/models/pedido-detalle-model';

/** What has gone out and what is left of a line, when something is left. */
function entregaDe({ entregado, porSurtir, sePesa }: PedidoDetalleModel): string {
  // With 3 delivered and 2 left of a weighed product this gives "Entregado 3 · Por entregar 2 kg";
  // with nothing delivered the first part is empty and the filter drops it, so no separator is
  // left at the start. The unit goes only on the pending quantity.
  return [
    entregado > 0 ? `Entregado ${formatCantidad(entregado)}` : '',
    `Por entregar ${formatCantidad(porSurtir)}${sePesa ? ' kg' : ''}`,
  ]
    .filter((parte) => parte !== '')
    .join(' · ');
}

/** One line of the order: whether it went out, what at what price, what is left, its total. */
export function PartidaTile({ partida }: { partida: PedidoDetalleModel }) {
  const { success, info, warning } = useSemanticColors();
  // Adapts the warning colour for use as text; it is applied to the pending quantity below.
  const legible = useTonoSobreTinte();
  let inicio;
  // What is left decides first: with 0 left the line is complete whatever was delivered. With 2
  // left, 3 delivered gives the partial icon and 0 delivered the empty circle. The order matters,
  // because a finished line also has a delivered quantity and would otherwise look partial.
  if (partida.porSurtir <= 0) inicio = <CheckCircleRounded aria-hidden sx={{ color: success }} />;
  else if (partida.entregado > 0) inicio = <TimelapseRounded aria-hidden sx={{ color: info }} />;
  else inicio = <RadioButtonUncheckedRounded aria-hidden sx={{ color: 'text.secondary' }} />;
  // A discount of 10 adds " · −10%" after the price; without a discount the text is empty, so no
  // separator hangs at the end.
  const descuento =
    partida.descuentoX100 > 0 ? ` · −${formatCantidad(partida.descuentoX100)}%` : '';
  return (
    <FilaDePartida
      inicio={inicio}
      titulo={partida.descripcion === '' ? partida.clave : partida.descripcion}
      detalle={
        <>
          {`${formatCantidad(partida.cantidad)} × ${formatMoney(partida.precio)}${descuento}`}
          {partida.comentarios !== null && (
            <Typography variant="bodySmall" component="span" sx={dosLineas}>
              {partida.comentarios}
            </Typography>
          )}
          {partida.porSurtir > 0 && (
            <Typography
              variant="bodySmall"
              component="span"
              sx={{ display: 'block', color: legible(warning, 0) }}
            >
              {entregaDe(partida)}
            </Typography>
          )}
        </>
      }
      total={partida.total}
    />
  );
}
