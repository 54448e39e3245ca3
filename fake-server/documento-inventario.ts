import type { RegistroFake } from './registro-fake';

/** One line of an inventory document as it is registered. */
export interface LineaInventarioFake {
  producto: RegistroFake;
  cantidad: number;
  /** Unit price. */
  precio: number;
  /** The warehouse's stock after the line. */
  existencia: number;
  lote_origen?: string | null;
  justificacion?: string | null;
  caducidad?: string | null;
}

/** What an inventory document is made of; a missing concept or warehouse is sent as null. */
export interface DatosDocumentoInventario {
  id: number;
  instante: Date;
  /** 1 entry, −1 exit; 0 for documents brought from an older system without one. */
  signo: number;
  /** "ENTRADA" or "SALIDA"; by the sign when not given. */
  tipoMovimiento?: string;
  concepto: RegistroFake | null;
  sucursalId: number | null;
  almacenId: number | null;
  /** The warehouse record, sent with the document when the server still has it. */
  almacen: RegistroFake | null;
  usuario: string | null;
  turnoId: number | null;
  proveedor: { id: number | null; nombre: string } | null;
  lineas: LineaInventarioFake[];
  /** Documents of some origins carry no cost. */
  conCosto?: boolean;
}

const centavos = (valor: number) => Math.round(valor * 100) / 100;
const seis = (valor: number) => Math.round(valor * 1e6) / 1e6;

/** An inventory document with the members and the shape the company server answers it. */
export function documentoInventario(datos: DatosDocumentoInventario): RegistroFake {
  const { concepto, almacen, proveedor } = datos;
  const detalles = datos.lineas.map((linea, index) => ({
    id: datos.id * 100 + index + 1,
    producto_id: linea.producto.id,
    clave_producto: linea.producto.clave,
    descripcion: linea.producto.nombrecorto,
    cantidad: linea.cantidad,
    precio: linea.precio,
    importe: centavos(seis(linea.cantidad * linea.precio)),
    existencia: linea.existencia,
    lote_origen: linea.lote_origen ?? null,
    justificacion: linea.justificacion ?? null,
    caducidad: linea.caducidad ?? null,
    producto: {
      id: linea.producto.id,
      clave: linea.producto.clave,
      nombrecorto: linea.producto.nombrecorto,
    },
  }));
  const costo = centavos(detalles.reduce((total, linea) => total + linea.importe, 0));
  return {
    id: datos.id,
    fechahora: datos.instante.toISOString(),
    almacen_id: datos.almacenId,
    sucursal_id: datos.sucursalId,
    concepto_inventario_id: concepto?.id ?? null,
    usuario: datos.usuario,
    turno_id: datos.turnoId,
    tipo_movimiento: datos.tipoMovimiento ?? (datos.signo > 0 ? 'ENTRADA' : 'SALIDA'),
    signo: datos.signo,
    proveedor_id: proveedor?.id ?? null,
    nombre_proveedor: proveedor?.nombre ?? null,
    costoinventario: datos.conCosto === false ? null : costo,
    concepto: concepto && {
      id: concepto.id,
      clave: concepto.clave,
      conceptoinventario: concepto.conceptoinventario,
    },
    almacen: almacen && { id: almacen.id, clave: almacen.clave, nombre: almacen.nombre },
    detalles,
  };
}
