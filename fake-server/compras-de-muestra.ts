import type { CatalogosFake } from './sample-catalogos';
import { centavosFake, detalleDeCompra, importesDe } from './lineas-compra-fake';
import type { RegistroFake } from './registro-fake';

/** What sets one sample purchase apart: supplier, lines, how it was paid, whether it stands. */
interface Muestra {
  proveedorId: number;
  /** Product id, quantity, cost and discount of each line. */
  lineas: readonly (readonly [number, number, number, number])[];
  /** Cash, card with a reference, or credit (a payable) for the whole total. */
  pago: 'efectivo' | 'tarjeta' | 'credito';
  cancelada?: boolean;
  caducidad?: string;
}

// prettier-ignore
const muestras: readonly Muestra[] = [
  { proveedorId: 1, lineas: [[1, 12, 92.5, 0], [2, 20, 24.8, 5]], pago: 'efectivo' },
  { proveedorId: 2, lineas: [[4, 48, 19.9, 0]], pago: 'credito', caducidad: '2027-01-20' },
  { proveedorId: 3, lineas: [[10, 24, 12.4, 0]], pago: 'efectivo' },
  { proveedorId: 1, lineas: [[9, 72, 13.1, 3], [16, 48, 15.2, 0]], pago: 'tarjeta' },
  { proveedorId: 1, lineas: [[5, 30, 29.5, 0], [6, 30, 21.7, 0]], pago: 'credito' },
  { proveedorId: 2, lineas: [[4, 24, 19.9, 0]], pago: 'efectivo', cancelada: true },
  { proveedorId: 1, lineas: [[3, 12, 38.9, 0], [7, 36, 16.6, 2]], pago: 'efectivo' },
  { proveedorId: 3, lineas: [[10, 12, 12.4, 0], [8, 10, 28.5, 0]], pago: 'tarjeta' },
];

/** The purchases of the demo company: every sample again, so the list has more than a page. */
const repeticiones = 4;

const tipos = {
  efectivo: { id: 1, nombre: 'Efectivo' },
  tarjeta: { id: 3, nombre: 'Tarjeta de débito' },
  credito: { id: 5, nombre: 'Crédito a clientes' },
};

/**
 * Spread from the first of this month (in the company's zone, UTC−6) up to an hour ago, oldest
 * first, so that this month's list holds them all whatever day it is.
 */
function instantes(cuantos: number, ahora: Date): Date[] {
  const enMexico = new Date(ahora.getTime() - 6 * 3_600_000);
  const inicioMes = Date.UTC(enMexico.getUTCFullYear(), enMexico.getUTCMonth(), 1, 6);
  const fin = Math.max(inicioMes, ahora.getTime() - 3_600_000);
  return Array.from(
    { length: cuantos },
    (_, i) => new Date(inicioMes + ((fin - inicioMes) * (i + 1)) / (cuantos + 1)),
  );
}

const nombreDe = (registro: RegistroFake | undefined, campo: string) =>
  registro ? { id: registro.id, nombre: String(registro[campo]) } : null;

/**
 * Purchases already registered in the main warehouse, with their payables; their stock is part
 * of the sample stock.
 */
export function comprasDeMuestra(
  catalogos: CatalogosFake,
  ahora = new Date(),
): { compras: RegistroFake[]; cuentasPorPagar: RegistroFake[] } {
  const productos = catalogos.registros.productos ?? [];
  const proveedores = catalogos.registros.proveedores ?? [];
  const almacen = nombreDe(
    catalogos.registros.almacenes?.find((a) => a.id === 1),
    'nombre',
  );
  const sucursal = nombreDe(
    catalogos.registros.sucursales?.find((s) => s.id === 1),
    'nombresucursal',
  );
  const todas = Array.from({ length: repeticiones }, () => muestras).flat();
  const fechas = instantes(todas.length, ahora);
  const compras: RegistroFake[] = [];
  const cuentasPorPagar: RegistroFake[] = [];
  let detalleId = 1;
  todas.forEach((muestra, i) => {
    const id = i + 1;
    const proveedor = proveedores.find((p) => p.id === muestra.proveedorId);
    const detalles = muestra.lineas.map(([productoId, cantidad, precio, descuentoX100]) =>
      detalleDeCompra(detalleId++, {
        producto: productos.find((p) => p.id === productoId) ?? { id: productoId },
        cantidad,
        precio,
        descuentoX100,
        precioVentaConIva: null,
        caducidad: muestra.caducidad ?? null,
      }),
    );
    const importes = importesDe(detalles);
    const credito = muestra.pago === 'credito';
    const cancelada = muestra.cancelada === true;
    const xpagar = credito && !cancelada ? importes.total : 0;
    let cuenta: RegistroFake | null = null;
    if (credito) {
      cuenta = {
        id: cuentasPorPagar.length + 1,
        compra_id: id,
        proveedor_id: muestra.proveedorId,
        importe_documento: importes.total,
        saldo_documento: xpagar,
        dias_credito: Number(proveedor?.diasdecredito ?? 0),
        estatus: cancelada ? 'cancelada' : 'pendiente',
      };
      cuentasPorPagar.push(cuenta);
    }
    compras.push({
      id,
      folio: `C-${String(id)}`,
      fechahora: fechas[i]?.toISOString() ?? ahora.toISOString(),
      estatus: cancelada ? 'cancelada' : credito ? 'credito' : 'pagada',
      proveedor_id: muestra.proveedorId,
      proveedor: {
        id: muestra.proveedorId,
        nombre: [proveedor?.nombrecorto, proveedor?.nombre].find((n) => typeof n === 'string'),
        rfc: proveedor?.rfc ?? null,
      },
      ...importes,
      total_pagado: centavosFake(importes.total - (credito ? importes.total : 0)),
      total_xpagar: xpagar,
      user_id: 7,
      usuario: 'Clara Compradora',
      turno_id: null,
      afectar_corte: false,
      tipo_documento: { id: 1, tipodocumento: 'Factura' },
      sucursal,
      almacen,
      almacen_id: 1,
      detalles,
      pagos: [
        {
          id: 1,
          tipo_pago_id: tipos[muestra.pago].id,
          tipo_pago: tipos[muestra.pago].nombre,
          importe: importes.total,
          referencia: muestra.pago === 'tarjeta' ? `AUT-${String(4810 + id)}` : null,
        },
      ],
      cuenta_por_pagar: cuenta ? { id: cuenta.id, saldo_documento: xpagar } : null,
      motivo_cancelacion: cancelada ? 'Mercancía dañada' : null,
    });
  });
  return { compras, cuentasPorPagar };
}
