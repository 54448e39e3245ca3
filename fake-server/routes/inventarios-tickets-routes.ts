/*
 * Builds the printable report of one inventory document and serves it as a PDF through a single
 * GET route. The handler finds the document by the id in the path, turns its record into an
 * ordered list of text lines, and hands those to the PDF builder. Nothing is written, so printing
 * twice leaves the stored documents as they were.
 */
import { fechaMexico, horaMexico } from '../hora-mexico';
import { documentosInventario } from '../inventarios-state';
import { pdfDeTexto } from '../pdf-texto';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { deNegocio, noEncontrado, respuestaPdf } from './negocio';

/**
 * Null and undefined print as $0.00, and numeric text is converted first: '12.5' gives $12.50.
 */
const dinero = (valor: unknown) => `$${Number(valor ?? 0).toFixed(2)}`;
/**
 * A dash stands in for an empty string and for a value that is not a string.
 */
const texto = (valor: unknown) => (typeof valor === 'string' && valor !== '' ? valor : '—');

/** The report of an inventory document of any origin, as the server prints it. */
function ticket({ params }: FakeRequest): FakeResponse {
  // The path parameter is text, so the id is turned into text before comparing.
  const documento = documentosInventario().find((d) => String(d.registro.id) === params.id);
  if (!documento) return noEncontrado('Documento no encontrado.');
  const { registro } = documento;
  const instante = new Date(String(registro.fechahora));
  const concepto = registro.concepto as { conceptoinventario: string } | null;
  const almacen = registro.almacen as { nombre: string } | null;
  const detalles = registro.detalles as Record<string, unknown>[];
  // The cost line tests for null itself, because `dinero` would print a null cost as $0.00 instead
  // of a dash.
  const lineas = [
    `REPORTE DE INVENTARIO #${String(registro.id)}`,
    'Comercializadora Demo',
    '',
    `${String(registro.tipo_movimiento)}${documento.origen === 'TRASPASO' ? ' POR TRASPASO' : ''}`,
    `Concepto: ${texto(concepto?.conceptoinventario)}`,
    `Fecha: ${fechaMexico(instante)} ${horaMexico(instante)}`,
    `Almacén: ${almacen?.nombre ?? (typeof registro.almacen_id === 'number' ? String(registro.almacen_id) : '—')}`,
    `Proveedor: ${texto(registro.nombre_proveedor)}`,
    `Registró: ${texto(registro.usuario)}`,
    '',
    ...detalles.flatMap((linea) => [
      `${String(linea.clave_producto)} ${texto(linea.descripcion)}`,
      `  ${Number(linea.cantidad).toFixed(2)} x ${dinero(linea.precio)} = ${dinero(linea.importe)}`,
    ]),
    '',
    `Costo: ${registro.costoinventario === null ? '—' : dinero(registro.costoinventario)}`,
    '',
    'Recibe: ______________________',
  ];
  return respuestaPdf(pdfDeTexto(lineas), `inventario-${String(registro.id)}`);
}

/** The report of an inventory document, as a PDF. */
export function inventariosTicketsRoutes(router: Router): void {
  router.add('GET', '/api/v1/tickets/inventario/:id', deNegocio(ticket));
}
