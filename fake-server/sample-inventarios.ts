/*
 * Builds the demo's inventory documents from a compact table. Each row names its warehouse,
 * supplier, concept and products by id; these are looked up in the catalogues as they stand at the
 * time of the call, and the result goes through documentoInventario, which shapes the record.
 * Dates are kept as days back from today, so the month of history moves along with the calendar.
 */
import { hoyMexico, momentoMexico, sumarDias } from './calendario-mexico';
import { catalogosFake } from './catalogos-state';
import { documentoInventario, type LineaInventarioFake } from './documento-inventario';
import type { DocumentoInventarioFake } from './inventarios-state';
import type { RegistroFake } from './registro-fake';

const porId = (registros: RegistroFake[] | undefined, id: number): RegistroFake => {
  // Accepts an undefined list because a catalogue may be absent by that name; that case and an
  // unknown id both throw, so a wrong id in the table stops the sample at once instead of leaving
  // a hole in a document.
  const registro = registros?.find((r) => r.id === id);
  if (!registro) throw new Error(`Sin registro ${String(id)} en la muestra`);
  return registro;
};

/** A line of a sample document: product id, quantity, unit price, stock after it. */
type Renglon = [producto: number, cantidad: number, precio: number, existencia: number];

interface Muestra {
  origen: DocumentoInventarioFake['origen'];
  /**
   * Days before today; a larger number is an older document.
   */
  dias: number;
  /**
   * Hour of the day with a decimal part: 8.5 is 08:30 and 17.75 is 17:45.
   */
  horas: number;
  /**
   * 1 for stock coming in, -1 for stock going out, 0 for the document without a sign.
   */
  signo: number;
  /**
   * Null for the document that has no concept; any other value must be an id of the inventory
   * concepts.
   */
  concepto: number | null;
  sucursal: number;
  almacen: number;
  /** The warehouse record is no longer sent (the warehouse was removed). */
  sinAlmacen?: boolean;
  usuario: string;
  proveedor?: number;
  renglones: Renglon[];
  /**
   * Matched to renglones by position: the first entry completes the first line, and lines beyond
   * the end of the list get nothing extra.
   */
  extras?: Partial<LineaInventarioFake>[];
  conCosto?: boolean;
  tipoMovimiento?: string;
}

const ana = 'Ana Administradora';
const tomas = 'Tomás Almacenista';

// A month of a neighbourhood store: the opening count, purchases, a return, breakage, a transfer
// to the other branch, and a document brought from the old system without concept or sign.
// prettier-ignore
const muestras: Muestra[] = [
  { origen: 'MOVIMIENTO', dias: 26, horas: 8.5, signo: 1, concepto: 1, sucursal: 1, almacen: 1, usuario: ana,
    renglones: [[1, 12, 92.16, 12], [2, 24, 24.84, 24], [3, 12, 37.44, 12], [5, 15, 30.24, 15]] },
  { origen: 'MOVIMIENTO', dias: 20, horas: 10.25, signo: 0, concepto: null, sucursal: 1, almacen: 1, usuario: ana,
    tipoMovimiento: 'ENTRADA', conCosto: false, renglones: [[9, 48, 0, 48], [16, 96, 0, 96]] },
  { origen: 'MOVIMIENTO', dias: 15, horas: 11, signo: 1, concepto: 2, sucursal: 1, almacen: 1, usuario: ana,
    proveedor: 1, renglones: [[4, 24, 20.16, 30], [7, 36, 17.93, 36]],
    extras: [{ lote_origen: 'L-2391', caducidad: sumarDias(hoyMexico(), 40) }] },
  { origen: 'MOVIMIENTO', dias: 12, horas: 17.75, signo: -1, concepto: 5, sucursal: 1, almacen: 5, usuario: tomas,
    renglones: [[4, 2, 20.16, 0]], extras: [{ justificacion: 'Envase inflado, fuera de cadena de frío' }] },
  { origen: 'MOVIMIENTO', dias: 9, horas: 9.5, signo: 1, concepto: 6, sucursal: 1, almacen: 1, usuario: ana,
    conCosto: false, renglones: [[8, 1, 28.73, 4]] },
  { origen: 'MOVIMIENTO', dias: 6, horas: 12.25, signo: 1, concepto: 2, sucursal: 2, almacen: 4, sinAlmacen: true,
    usuario: tomas, proveedor: 2, renglones: [[4, 12, 20.16, 14], [2, 10, 24.84, 10]] },
  { origen: 'TRASPASO', dias: 4, horas: 16, signo: -1, concepto: 4, sucursal: 1, almacen: 1, usuario: tomas,
    renglones: [[9, 12, 14.48, 9], [16, 48, 13.12, 96]] },
  { origen: 'TRASPASO', dias: 4, horas: 16, signo: 1, concepto: 4, sucursal: 2, almacen: 4, usuario: tomas,
    renglones: [[9, 12, 14.48, 12], [16, 48, 13.12, 48]] },
  { origen: 'MOVIMIENTO', dias: 2, horas: 19.5, signo: -1, concepto: 5, sucursal: 1, almacen: 1, usuario: ana,
    renglones: [[10, 3, 13.32, 1]], extras: [{ justificacion: 'Paquetes rotos en anaquel' }] },
  { origen: 'MOVIMIENTO', dias: 1, horas: 8.25, signo: 1, concepto: 2, sucursal: 1, almacen: 1, usuario: ana,
    proveedor: 1, renglones: [[1, 6, 92.16, 9], [6, 20, 22.32, 26]] },
];

/** The sample inventory documents, oldest first, dated back from today. */
export function sampleDocumentosInventario(): DocumentoInventarioFake[] {
  // The stock after each line is written by hand in the table, not computed. Product 1 opens at 12
  // and stands at 9 after a later purchase of 6, so changing a quantity does not adjust the lines
  // that follow.
  const { registros } = catalogosFake();
  const hoy = hoyMexico();
  // Ids follow the order of the table, which must therefore stay oldest first for a higher id to
  // mean a later document. The two halves of the transfer are separate rows with the same day,
  // hour and quantities, one leaving warehouse 1 and one entering warehouse 4.
  return muestras.map((muestra, index) => {
    // Looked up even when sinAlmacen is set: the id must still exist in the catalogue, and the
    // document keeps it while its warehouse record is null.
    const almacen = porId(registros.almacenes, muestra.almacen);
    const proveedor =
      muestra.proveedor === undefined ? null : porId(registros.proveedores, muestra.proveedor);
    const registro = documentoInventario({
      id: index + 1,
      instante: new Date(momentoMexico(sumarDias(hoy, -muestra.dias), muestra.horas)),
      signo: muestra.signo,
      tipoMovimiento: muestra.tipoMovimiento,
      concepto:
        muestra.concepto === null
          ? null
          : porId(registros['conceptos-inventarios'], muestra.concepto),
      sucursalId: muestra.sucursal,
      almacenId: almacen.id,
      almacen: muestra.sinAlmacen === true ? null : almacen,
      usuario: muestra.usuario,
      turnoId: null,
      proveedor: proveedor && { id: proveedor.id, nombre: String(proveedor.nombre) },
      conCosto: muestra.conCosto,
      lineas: muestra.renglones.map(([producto, cantidad, precio, existencia], linea) => ({
        producto: porId(registros.productos, producto),
        cantidad,
        precio,
        existencia,
        ...muestra.extras?.[linea],
      })),
    });
    return { origen: muestra.origen, registro };
  });
}
