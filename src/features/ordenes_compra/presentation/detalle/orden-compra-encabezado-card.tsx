/*
 * Draws the order's heading card: folio, date, the people and branch involved, the status band
 * with the total, and any cancellation reason or remarks. Missing data drops its row, except the
 * date, which shows a dash.
 */
import { Typography } from '@mui/material';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { BandaDeEstatus } from '../../../../core/components/layouts/banda-de-estatus';
import { FilaValor } from '../../../../core/components/layouts/fila-valor';
import { MotivoDeCancelacion } from '../../../../core/components/layouts/motivo-de-cancelacion';
import { fecha } from '../../../../core/utils/date-format';
import type { OrdenCompraModel } from '../../data/models/orden-compra-model';
import { useEstatusOrdenVisual } from '../estatus-orden-visual';

/**
 * One opacity for the hook that works out the text tone and for the parts that paint the tint.
 * With two different values the tone would be matched to a background that is not the one drawn.
 */
const tinte = 0.1;

/** The folio, when and by whom, the status with the total, and why it was cancelled. */
export function OrdenCompraEncabezadoCard({ orden }: { orden: OrdenCompraModel }) {
  const estatus = useEstatusOrdenVisual(orden, tinte);
  // In display order. Only null drops a row, so an empty string would still draw one; the label
  // doubles as the React key and must stay unique.
  const opcionales: readonly [string, string | null][] = [
    ['Sucursal', orden.sucursalNombre],
    ['Recibe', orden.quienRecibe],
    ['Autoriza', orden.quienAutoriza],
    ['Capturó', orden.usuario],
  ];
  // A reason that comes with an order in another status is ignored, and a cancelled order without
  // one draws no block.
  const motivo = orden.estatus === 'cancelada' ? orden.motivoCancelacion : null;
  return (
    <AppCard>
      <Typography variant="headlineSmall" component="h2" sx={{ fontWeight: 700, mb: 1 }}>
        {orden.folio}
      </Typography>
      <FilaValor label="Fecha" value={fecha(orden.fecha) || '—'} />
      {opcionales.map(([label, value]) =>
        value === null ? null : <FilaValor key={label} label={label} value={value} />,
      )}
      <BandaDeEstatus estatus={estatus} tinte={tinte} total={orden.total} />
      {motivo !== null && (
        <MotivoDeCancelacion motivo={motivo} usuario={orden.usuarioCancela} tinte={tinte} />
      )}
      {orden.observaciones !== null && (
        <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary', mt: 1.5 }}>
          {orden.observaciones}
        </Typography>
      )}
    </AppCard>
  );
}
