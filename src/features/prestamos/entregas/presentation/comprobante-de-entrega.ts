import { PrestamosRutas } from '../../comun/domain/prestamos-rutas';

/** The in-app viewer of a delivery's voucher. */
export const comprobanteDeEntrega = (reporteUrl: string, folio: string) =>
  PrestamosRutas.pdfDe(reporteUrl, `Comprobante de entrega ${folio}`);
