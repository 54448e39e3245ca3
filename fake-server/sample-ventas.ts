import type { RegistroFake } from './registro-fake';
import type { TurnoFake } from './sample-turnos';

/** A sold line: product, quantity and the product's price with taxes. */
type Linea = [productoId: number, cantidad: number];
/** A payment: payment type, amount (null: what is left) and reference. */
type Pago = [tipoPagoId: number, importe: number | null, referencia?: string];

interface VentaSemilla {
  /** The demo shift it was made in, by that shift's user; each shift's sales are spread over it. */
  turno: 1 | 2 | 3;
  cliente: number;
  lineas: Linea[];
  pagos: Pago[];
  /** Percent of the sale's discount. */
  descuento?: number;
  /** The card commission, charged to the client on top. */
  comision?: number;
  retenciones?: boolean;
  tipoDocumento?: number;
  /** Cancelled by the administrator an hour after the sale. */
  cancelada?: { motivo: string; observaciones: string | null };
}

/** What the sales keep of each catalog product: enough to print and invoice a line. */
export interface ProductoVendido {
  id: number;
  clave: string;
  nombrecorto: string;
  descripcion: string;
  precioventaconiva: number;
  /** Price before IVA and IEPS. */
  precioventasiniva: number;
  /** IEPS rate, a fraction. */
  tasaIeps: number;
}

export interface ClienteVendido {
  id: number;
  nombre: string;
  nombrecorto: string | null;
  rfc: string | null;
}

export const tiposDocumento = [
  { id: 1, tipodocumento: 'Ticket' },
  { id: 2, tipodocumento: 'Nota de venta' },
];

const tiposPago: Record<number, { nombre: string; nombrecorto: string }> = {
  1: { nombre: 'Efectivo', nombrecorto: 'Efectivo' },
  2: { nombre: 'Tarjeta de crédito', nombrecorto: 'T. crédito' },
  3: { nombre: 'Tarjeta de débito', nombrecorto: 'T. débito' },
  4: { nombre: 'Transferencia electrónica', nombrecorto: 'Transferencia' },
  5: { nombre: 'Crédito a clientes', nombrecorto: 'Crédito' },
};

/** Who cancelled the sample cancellations. */
const administradora = { id: 1, name: 'Ana Administradora' };

const centavos = (value: number) => Math.round(value * 100) / 100;

// prettier-ignore
const semillas: VentaSemilla[] = [
  { turno: 2, cliente: 1, lineas: [[1, 1], [2, 2]], pagos: [[1, null]] },
  { turno: 2, cliente: 2, lineas: [[4, 6], [9, 4]], pagos: [[3, null, '4521']] },
  { turno: 2, cliente: 1, lineas: [[7, 3]], pagos: [[1, null]] },
  { turno: 2, cliente: 3, lineas: [[1, 10], [3, 12]], pagos: [[4, null, 'SPEI 0098123']], tipoDocumento: 2 },
  { turno: 2, cliente: 1, lineas: [[16, 12]], pagos: [[1, null]] },
  { turno: 2, cliente: 1, lineas: [[12, 6], [4, 1]], pagos: [[1, null]] },
  { turno: 2, cliente: 2, lineas: [[11, 1]], pagos: [[2, null, '7710']], comision: 2.9 },
  { turno: 2, cliente: 1, lineas: [[10, 4], [9, 2]], pagos: [[1, null]], cancelada: { motivo: 'El cliente se arrepintió', observaciones: null } },
  { turno: 2, cliente: 5, lineas: [[5, 3], [6, 3]], pagos: [[1, 100], [5, null]] },
  { turno: 2, cliente: 4, lineas: [[14, 1]], pagos: [[4, null, 'SPEI 0100456']] },
  { turno: 2, cliente: 3, lineas: [[15, 1]], pagos: [[4, null, 'SPEI 0100511']], retenciones: true },
  { turno: 2, cliente: 1, lineas: [[2, 4], [8, 2]], pagos: [[1, null]] },
  { turno: 2, cliente: 2, lineas: [[13, 1], [1, 2]], pagos: [[1, 200], [3, null, '4521']] },
  { turno: 2, cliente: 1, lineas: [[16, 24]], pagos: [[1, null]], descuento: 5 },
  { turno: 2, cliente: 1, lineas: [[17, 1]], pagos: [[1, null]], cancelada: { motivo: 'Precio capturado mal', observaciones: 'Se volvió a registrar con el precio correcto' } },
  { turno: 3, cliente: 3, lineas: [[2, 20], [6, 20], [5, 10]], pagos: [[5, null]], tipoDocumento: 2 },
  { turno: 3, cliente: 1, lineas: [[9, 6], [10, 2]], pagos: [[1, null]] },
  { turno: 3, cliente: 2, lineas: [[4, 12]], pagos: [[2, null, '7710']] },
  { turno: 3, cliente: 1, lineas: [[3, 2], [7, 4]], pagos: [[1, null]] },
  { turno: 3, cliente: 1, lineas: [[12, 12]], pagos: [[1, null]] },
  { turno: 3, cliente: 2, lineas: [[11, 2]], pagos: [[4, null, 'SPEI 0101877']] },
  { turno: 3, cliente: 1, lineas: [[1, 1], [4, 2], [9, 2]], pagos: [[1, null]] },
  { turno: 3, cliente: 3, lineas: [[8, 24]], pagos: [[4, null, 'SPEI 0102004']] },
  { turno: 3, cliente: 1, lineas: [[16, 6], [10, 3]], pagos: [[3, null, '9034']], cancelada: { motivo: 'Cobro duplicado', observaciones: null } },
  { turno: 3, cliente: 1, lineas: [[2, 1], [3, 1]], pagos: [[1, null]] },
  { turno: 3, cliente: 2, lineas: [[13, 1], [12, 6]], pagos: [[1, null]] },
  { turno: 3, cliente: 1, lineas: [[7, 6]], pagos: [[1, null]] },
  { turno: 3, cliente: 1, lineas: [[4, 3], [12, 4]], pagos: [[1, null]] },
  { turno: 3, cliente: 2, lineas: [[1, 1]], pagos: [[3, null, '4521']] },
  { turno: 3, cliente: 3, lineas: [[9, 24], [10, 12]], pagos: [[4, null, 'SPEI 0103412']] },
  // The administrator's shift of today: $15230.50 of sales, the dashboard's sales of today.
  { turno: 1, cliente: 1, lineas: [[1, 19], [2, 13], [11, 16]], pagos: [[1, null]] },
  { turno: 1, cliente: 3, lineas: [[1, 6], [2, 6], [11, 9]], pagos: [[1, null]] },
  { turno: 1, cliente: 2, lineas: [[1, 4], [2, 4], [11, 11]], pagos: [[3, null, '4521']], comision: 4 },
  { turno: 1, cliente: 3, lineas: [[1, 8], [3, 1], [6, 4]], pagos: [[4, null, 'SPEI 0104120']] },
  { turno: 1, cliente: 3, lineas: [[1, 5], [5, 5], [11, 2]], pagos: [[5, null]] },
];

const minuto = 60_000;

const instanteDe = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : null);

/**
 * When each sale was made: each shift's sales spread evenly between a quarter of an hour after its
 * opening and a quarter before its closing (an open shift: up to a minute ago).
 */
function momentos(turnos: readonly TurnoFake[], now: number): Date[] {
  const resultado: Date[] = [];
  for (const turno of turnos) {
    const indices = semillas.flatMap((semilla, indice) =>
      semilla.turno === turno.id ? [indice] : [],
    );
    const apertura = instanteDe(turno.fechahora_apertura) ?? now;
    const cierre = instanteDe(turno.fechahora_cierre);
    const desde = Math.min(apertura + 15 * minuto, now - minuto);
    const hasta = Math.max(desde, cierre === null ? now - minuto : cierre - 15 * minuto);
    indices.forEach((indice, k) => {
      const instante = desde + ((hasta - desde) * k) / Math.max(1, indices.length - 1);
      resultado[indice] = new Date(Math.round(instante / minuto) * minuto);
    });
  }
  return resultado;
}

/** The sales' first folio: sale n carries "V-" and 1000 + n. */
const primerFolio = 1001;

/** A line as the sale stores it: the price with taxes and the amount before them. */
export function linea(id: number, producto: ProductoVendido, cantidad: number): RegistroFake {
  const total = centavos(producto.precioventaconiva * cantidad);
  const subtotal = centavos(producto.precioventasiniva * cantidad);
  return {
    id,
    producto_id: producto.id,
    clave_producto: producto.clave,
    descripcion: producto.nombrecorto,
    cantidad,
    precio: producto.precioventaconiva,
    subtotal,
    ieps: centavos(subtotal * producto.tasaIeps),
    total,
    producto: { id: producto.id, clave: producto.clave, nombrecorto: producto.nombrecorto },
  };
}

/**
 * The demo company's recent sales, made in the demo shifts: the cashier's two closed shifts and the
 * administrator's open one, with cards, transfers, a sale on credit, discounts, a card
 * commission, withholdings, school fees and three cancellations.
 */
export function sampleVentas(
  productos: ReadonlyMap<number, ProductoVendido>,
  clientes: ReadonlyMap<number, ClienteVendido>,
  turnos: readonly TurnoFake[],
  now = Date.now(),
): RegistroFake[] {
  const cuando = momentos(turnos, now);
  let lineaId = 1;
  let pagoId = 1;
  return semillas.map((semilla, indice) => {
    const id = indice + 1;
    const turno = turnos.find((t) => t.id === semilla.turno);
    const fechahora = cuando[indice];
    if (!turno || !fechahora) throw new Error(`sin turno ${String(semilla.turno)}`);
    const detalles = semilla.lineas.map(([productoId, cantidad]) => {
      const producto = productos.get(productoId);
      if (!producto) throw new Error(`sin producto ${String(productoId)}`);
      return linea(lineaId++, producto, cantidad);
    });
    const bruto = detalles.reduce((suma, l) => suma + (l.total as number), 0);
    const subtotalBruto = detalles.reduce((suma, l) => suma + (l.subtotal as number), 0);
    const factor = 1 - (semilla.descuento ?? 0) / 100;
    const descuento = centavos(bruto - bruto * factor);
    const subtotal = centavos(subtotalBruto * factor);
    const ieps = centavos(detalles.reduce((suma, l) => suma + (l.ieps as number), 0) * factor);
    // A legal person withholds two thirds of the IVA and 10 % ISR of a lease.
    const retencionIva = semilla.retenciones ? centavos(subtotal * 0.106667) : 0;
    const retencionIsr = semilla.retenciones ? centavos(subtotal * 0.1) : 0;
    const comision = centavos((bruto - descuento) * ((semilla.comision ?? 0) / 100));
    const total = centavos(bruto - descuento + comision - retencionIva - retencionIsr);
    let restante = total;
    let credito = 0;
    const pagos = semilla.pagos.map(([tipoPagoId, importe, referencia]) => {
      const monto = importe ?? restante;
      restante = centavos(restante - monto);
      if (tipoPagoId === 5) credito = centavos(credito + monto);
      return {
        id: pagoId++,
        tipo_pago_id: tipoPagoId,
        tipo_pago: { id: tipoPagoId, ...tiposPago[tipoPagoId] },
        importepago: monto,
        referencia: referencia ?? null,
      };
    });
    const cliente = clientes.get(semilla.cliente) ?? null;
    const tipoDocumento = tiposDocumento.find((t) => t.id === (semilla.tipoDocumento ?? 1));
    const cancelada = semilla.cancelada;
    return {
      id,
      folio: `V-${String(primerFolio - 1 + id)}`,
      fechahora: fechahora.toISOString(),
      subtotal,
      ieps,
      iva: centavos(total - subtotal - ieps + retencionIva + retencionIsr - comision),
      total,
      pagado: credito === 0,
      cancelado: cancelada !== undefined,
      estatus: cancelada ? 'cancelada' : 'cerrada',
      cliente,
      tipo_documento_id: tipoDocumento?.id ?? 1,
      tipo_documento: tipoDocumento ?? null,
      descuento,
      descuentox100: semilla.descuento ?? 0,
      comision,
      total_xcobrar: credito,
      retencion_iva_importe: retencionIva,
      retencion_isr_importe: retencionIsr,
      user_id: turno.user_id,
      user: { id: turno.user_id, name: (turno.user as { name: string }).name },
      turno_id: turno.id,
      detalles,
      pagos: credito > 0 ? pagos.filter((p) => p.tipo_pago_id !== 5) : pagos,
      cancelacion: cancelada
        ? {
            id: id,
            motivo_cancelacion: cancelada.motivo,
            observaciones: cancelada.observaciones,
            usuario: administradora,
            fechahora_cancelacion: new Date(fechahora.getTime() + 60 * minuto).toISOString(),
          }
        : null,
    };
  });
}
