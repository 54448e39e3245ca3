/*
 * Renders one stamped invoice record as two downloadable files, both returned as bytes. The XML is
 * assembled by hand from the record and the shared issuer data, with attribute values escaped on
 * the way. The PDF is a list of text lines handed to the text-to-PDF helper. Neither function
 * changes the record.
 */
import { pdfDeTexto } from './pdf-texto';
import type { RegistroFake } from './registro-fake';
import { emisor } from './sat-claves';

/** A label and its amount, the amounts lined up in one column. */
const importe = (label: string, value: unknown) =>
  `${`${label}:`.padEnd(23)}$${Number(value ?? 0).toFixed(2)}`;

/**
 * The ampersand must go first; otherwise the "&" of an entity just written would be escaped again,
 * turning "<" into "&amp;lt;".
 */
const escapar = (texto: string) =>
  texto.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The stamped CFDI 4.0 as its XML file, cut down to the attributes the documents show. */
export function cfdiXml(cfdi: RegistroFake): Uint8Array {
  // Brings its own leading space and yields nothing for null or undefined, so a record without a
  // payment method simply lacks that attribute.
  const atributo = (nombre: string, valor: unknown) =>
    typeof valor === 'string' || typeof valor === 'number'
      ? ` ${nombre}="${escapar(String(valor))}"`
      : '';
  // Dates are cut to 19 characters, dropping fractions and zone: "2025-03-05T16:30:00.000Z"
  // becomes "2025-03-05T16:30:00".
  const xml =
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<cfdi:Comprobante xmlns:cfdi="http://www.sat.gob.mx/cfd/4" Version="4.0"' +
    atributo('Serie', cfdi.serie) +
    atributo('Folio', cfdi.folio) +
    atributo('Fecha', String(cfdi.fecha).slice(0, 19)) +
    atributo('SubTotal', Number(cfdi.subtotal).toFixed(2)) +
    atributo('Total', Number(cfdi.total).toFixed(2)) +
    atributo('TipoDeComprobante', cfdi.tipo) +
    atributo('MetodoPago', cfdi.metodo_pago) +
    atributo('FormaPago', cfdi.forma_pago) +
    atributo('LugarExpedicion', emisor.lugar_expedicion) +
    '>\n' +
    `  <cfdi:Emisor${atributo('Rfc', emisor.rfc)}${atributo('Nombre', emisor.nombre)}${atributo('RegimenFiscal', emisor.regimen)}/>\n` +
    `  <cfdi:Receptor${atributo('Rfc', cfdi.receptor_rfc)}${atributo('Nombre', cfdi.receptor_nombre)}${atributo('UsoCFDI', cfdi.receptor_uso_cfdi)}/>\n` +
    '  <cfdi:Complemento>\n' +
    `    <tfd:TimbreFiscalDigital xmlns:tfd="http://www.sat.gob.mx/TimbreFiscalDigital" Version="1.1"${atributo('UUID', cfdi.uuid)}${atributo('FechaTimbrado', String(cfdi.fecha_timbrado).slice(0, 19))}/>\n` +
    '  </cfdi:Complemento>\n' +
    '</cfdi:Comprobante>\n';
  // TextEncoder writes UTF-8, matching the encoding declared in the XML header.
  return new TextEncoder().encode(xml);
}

/** The printed representation of a CFDI, in the version asked, as a ticket-wide text page. */
export function cfdiPdf(cfdi: RegistroFake, version: string): Uint8Array {
  // An empty string leaves a blank line. The longest amount label takes 22 characters with its
  // colon, so padding to 23 keeps one space before the "$".
  const lineas = [
    `${String(cfdi.nombre_documento).toUpperCase()} ${String(cfdi.serie_folio)}`,
    version === 'version_2' ? 'Representación impresa, versión 2' : 'Representación impresa',
    '',
    `Emisor: ${emisor.nombre}`,
    `  RFC ${emisor.rfc}`,
    `Receptor: ${String(cfdi.receptor_nombre)}`,
    `  RFC ${String(cfdi.receptor_rfc)}`,
    `Uso del CFDI: ${String(cfdi.receptor_uso_cfdi)}`,
    'Folio fiscal:',
    `  ${String(cfdi.uuid)}`,
    `Fecha: ${String(cfdi.fecha).slice(0, 19)}`,
    `Método de pago: ${typeof cfdi.metodo_pago === 'string' ? cfdi.metodo_pago : '—'}`,
    `Forma de pago: ${String(cfdi.forma_pago)}`,
    '',
    importe('Subtotal', cfdi.subtotal),
    importe('Impuestos trasladados', cfdi.total_trasladados),
    importe('Impuestos retenidos', cfdi.total_retenidos),
    importe('Total', cfdi.total),
    '',
    cfdi.estatus === 'cancelado' ? 'CANCELADO ANTE EL SAT' : 'CFDI timbrado',
  ];
  // Only a literal true adds this closing line, which follows the status even on a cancelled
  // document.
  if (cfdi.modo_pruebas === true) lineas.push('SIN VALIDEZ FISCAL: ambiente de pruebas');
  return pdfDeTexto(lineas);
}
