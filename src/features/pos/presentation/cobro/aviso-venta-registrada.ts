/*
 * Turns a registered sale into the severity and text of the notice for the cashier. An invoicing
 * error is checked first, then the lack of an invoice, then the invoice's status.
 */
import type { PosCobroResult } from './use-cobro';

type Registrada = Extract<PosCobroResult, { tipo: 'registrada' }>;

/** The snackbar of a registered sale, by what became of its invoice. */
export function avisoDeVentaRegistrada({ venta, cfdi, errorFactura }: Registrada): {
  tipo: 'success' | 'warning';
  mensaje: string;
} {
  // A sale with id 7 and a null folio is called "#7".
  const folio = venta.folio ?? `#${String(venta.id)}`;
  if (errorFactura !== null) {
    return {
      tipo: 'warning',
      mensaje: `La venta ${folio} se registró, pero no se facturó: ${errorFactura} Puedes facturarla después desde el detalle de la venta.`,
    };
  }
  if (cfdi === null) return { tipo: 'success', mensaje: `Venta ${folio} registrada` };
  if (cfdi.estatus === 'timbrado') {
    return {
      tipo: 'success',
      mensaje: `Venta ${folio} registrada · Factura ${cfdi.serieFolio} timbrada`,
    };
  }
  // Reached by any status other than 'timbrado', a draft included; a null `errorMensaje` falls
  // back to a general reason.
  return {
    tipo: 'warning',
    mensaje: `La venta ${folio} se registró; la factura ${cfdi.serieFolio} no se timbró: ${cfdi.errorMensaje ?? 'el PAC la rechazó'}. Reinténtala desde el detalle de la venta.`,
  };
}
