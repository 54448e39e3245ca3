import { IdRoute } from '../../../core/navigation/id-route';
import { VentaDetallePage } from './detalle/venta-detalle-page';

/** "/ventas/visor/:id": a page of its own for each sale. */
export function VentaDetalleRuta() {
  return <IdRoute>{(id) => <VentaDetallePage key={id} ventaId={id} />}</IdRoute>;
}
