import { catalogosFake } from './catalogos-state';
import { estadoPorDatos } from './estado-por-datos';
import type { RegistroFake } from './registro-fake';

/**
 * Where a stock change made outside the inventory documents comes from; a purchase order's fill
 * takes the goods out of the head office and puts them in the branch.
 */
export type OrigenExterno = 'COMPRA' | 'VENTA' | 'SURTIDO';

export interface CambioExterno {
  origen: OrigenExterno;
  folio: number;
  producto: RegistroFake;
  almacenId: number;
  /** 1 entry, −1 exit. */
  signo: 1 | -1;
  cantidad: number;
  /** The warehouse's stock after the change. */
  existenciaFinal: number;
  importe: number;
  usuario: string | null;
}

/** One stock change of the kardex, as the server answers it. */
export interface FilaKardex {
  id: number;
  fechahora_registro: unknown;
  tipo: unknown;
  signo: number;
  origen_movimiento: string;
  origen_folio: string;
  producto_id: unknown;
  producto: { id: unknown; clave: string; descripcion: string };
  marca_id: unknown;
  clave_marca: unknown;
  almacen_id: unknown;
  almacen: unknown;
  existencia_anterior: number | null;
  movimiento_cantidad: number;
  existencia_final: number | null;
  importe: number;
  usuario: unknown;
}

// Apart from the documents' lines, whose ids are their document's times 100 plus their place.
const primerId = 900_000_000;

const cambios = estadoPorDatos(() => [] as FilaKardex[]);

const centavos = (valor: number) => Math.round(valor * 100) / 100;

/** Writes in the kardex a change of stock that a purchase, a sale or a fill made, or a cancellation. */
export function anotarEnKardex(cambio: CambioExterno): void {
  const catalogos = catalogosFake();
  const { producto, signo, cantidad, existenciaFinal } = cambio;
  const almacen = (catalogos.registros.almacenes ?? []).find((a) => a.id === cambio.almacenId);
  const marca = (catalogos.registros.marcas ?? []).find((m) => m.id === producto.marca_id);
  cambios().push({
    id: primerId + cambios().length + 1,
    fechahora_registro: new Date().toISOString(),
    tipo: signo > 0 ? 'ENTRADA' : 'SALIDA',
    signo,
    origen_movimiento: cambio.origen,
    origen_folio: String(cambio.folio),
    producto_id: producto.id,
    producto: {
      id: producto.id,
      clave: String(producto.clave),
      descripcion: String(producto.nombrecorto ?? producto.descripcion),
    },
    marca_id: producto.marca_id ?? null,
    clave_marca: marca?.clave ?? null,
    almacen_id: cambio.almacenId,
    almacen: almacen ? { id: almacen.id, nombre: almacen.nombre } : null,
    existencia_anterior: centavos(existenciaFinal - signo * cantidad),
    movimiento_cantidad: cantidad,
    existencia_final: centavos(existenciaFinal),
    importe: centavos(cambio.importe),
    usuario: cambio.usuario,
  });
}

/** The kardex entries of purchases, sales and fills, oldest first. */
export function cambiosExternos(): readonly FilaKardex[] {
  return cambios();
}
