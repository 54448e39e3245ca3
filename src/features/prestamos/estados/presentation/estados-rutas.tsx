import { IdRoute } from '../../../../core/navigation/id-route';
import { EstadoCuentaDetallePage } from './estado-cuenta-detalle-page';

/** "/prestamos/estados/:id": the account statement of each client. */
export function EstadoCuentaRuta() {
  return <IdRoute>{(id) => <EstadoCuentaDetallePage clienteId={id} />}</IdRoute>;
}
