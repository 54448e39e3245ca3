import { pdfDeTexto } from './pdf-texto';
import type { RegistroFake } from './registro-fake';
import { ancho, fechaHora, fila } from './ticket-renglones';

const texto = (value: unknown, orElse = '-') => (typeof value === 'string' ? value : orElse);

/** The sale ticket: its folio and client, its lines, its totals and how it was paid. */
export function ticketVentaPdf(empresa: string, venta: RegistroFake, leyenda: string): Uint8Array {
  const separador = '-'.repeat(ancho);
  const cliente = venta.cliente as RegistroFake | null;
  const detalles = (venta.detalles ?? []) as RegistroFake[];
  const pagos = (venta.pagos ?? []) as RegistroFake[];
  const lineas = [
    empresa,
    `TICKET DE VENTA ${texto(venta.folio, `#${String(venta.id)}`)}`,
    venta.cancelado === true ? '*** VENTA CANCELADA ***' : '',
    `Fecha: ${fechaHora(venta.fechahora)}`,
    `Cliente: ${texto(cliente?.nombrecorto ?? cliente?.nombre, 'Público en General')}`,
    separador,
    ...detalles.flatMap((d) => [
      texto(d.descripcion, texto(d.clave_producto)).slice(0, ancho),
      fila(`  ${String(d.cantidad)} x $${Number(d.precio).toFixed(2)}`, d.total),
    ]),
    separador,
    fila('Subtotal', venta.subtotal),
    fila('IVA', venta.iva),
    fila('TOTAL', venta.total),
    separador,
    ...pagos.map((p) => fila(texto((p.tipo_pago as RegistroFake | null)?.nombre), p.importepago)),
    separador,
    leyenda,
    'Documento de prueba sin validez fiscal',
  ];
  return pdfDeTexto(lineas.filter((linea) => linea !== ''));
}
