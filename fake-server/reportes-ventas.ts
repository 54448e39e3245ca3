import { catalogosFake } from './catalogos-state';
import { fechaMexico } from './hora-mexico';
import { ventasRegistradas } from './libro-turnos';
import type { RegistroFake } from './registro-fake';
import { fakeData } from './state';

/**
 * The three sales reports, worked out from the sales log itself (`ventasRegistradas`), so their
 * figures are the log's: a sale registered or cancelled shows in them at once.
 */

const centavos = (value: number) => Math.round(value * 100) / 100;

/** A query's id filter: none when absent; an unreadable one matches nothing. */
function filtroId(query: URLSearchParams, key: string): ((valor: unknown) => boolean) | null {
  const texto = query.get(key);
  if (texto === null || texto === '') return null;
  const pedido = Number(texto);
  return (valor) => Number(valor) === pedido;
}

/** The shift a sale was made in: its branch and warehouse. */
function turnoDe(venta: RegistroFake) {
  return fakeData().turnos.find((turno) => turno.id === venta.turno_id);
}

/** The payment types a sale was paid with, the part on credit included. */
export function tiposDePago(
  venta: RegistroFake,
): { id: number; nombre: string; importe: number }[] {
  const pagos = (venta.pagos as RegistroFake[]).map((pago) => ({
    id: Number(pago.tipo_pago_id),
    nombre: String((pago.tipo_pago as RegistroFake).nombre),
    importe: Number(pago.importepago),
  }));
  const credito = Number(venta.total_xcobrar);
  return credito > 0
    ? [...pagos, { id: 5, nombre: 'Crédito a clientes', importe: credito }]
    : pagos;
}

/** The sales of the range (the company's days, both included) and of the filters every report shares. */
export function ventasDelReporte(query: URLSearchParams): RegistroFake[] {
  const desde = query.get('fecha_inicio');
  const hasta = query.get('fecha_fin');
  const filtros: [string, (venta: RegistroFake) => unknown][] = [
    ['sucursal_id', (venta) => turnoDe(venta)?.sucursal_id],
    ['almacen_id', (venta) => turnoDe(venta)?.almacen_id],
    ['user_id', (venta) => venta.user_id],
    ['turno_id', (venta) => venta.turno_id],
  ];
  const activos = filtros.flatMap(([key, de]) => {
    const coincide = filtroId(query, key);
    return coincide ? [(venta: RegistroFake) => coincide(de(venta))] : [];
  });
  return ventasRegistradas().filter((venta) => {
    const dia = fechaMexico(new Date(String(venta.fechahora)));
    return (
      (desde === null || dia >= desde) &&
      (hasta === null || dia <= hasta) &&
      activos.every((coincide) => coincide(venta))
    );
  });
}

/** Sales by date: newest first, with the status, payment type, origin and client filters. */
export function ventasPorFecha(query: URLSearchParams): RegistroFake[] {
  const estatus = query.get('estatus');
  const tipoPago = filtroId(query, 'tipo_pago_id');
  const tipoDocumento = filtroId(query, 'tipo_documento_id');
  const cliente = filtroId(query, 'cliente_id');
  return ventasDelReporte(query)
    .filter(
      (venta) =>
        (estatus === null || venta.estatus === estatus) &&
        (tipoPago === null || tiposDePago(venta).some((pago) => tipoPago(pago.id))) &&
        (tipoDocumento === null || tipoDocumento(venta.tipo_documento_id)) &&
        (cliente === null || cliente((venta.cliente as RegistroFake | null)?.id)),
    )
    .reverse();
}

/** A sale as a row of the report. */
export function filaDeVenta(venta: RegistroFake): Record<string, unknown> {
  const [pago] = tiposDePago(venta);
  const cliente = venta.cliente as RegistroFake | null;
  return {
    id: venta.id,
    folio: venta.folio,
    fechahora: venta.fechahora,
    total: venta.total,
    cancelado: venta.cancelado,
    estatus: venta.estatus,
    cliente: cliente && {
      id: cliente.id,
      nombre: cliente.nombre,
      nombrecorto: cliente.nombrecorto,
    },
    tipoPago: pago ? { id: pago.id, nombre: pago.nombre } : null,
  };
}

/** What the sales add up to (cancelled ones counted apart), and the two charts of what they sold. */
export function resumenYSeries(ventas: readonly RegistroFake[]) {
  const cobradas = ventas.filter((venta) => venta.cancelado !== true);
  const porDia = new Map<string, number>();
  const porTipo = new Map<string, number>();
  for (const venta of cobradas) {
    const dia = fechaMexico(new Date(String(venta.fechahora)));
    porDia.set(dia, (porDia.get(dia) ?? 0) + Number(venta.total));
    for (const pago of tiposDePago(venta)) {
      porTipo.set(pago.nombre, (porTipo.get(pago.nombre) ?? 0) + pago.importe);
    }
  }
  return {
    resumen: {
      ventas: ventas.length,
      total: centavos(cobradas.reduce((suma, venta) => suma + Number(venta.total), 0)),
      canceladas: ventas.length - cobradas.length,
    },
    series: {
      por_fecha: [...porDia]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([fecha, total]) => ({ fecha, total: centavos(total) })),
      por_tipo_pago: [...porTipo]
        .sort(([, a], [, b]) => b - a)
        .map(([nombre, total]) => ({ nombre, total: centavos(total) })),
    },
  };
}

/** One sold line, after the sale's discount, with the product it sold as the catalog has it now. */
export interface LineaVendida {
  producto: RegistroFake | undefined;
  productoId: number;
  cantidad: number;
  subtotal: number;
  iva: number;
  total: number;
  costo: number;
}

/** The lines of the sales that were not cancelled. */
export function lineasVendidas(ventas: readonly RegistroFake[]): LineaVendida[] {
  const productos = new Map(
    (catalogosFake().registros.productos ?? []).map((producto) => [producto.id, producto]),
  );
  return ventas
    .filter((venta) => venta.cancelado !== true)
    .flatMap((venta) => {
      const factor = 1 - Number(venta.descuentox100 ?? 0) / 100;
      return (venta.detalles as RegistroFake[]).map((linea) => {
        const producto = productos.get(Number(linea.producto_id));
        const cantidad = Number(linea.cantidad);
        const subtotal = Number(linea.subtotal) * factor;
        const total = Number(linea.total) * factor;
        // The IEPS is in the total but is no IVA.
        const iva = total - subtotal - Number(linea.ieps ?? 0) * factor;
        const costo = Number(producto?.precioultimacomprasiniva ?? 0) * cantidad;
        return {
          producto,
          productoId: Number(linea.producto_id),
          cantidad,
          subtotal,
          iva,
          total,
          costo,
        };
      });
    });
}
