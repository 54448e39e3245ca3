import { IdRoute } from '../../../../core/navigation/id-route';
import { PrestamoDetallePage } from './prestamo-detalle-page';

/** "/prestamos/prestamos/:id": a page of its own for each loan. */
export function PrestamoRuta() {
  return <IdRoute>{(id) => <PrestamoDetallePage id={id} />}</IdRoute>;
}
