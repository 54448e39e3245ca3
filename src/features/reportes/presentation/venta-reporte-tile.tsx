import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import ReceiptRounded from '@mui/icons-material/ReceiptRounded';
import { memo } from 'react';

import { clasesDeFila, TarjetaDeFila } from '../../../core/components/lists/tarjeta-de-fila';
import { fechaHora } from '../../../core/utils/date-format';
import { formatMoney } from '../../../core/utils/number-format';
import type { VentaReporteModel } from '../data/models/venta-reporte-model';
import { pulsacionDe } from './use-abrir-venta';

const { cuerpo, titulo, detalle, unaLinea, importe } = clasesDeFila;

/** The date and time, the client and the payment type that the sale has, joined by " · ". */
export function detalleDeVenta(venta: VentaReporteModel): string {
  return [fechaHora(venta.fechahora), venta.clienteNombre ?? '', venta.tipoPagoNombre ?? '']
    .filter((parte) => parte !== '')
    .join(' · ');
}

export interface VentaReporteTileProps {
  venta: VentaReporteModel;
  /** Opens the sale; none for a user the router does not let see it. */
  onTap?: (venta: VentaReporteModel) => void;
}

/** One sale of sales by date: a cancelled one marked in the danger colour. */
export const VentaReporteTile = memo(function VentaReporteTile({
  venta,
  onTap,
}: VentaReporteTileProps) {
  const Icono = venta.cancelado ? ReceiptLongRounded : ReceiptRounded;
  const segunda = detalleDeVenta(venta);
  return (
    <TarjetaDeFila onTap={pulsacionDe(onTap, venta)} espacio={12}>
      <span className={`marca ${venta.cancelado ? 'mal' : 'bien'}`}>
        <Icono fontSize="inherit" />
      </span>
      <div className={cuerpo}>
        <p className={`${titulo} ${unaLinea}`}>{venta.folioDisplay}</p>
        {segunda !== '' && <p className={`${detalle} ${unaLinea}`}>{segunda}</p>}
      </div>
      <p className={importe}>{formatMoney(venta.total)}</p>
    </TarjetaDeFila>
  );
});
