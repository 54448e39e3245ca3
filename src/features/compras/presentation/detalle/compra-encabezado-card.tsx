/*
 * Draws the top card of the purchase detail: supplier and folio first, then the rows that have
 * data, then the status band with the total, and the reason when the purchase is cancelled and has
 * one.
 */
import { Typography } from '@mui/material';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { BandaDeEstatus } from '../../../../core/components/layouts/banda-de-estatus';
import { fechaHora } from '../../../../core/utils/date-format';
import type { CompraModel } from '../../data/models/compra-model';
import { useEstatusCompraVisual } from '../estatus-compra-visual';
import { FilaValor } from '../../../../core/components/layouts/fila-valor';
import { MotivoDeCancelacion } from '../../../../core/components/layouts/motivo-de-cancelacion';

/**
 * Shared by the status colours, the band and the reason. The text tone is worked out for this
 * opacity, so changing it in only one place could leave text hard to read on its tint.
 */
const tinte = 0.1;

/** Who sold it, when, where and under which document, its status with its total, and why it was cancelled. */
export function CompraEncabezadoCard({ compra }: { compra: CompraModel }) {
  const estatus = useEstatusCompraVisual(compra.estatus, tinte);
  // A null value drops its row. The date differs: its row stays and shows a dash when the
  // formatted text is empty.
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
      <BandaDeEstatus estatus={estatus} tinte={tinte} total={compra.total} />
      {compra.estatus === 'cancelada' && compra.motivoCancelacion !== null && (
        <MotivoDeCancelacion motivo={compra.motivoCancelacion} tinte={tinte} />
      )}
    </AppCard>
  );
}
