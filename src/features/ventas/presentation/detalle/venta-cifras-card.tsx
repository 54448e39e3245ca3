/*
 * Draws the head card of a sale. The label and value rows are gathered first, in the order shown,
 * and a row with nothing to say is left out; the card then puts the folio and badge above them and
 * the total below. That total is the sale's own figure, not a sum of the rows.
 */
import { Box, Divider, Typography } from '@mui/material';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { formatMoney } from '../../../../core/utils/number-format';
import type { VentaDetalleModel } from '../../data/models/venta-detalle-model';
import { VentaEstatusBadge } from '../venta-estatus-badge';
import { FilaDato } from './fila-dato';

export interface VentaCifrasCardProps {
  detalle: VentaDetalleModel;
  fecha: (date: Date | null) => string;
}

/**
 * Adds the minus sign itself, so it expects a positive amount.
 */
const menos = (importe: number) => `− ${formatMoney(importe)}`;

/** The sale's head: folio and status, its data row by row, and the total. */
export function VentaCifrasCard({ detalle, fecha }: VentaCifrasCardProps) {
  const venta = detalle.venta;
  // Lines of 100 and 50 give 150, no lines give 0. The sum is not displayed: it only lets the sale
  // tell who bore the commission.
  const sumaLineas = detalle.detalles.reduce((suma, linea) => suma + linea.total, 0);
  // Labels double as React keys below, so no two rows may share one.
  const filas: [string, string][] = [['Fecha', fecha(venta.fechahora)]];
  if (venta.clienteNombre) filas.push(['Cliente', venta.clienteNombre]);
  if (venta.tipoDocumentoNombre) filas.push(['Documento', venta.tipoDocumentoNombre]);
  filas.push(['Pago', venta.pagado ? 'Pagado' : 'Crédito']);
  // Half a cent or less counts as nothing, here and for the commission and the retentions: 0.004
  // adds no row, 0.01 does. The percentage follows the amount only when above zero, so 10 adds "10
  // % sobre la venta".
  if (venta.descuento > 0.005) {
    const porcentaje =
      venta.descuentox100 > 0 ? ` · ${String(venta.descuentox100)} % sobre la venta` : '';
    filas.push(['Descuento', `${menos(venta.descuento)}${porcentaje}`]);
  }
  if (venta.comision > 0.005) {
    const quien = venta.comisionCobradaAlCliente(sumaLineas)
      ? 'cobrada al cliente'
      : 'la absorbe el negocio';
    filas.push(['Comisión', `${formatMoney(venta.comision)} · ${quien}`]);
  }
  if (venta.retencionIvaImporte > 0.005)
    filas.push(['IVA retenido', menos(venta.retencionIvaImporte)]);
  if (venta.retencionIsrImporte > 0.005)
    filas.push(['ISR retenido', menos(venta.retencionIsrImporte)]);
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <Typography variant="headlineSmall" component="h2" sx={{ flex: 1, minWidth: 0 }}>
          {venta.folioDisplay}
        </Typography>
        <VentaEstatusBadge cancelada={venta.esCancelada} />
      </Box>
      {filas.map(([label, value]) => (
        <FilaDato key={label} label={label} value={value} />
      ))}
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography variant="titleMedium" component="span">
          Total
        </Typography>
        <Typography variant="titleMedium" component="span" sx={{ fontWeight: 800 }}>
          {formatMoney(venta.total)}
        </Typography>
      </Box>
    </AppCard>
  );
}
