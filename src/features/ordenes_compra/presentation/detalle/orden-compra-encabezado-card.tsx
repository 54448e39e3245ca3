import { alpha, Box, Typography } from '@mui/material';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { BandaDeEstatus } from '../../../../core/components/layouts/banda-de-estatus';
import { FilaValor } from '../../../../core/components/layouts/fila-valor';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import { fecha } from '../../../../core/utils/date-format';
import type { OrdenCompraModel } from '../../data/models/orden-compra-model';
import { useEstatusOrdenVisual } from '../estatus-orden-visual';

const tinte = 0.1;

/** The folio, when and by whom, the status with the total, and why it was cancelled. */
export function OrdenCompraEncabezadoCard({ orden }: { orden: OrdenCompraModel }) {
  const estatus = useEstatusOrdenVisual(orden, tinte);
  const { danger } = useSemanticColors();
  const legible = useTonoSobreTinte();
  const opcionales: readonly [string, string | null][] = [
    ['Sucursal', orden.sucursalNombre],
    ['Recibe', orden.quienRecibe],
    ['Autoriza', orden.quienAutoriza],
    ['Capturó', orden.usuario],
  ];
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
        <Box sx={{ mt: 1.5, px: 2, py: 1.5, borderRadius: '10px', bgcolor: alpha(danger, tinte) }}>
          <Typography variant="bodyMedium" component="p" sx={{ color: legible(danger, tinte) }}>
            {motivo}
          </Typography>
          {orden.usuarioCancela !== null && (
            <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
              {orden.usuarioCancela}
            </Typography>
          )}
        </Box>
      )}
      {orden.observaciones !== null && (
        <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary', mt: 1.5 }}>
          {orden.observaciones}
        </Typography>
      )}
    </AppCard>
  );
}
