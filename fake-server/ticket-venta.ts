import { pdfDeTexto } from './pdf-texto';
import type { RegistroFake } from './registro-fake';
import { ancho, fechaHora, fila } from './ticket-renglones';

const texto = (value: unknown, orElse = '-') => (typeof value === 'string' ? value : orElse);
const numero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const centavos = (value: number) => Math.round(value * 100) / 100;
const suma = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** The row of an amount the sale may not have: none when it is zero. */
const filaSiHay = (label: string, importe: number) =>
  Math.abs(importe) < 0.005 ? [] : [fila(label, importe)];

/** A sold line: what it costs at its price and, under it, what its discount took off. */
function renglonesDeLinea(detalle: RegistroFake): string[] {
  const cantidad = numero(detalle.cantidad);
  const precio = numero(detalle.precio);
  const bruto = centavos(cantidad * precio);
  return [
    texto(detalle.descripcion, texto(detalle.clave_producto)).slice(0, ancho),
    fila(`  ${String(cantidad)} x $${precio.toFixed(2)}`, bruto),
    ...filaSiHay(
      `  Descuento ${String(numero(detalle.descuentox100))}%`,
      -centavos(bruto - numero(detalle.total)),
    ),
  ];
}

/**
 * The sale ticket's lines: its folio and client; its lines with their discounts; the sale's
 * discount, taxes, commission and withholdings down to its total; how it was paid and the change.
 */
export function renglonesTicketVenta(
  empresa: string,
  venta: RegistroFake,
  leyenda: string,
): string[] {
  const separador = '-'.repeat(ancho);
  const cliente = venta.cliente as RegistroFake | null;
  const detalles = (venta.detalles ?? []) as RegistroFake[];
  const pagos = (venta.pagos ?? []) as RegistroFake[];
  const subtotal = numero(venta.subtotal);
  const ieps = numero(venta.ieps);
  const iva = numero(venta.iva);
  // The sale's discount and the payment type's: what the lines add up to beyond the taxed base.
  const descuentoVenta = centavos(
    suma(detalles.map((d) => numero(d.total))) - subtotal - ieps - iva,
  );
  const lineas = [
    empresa,
    `TICKET DE VENTA ${texto(venta.folio, `#${String(venta.id)}`)}`,
    venta.cancelado === true ? '*** VENTA CANCELADA ***' : '',
    `Fecha: ${fechaHora(venta.fechahora)}`,
    `Cliente: ${texto(cliente?.nombrecorto ?? cliente?.nombre, 'Público en General')}`,
    separador,
    ...detalles.flatMap(renglonesDeLinea),
    separador,
    ...filaSiHay('Descuento', -descuentoVenta),
    fila('Subtotal', subtotal),
    ...filaSiHay('IEPS', ieps),
    fila('IVA', iva),
    ...filaSiHay('Comisión', numero(venta.comision)),
    ...filaSiHay('IVA retenido', -numero(venta.retencion_iva_importe)),
    ...filaSiHay('ISR retenido', -numero(venta.retencion_isr_importe)),
    fila('TOTAL', venta.total),
    separador,
    ...pagos.map((p) => fila(texto((p.tipo_pago as RegistroFake | null)?.nombre), p.importepago)),
    ...(numero(venta.cambio) > 0
      ? [fila('Recibido', venta.total_entregado), fila('Cambio', venta.cambio)]
      : []),
    separador,
    leyenda,
    'Documento de prueba sin validez fiscal',
  ];
  return lineas.filter((linea) => linea !== '');
}

/** The sale ticket as the server prints it. */
export function ticketVentaPdf(empresa: string, venta: RegistroFake, leyenda: string): Uint8Array {
  return pdfDeTexto(renglonesTicketVenta(empresa, venta, leyenda));
}
