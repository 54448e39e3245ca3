import { Typography } from '@mui/material';

import { FilaDePartida } from '../../../../core/components/lists/fila-de-partida';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import { formatMoney } from '../../../../core/utils/number-format';
import type { CotizacionLineaModel } from '../../data/models/cotizacion-linea-model';

/** A whole quantity bare, any other with two decimals. */
export function cantidadDeDetalle(cantidad: number): string {
  return Number.isInteger(cantidad) ? String(cantidad) : cantidad.toFixed(2);
}

/** One quoted line: what, how many at what price, what is still to be sold, and its total. */
export function CotizacionLineaTile({ linea }: { linea: CotizacionLineaModel }) {
  // The warning colour in the tone that reads on the page.
  const pendiente = useTonoSobreTinte()(useSemanticColors().warning, 0);
  return (
    <FilaDePartida
      titulo={linea.descripcion === '' ? linea.clave : linea.descripcion}
      detalle={
        <>
          {`${cantidadDeDetalle(linea.cantidad)} × ${formatMoney(linea.precio)}`}
          {linea.cantidadFaltante > 0 && (
            <Typography
              variant="bodySmall"
              component="span"
              sx={{ display: 'block', color: pendiente }}
            >
              {`Faltan ${cantidadDeDetalle(linea.cantidadFaltante)} por surtir`}
            </Typography>
          )}
        </>
      }
      total={linea.total}
    />
  );
}
