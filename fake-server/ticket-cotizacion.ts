/*
 * Turns a quote into ticket lines of fixed width, and those lines into a PDF. The lines are built
 * apart from the PDF, so they can be checked as plain text. Amounts taken off are negated before
 * they are printed, and optional amounts leave no row when they round to nothing. Optional texts
 * become empty strings, which are filtered out at the end.
 */
import { pdfDeTexto } from './pdf-texto';
import type { RegistroFake } from './registro-fake';
import { ancho, fechaHora, fila } from './ticket-renglones';

/**
 * Anything but a finite number counts as 0, numeric strings included.
 */
const numero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * An empty string falls back too, so nested calls try one field after another.
 */
const texto = (value: unknown, orElse: string) =>
  typeof value === 'string' && value !== '' ? value : orElse;

/** The row of an amount the quote may not have: none when it rounds to no cent. */
const filaSiHay = (label: string, importe: number) =>
  Math.abs(importe) < 0.005 ? [] : [fila(label, importe)];

/** A text in lines of the ticket's width, broken between words. */
function enRenglones(texto: string, sangria = ''): string[] {
  const renglones: string[] = [];
  let actual = '';
  // Runs of spaces and line breaks in the text count as one space.
  for (const palabra of texto.split(/\s+/).filter((p) => p !== '')) {
    const junto = actual === '' ? `${sangria}${palabra}` : `${actual} ${palabra}`;
    // The second condition takes the first word even when it is too long. A word wider than the
    // line is cut, not carried over: with an indent of two, 34 of its characters remain.
    if (junto.length <= ancho || actual === '') {
      actual = junto.slice(0, ancho);
    } else {
      renglones.push(actual);
      actual = `${sangria}${palabra}`.slice(0, ancho);
    }
  }
  // An empty text gives no lines at all, not one blank line.
  return actual === '' ? renglones : [...renglones, actual];
}

/** A quoted line: its quantity at its price, then what its discount took off. */
function renglonesDeLinea(detalle: RegistroFake): string[] {
  const cantidad = numero(detalle.cantidad);
  const precio = numero(detalle.precio);
  const comentarios =
    typeof detalle.descripcionadicional === 'string' ? detalle.descripcionadicional : '';
  // The description falls back to the key and then to a dash, and is cut to the width. The
  // additional description wraps instead, indented under its line.
  return [
    texto(detalle.descripcion, texto(detalle.clave, '-')).slice(0, ancho),
    fila(`  ${String(cantidad)} x $${precio.toFixed(2)}`, detalle.importe),
    ...filaSiHay(
      `  Descuento ${String(numero(detalle.descuentox100))}%`,
      -numero(detalle.descuento),
    ),
    ...enRenglones(comentarios, '  '),
  ];
}

/** The quote ticket's lines: folio, client and seller; the lines; the taxes down to the total. */
export function renglonesTicketCotizacion(
  empresa: string,
  cotizacion: RegistroFake,
  leyenda: string,
): string[] {
  const separador = '-'.repeat(ancho);
  const cliente = cotizacion.cliente as RegistroFake | null;
  // Goes by the status name, not its id, so renaming that status would drop the mark.
  const cancelada = (cotizacion.estatus as { estatus?: unknown } | null)?.estatus === 'Cancelada';
  const lineas = [
    empresa,
    `COTIZACIÓN ${texto(cotizacion.folio, `#${String(cotizacion.id)}`)}`,
    cancelada ? '*** COTIZACIÓN CANCELADA ***' : '',
    `Fecha: ${fechaHora(cotizacion.fechacotizaciongeneral)}`,
    `Cliente: ${texto(cliente?.nombrecorto, texto(cliente?.nombre, 'Público en General'))}`,
    typeof cliente?.rfc === 'string' ? `RFC: ${cliente.rfc}` : '',
    `Vendedor: ${texto((cotizacion.user as RegistroFake | null)?.name, '-')}`,
    separador,
    ...((cotizacion.detalles ?? []) as RegistroFake[]).flatMap(renglonesDeLinea),
    separador,
    fila('Importe', cotizacion.importe),
    ...filaSiHay('Descuento', -numero(cotizacion.descuento)),
    fila('Subtotal', cotizacion.subtotal),
    ...filaSiHay('IEPS', numero(cotizacion.traslado_ieps)),
    fila('IVA', cotizacion.traslado_iva),
    ...filaSiHay('IVA retenido', -numero(cotizacion.retencion_iva)),
    ...filaSiHay('ISR retenido', -numero(cotizacion.retencion_isr)),
    fila('TOTAL', cotizacion.total),
    separador,
    ...enRenglones(typeof cotizacion.comentarios === 'string' ? cotizacion.comentarios : ''),
    leyenda,
    'Documento de prueba sin validez fiscal',
  ];
  // Drops what the conditions above left empty, such as the RFC of a client without one, and an
  // empty `leyenda` too.
  return lineas.filter((linea) => linea !== '');
}

/** The quote ticket as the server prints it. */
export function ticketCotizacionPdf(
  empresa: string,
  cotizacion: RegistroFake,
  leyenda: string,
): Uint8Array {
  return pdfDeTexto(renglonesTicketCotizacion(empresa, cotizacion, leyenda));
}
