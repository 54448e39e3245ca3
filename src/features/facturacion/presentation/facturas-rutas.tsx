import { useSearchParams } from 'react-router';

import { IdRoute } from '../../../core/navigation/id-route';
import { FacturaDetallePage } from './factura-detalle-page';
import { FacturaPdfPage } from './factura-pdf-page';

/** "/facturas/:id": one document and its actions. */
export function FacturaDetalleRuta() {
  return <IdRoute>{(id) => <FacturaDetallePage id={id} />}</IdRoute>;
}

/** "/facturas/:id/pdf", with the document's serie-folio in the query key `folio`. */
export function FacturaPdfRuta() {
  const [query] = useSearchParams();
  return <IdRoute>{(id) => <FacturaPdfPage id={id} folio={query.get('folio')} />}</IdRoute>;
}
