import { ymd, ymdHms } from '../../../core/utils/date-format';
import { formatMoney, numberText } from '../../../core/utils/number-format';
import type { MovimientoInventarioModel } from '../data/models/movimiento-inventario-model';
import type { MovimientoLineaModel } from '../data/models/movimiento-linea-model';

/** The title of a document's row: its concept, else whether it is an entry or an exit. */
export function tituloDocumento(documento: MovimientoInventarioModel): string {
  return documento.conceptoNombre ?? (documento.esEntrada ? 'Entrada' : 'Salida');
}

/** "#id · date · warehouse", leaving out the date or the warehouse it lacks. */
export function subtituloDocumento(documento: MovimientoInventarioModel): string {
  const fecha = documento.fechahora === null ? '' : ymd(documento.fechahora);
  const partes = [`#${String(documento.id)}`, fecha];
  if (documento.almacenNombre !== null) partes.push(documento.almacenNombre);
  return partes.join(' · ');
}

/** A label and its value in a document's header. */
export interface DatoDocumento {
  readonly label: string;
  readonly value: string;
}

/** The header rows of a document's detail, those it has, in their order. */
export function datosDocumento(documento: MovimientoInventarioModel): DatoDocumento[] {
  const { fechahora, almacenNombre, almacenId, nombreProveedor, usuario, turnoId } = documento;
  const datos: DatoDocumento[] = [
    { label: 'Fecha', value: fechahora === null ? '—' : ymdHms(fechahora) },
    { label: 'Almacén', value: almacenNombre ?? (almacenId === null ? '—' : String(almacenId)) },
  ];
  if (nombreProveedor !== null && nombreProveedor !== '') {
    datos.push({ label: 'Proveedor', value: nombreProveedor });
  }
  if (usuario !== null) datos.push({ label: 'Usuario', value: usuario });
  if (turnoId !== null) datos.push({ label: 'Turno', value: `#${String(turnoId)}` });
  datos.push({ label: 'Costo', value: formatMoney(documento.costoInventario ?? 0) });
  return datos;
}

/** What a line of a document's detail shows. */
export interface TextosLinea {
  readonly titulo: string;
  /** Quantity × unit price. */
  readonly detalle: string;
  /** The line's amount: the server's, else price times quantity. */
  readonly importe: string;
}

export function textosLinea(linea: MovimientoLineaModel): TextosLinea {
  const precio = linea.precio ?? 0;
  return {
    titulo:
      linea.descripcion ?? `Producto ${linea.productoId === null ? '' : String(linea.productoId)}`,
    detalle: `${numberText(linea.cantidad, { decimals: 2 })} × ${formatMoney(precio)}`,
    importe: formatMoney(linea.importe ?? precio * linea.cantidad),
  };
}
