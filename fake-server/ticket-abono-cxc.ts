import type { RegistroFake } from './registro-fake';
import { ancho, fechaHora, fila } from './ticket-renglones';

/** The short name of a record, else its name. */
export const nombreDe = (registro: RegistroFake | null | undefined, siNo: string) =>
  [registro?.nombrecorto, registro?.nombre].find(
    (n): n is string => typeof n === 'string' && n !== '',
  ) ?? siNo;

/**
 * The lines of a receivable payment's ticket: the account, each row paid with its reference,
 * and the balance before and after.
 */
export function renglonesTicketAbono(
  empresa: string,
  cuenta: RegistroFake,
  abono: RegistroFake,
  nombreDeTipo: (ids: readonly unknown[]) => string,
): string[] {
  const separador = '-'.repeat(ancho);
  const factura = (cuenta.factura_ppd as RegistroFake | null)?.serie_folio;
  const lineas = [
    empresa,
    `ABONO #${String(abono.id)}`,
    `Fecha: ${fechaHora(abono.fechahora_abono)}`,
    `Cliente: ${nombreDe(cuenta.cliente as RegistroFake | null, 'Cliente')}`,
    `Venta: ${String(cuenta.venta_folio)}`,
    typeof factura === 'string' ? `Factura ${factura} · PPD` : '',
    separador,
    ...(abono.pagos as RegistroFake[]).flatMap((p) => [
      fila(nombreDeTipo([p.tipo_pago_id]), p.importe),
      typeof p.referencia === 'string' ? `  Ref. ${p.referencia}` : '',
    ]),
    separador,
    fila('Saldo anterior', abono.saldo_anterior),
    fila('ABONO', abono.importeabono),
    fila('Saldo actual', abono.saldo_nuevo),
    typeof abono.observaciones === 'string' ? abono.observaciones : '',
    'Documento de prueba sin validez fiscal',
  ];
  return lineas.filter((linea) => linea !== '');
}
