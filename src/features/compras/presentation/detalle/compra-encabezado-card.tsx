import { alpha, Box, Typography } from '@mui/material';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { fechaHora } from '../../../../core/utils/date-format';
import { formatMoney } from '../../../../core/utils/number-format';
import type { CompraModel } from '../../data/models/compra-model';
import { useEstatusCompraVisual } from '../estatus-compra-visual';
import { FilaValor } from './fila-valor';

const tinte = 0.1;

/** Who sold it, when, where and under which document, and its status with its total. */
export function CompraEncabezadoCard({ compra }: { compra: CompraModel }) {
  const { color, texto, palabra } = useEstatusCompraVisual(compra.estatus, tinte);
  const opcionales: readonly [string, string | null][] = [
    ['Documento', compra.tipoDocumento],
    ['Sucursal', compra.sucursal],
    ['Almacén', compra.almacen],
    ['Capturó', compra.usuario],
  ];
  return (
    <AppCard>
      <Typography variant="titleLarge" component="h2">
        {compra.proveedorNombre}
      </Typography>
      <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary', mb: 1 }}>
        {compra.folio}
      </Typography>
      <FilaValor label="Fecha" value={fechaHora(compra.fechahora) || '—'} />
      {opcionales.map(([label, value]) =>
        value === null ? null : <FilaValor key={label} label={label} value={value} />,
      )}
      <Box
        sx={{
          mt: 1.5,
          px: 2,
          py: 1.5,
          borderRadius: '10px',
          bgcolor: alpha(color, tinte),
          color: texto,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 2,
        }}
      >
        <Typography variant="titleSmall" component="span" sx={{ fontWeight: 700 }}>
          {palabra}
        </Typography>
        <Typography
          variant="titleLarge"
          component="span"
          sx={{ fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}
        >
          {formatMoney(compra.total)}
        </Typography>
      </Box>
    </AppCard>
  );
}
