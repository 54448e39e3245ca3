import { type CatalogosEstado, catalogosFake } from './catalogos-state';
import { estadoPorDatos } from './estado-por-datos';
import { clientePos, productoPos } from './pos-catalogo';
import type { RegistroFake } from './registro-fake';
import { sinClaves } from './sin-claves';

/** A held sale as the server keeps it, lines included. */
// A type, not an interface: it is read as a plain record where answers are shaped.
export type VentaRetenidaFake = {
  id: number;
  turno_id: number;
  user_id: number;
  cliente: ReturnType<typeof clientePos>;
  comentarios: string | null;
  items: Record<string, unknown>[];
  total: number;
  created_at: string;
};

export interface VentasRetenidasFake {
  siguienteId: number;
  retenidas: VentaRetenidaFake[];
}

const centavos = (value: number) => Math.round(value * 100) / 100;

/** What a held line asks for: a product, how many, and what the cashier typed. */
export interface LineaRetenida {
  producto: RegistroFake;
  cantidad: number;
  descuento: number;
  precio: number | null;
  descripcion: string | null;
}

/**
 * A held line with the server's keys; its product record goes along only when the product is
 * still in the catalog's sales, as the company server does for lines of removed products.
 */
export function lineaRetenida(
  { producto, cantidad, descuento, precio, descripcion }: LineaRetenida,
  catalogos: CatalogosEstado,
): RegistroFake & { total: number } {
  const unitario = precio ?? Number(producto.precioventaconiva ?? 0);
  return {
    id: producto.id,
    producto_id: producto.id,
    clave_producto: producto.clave ?? null,
    descripcion: descripcion ?? producto.nombrecorto ?? null,
    cantidad,
    descuentox100: descuento,
    precionormal: unitario,
    total: centavos(unitario * cantidad * (1 - descuento / 100)),
    precio_editado: precio !== null,
    descripcion_editada: descripcion !== null,
    producto: productoPos(producto, catalogos),
  };
}

function muestra(): VentasRetenidasFake {
  const catalogos = catalogosFake();
  const producto = (id: number) => {
    const encontrado = (catalogos.registros.productos ?? []).find((p) => p.id === id);
    if (!encontrado) throw new Error(`sin producto ${String(id)}`);
    return encontrado;
  };
  const cliente = (id: number) => {
    const encontrado = (catalogos.registros.clientes ?? []).find((c) => c.id === id);
    if (!encontrado) throw new Error(`sin cliente ${String(id)}`);
    return clientePos(encontrado);
  };
  const sinProducto = (linea: RegistroFake) => sinClaves(linea, new Set(['producto']));
  const juana = [
    lineaRetenida(
      { producto: producto(1), cantidad: 2, descuento: 0, precio: null, descripcion: null },
      catalogos,
    ),
    // A line whose product record the server no longer sends: it comes back from its own data.
    sinProducto(
      lineaRetenida(
        {
          producto: producto(4),
          cantidad: 1,
          descuento: 10,
          precio: 30,
          descripcion: 'Pastel de cumpleaños',
        },
        catalogos,
      ),
    ),
  ];
  const mostrador = [
    lineaRetenida(
      { producto: producto(2), cantidad: 3, descuento: 0, precio: null, descripcion: null },
      catalogos,
    ),
  ];
  const total = (items: Record<string, unknown>[]) =>
    centavos(items.reduce((suma, item) => suma + Number(item.total), 0));
  return {
    siguienteId: 3,
    retenidas: [
      {
        id: 1,
        turno_id: 1,
        user_id: 1,
        cliente: cliente(2),
        comentarios: 'Regresa por la tarde',
        items: juana,
        total: total(juana),
        created_at: new Date(Date.now() - 45 * 60_000).toISOString(),
      },
      {
        id: 2,
        turno_id: 1,
        user_id: 1,
        cliente: cliente(1),
        comentarios: null,
        items: mostrador,
        total: total(mostrador),
        created_at: new Date(Date.now() - 10 * 60_000).toISOString(),
      },
    ],
  };
}

/** The company's held sales; the reset endpoint brings the two samples back. */
export const ventasRetenidasFake = estadoPorDatos(muestra);
