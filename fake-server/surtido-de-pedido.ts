/*
 * Tells what an order still has to deliver and turns a delivery into a charged sale note. Both
 * exported functions build on the same pending lines, which join the order's details with the
 * catalog and the stock of the branch's warehouse. A delivery runs inside the per-uuid wrapper and
 * checks the order, quantities, discount, withholdings flag, stock and payments, in that order.
 * Only after those checks does it register the sale, add the charge to it, move the stock and open
 * the receivable, so a refusal comes before those writes.
 */
import { apiError } from './api-error';
import { catalogosFake } from './catalogos-state';
import { abrirCuentaPorCobrar } from './cuentas-por-cobrar-state';
import { escrituraPorUuid } from './escritura-por-uuid';
import { ordenesCompraFake, r6 } from './ordenes-compra-state';
import { lineasVendidas, pedidoDe, pedidosFake, registrarEntrega, suma } from './pedidos-state';
import { posConfig, vendible } from './pos-catalogo';
import type { RegistroFake } from './registro-fake';
import type { FakeResponse } from './router';
import {
  descuentoDelMetodo,
  type Errores,
  importesAplicados,
  leerPagos,
} from './routes/registrar-venta-routes';
import { esNumero, esObjeto, invalido } from './routes/negocio';
import type { DemoUser } from './state';
import {
  almacenDeSucursal,
  leerCantidades,
  type LineaPorSurtir,
  moverExistencia,
  sinExistencia,
} from './surtido-de-orden';

/**
 * Rounds to cents through whole numbers: 10.126 becomes 1012.6, then 1013, then 10.13.
 */
const centavos = (valor: number) => Math.round(valor * 100) / 100;

/**
 * Built once when the module loads, so deliveries share one wrapper instead of each call getting
 * its own.
 */
const unaVezPorUuid = escrituraPorUuid('de la entrega');

const productoDe = (id: unknown) =>
  (catalogosFake().registros.productos ?? []).find((p) => p.id === id);

/** The stock of the product in the warehouse; none when the product keeps no stock. */
function existenciaEn(producto: RegistroFake | undefined, almacenId: number | null) {
  // Null means no stock is kept, also for a product the catalog lacks; 0 below means stock is kept
  // but this warehouse has no row for it.
  if (producto?.manejainventario !== true) return null;
  const filas = catalogosFake().existencias.productos.get(producto.id) ?? [];
  return filas.find((f) => f.almacen_id === almacenId)?.existencia ?? 0;
}

/** What the order has left to deliver, line by line, from its branch's warehouse. */
function porSurtir(pedido: RegistroFake): LineaPorSurtir[] {
  const almacenId = almacenDeSucursal(pedido);
  // One entry per detail, in the same order: `surtidoDePedido` pairs the two lists by index.
  return (pedido.detalles as RegistroFake[]).map((l) => {
    const producto = productoDe(l.producto_id);
    return {
      id: l.id,
      pendiente: Number(l.por_surtir),
      disponible: existenciaEn(producto, almacenId),
      enCatalogo: producto !== undefined && vendible(producto),
      descripcion: l.descripcion,
    };
  });
}

/**
 * The fill data: each line with what is left, the stock of the branch's warehouse and its prices;
 * its rates as fractions, the way the point of sale reads them.
 */
export function surtidoDePedido(pedido: RegistroFake): Record<string, unknown> {
  const almacenId = almacenDeSucursal(pedido);
  const almacen = (catalogosFake().registros.almacenes ?? []).find((a) => a.id === almacenId);
  const lineas = porSurtir(pedido);
  const config: Record<string, unknown> = posConfig();
  return {
    data: (pedido.detalles as RegistroFake[]).map((l, i) => {
      // The order keeps rates as percents, so 16 becomes 0.16. IVA is charged on the price with
      // IEPS already in it: 100 with IEPS 8 and IVA 16 gives 100 × 1.08 × 1.16 = 125.28.
      const iva = Number(l.traslado_iva_tasa_cuota) / 100;
      const ieps = Number(l.traslado_ieps_tasa_cuota) / 100;
      return {
        ped_detalle_id: l.id,
        producto_id: l.producto_id,
        clave: l.clave,
        descripcion: l.descripcion,
        cantidad: l.cantidad,
        entregado: l.entregado,
        por_surtir: l.por_surtir,
        disponible: lineas[i]?.disponible ?? null,
        en_catalogo: lineas[i]?.enCatalogo === true,
        precio_con_iva: r6(Number(l.precio) * (1 + ieps) * (1 + iva)),
        precio_sin_iva: l.precio,
        descuento_x100: l.descuento_x100,
        tasa_iva: r6(iva),
        tasa_ieps: r6(ieps),
        tasa_ret_iva: r6(Number(l.retencion_iva_tasa_cuota) / 100),
        tasa_ret_isr: r6(Number(l.retencion_isr_tasa_cuota) / 100),
        se_pesa: l.se_pesa === true,
      };
    }),
    meta: {
      almacen: almacen ? { id: almacen.id, nombre: almacen.nombre } : null,
      pedido,
      pos_descuento_venta: config.pos_descuento_venta === true,
      pos_comision_al_cliente: config.pos_comision_al_cliente === true,
      pos_retenciones: config.pos_retenciones === true,
      permitir_negativo: ordenesCompraFake().permitirNegativo,
    },
  };
}

/**
 * Delivers part or all of what the order has left in one sale note, charged as the body says,
 * and takes the goods out of the branch's warehouse. What is paid on credit opens a receivable.
 * A `client_uuid` the user already sent answers that delivery and delivers nothing again.
 */
export function surtirPedido(pedido: RegistroFake, body: unknown, user: DemoUser): FakeResponse {
  return unaVezPorUuid(body, user, () => entregar(pedido, esObjeto(body) ? body : {}, user));
}

function entregar(pedido: RegistroFake, datos: Record<string, unknown>, user: DemoUser) {
  if (pedido.surtible !== true) {
    return apiError(422, 'El pedido ya no tiene nada por entregar.', 'pedido_no_surtible');
  }
  const lineas = porSurtir(pedido);
  const cantidades = leerCantidades(lineas, datos.cantidades);
  // A Map holds the accepted quantities by line id; anything else is the errors to answer.
  if (!(cantidades instanceof Map)) return invalido(cantidades);
  // A missing or null discount counts as 0, while the withholdings flag below has no default and
  // must be sent.
  const descuento = datos.descuento_x100 ?? 0;
  if (!esNumero(descuento) || descuento < 0 || descuento > 100) {
    return invalido({ descuento_x100: ['El descuento debe estar entre 0 y 100.'] });
  }
  if (typeof datos.retenciones !== 'boolean') {
    return invalido({ retenciones: ['Indica si se aplican las retenciones.'] });
  }
  const corta = sinExistencia(lineas, cantidades);
  if (corta) return corta;
  const errores: Errores = {};
  // An empty list skips `leerPagos` and counts as nothing paid; the amount check below decides
  // whether that is enough.
  const pagos =
    Array.isArray(datos.pagos) && datos.pagos.length === 0 ? [] : leerPagos(datos.pagos, errores);
  if (Object.keys(errores).length > 0) return invalido(errores);

  // A line without an accepted quantity delivers 0.
  const cantidad = (l: RegistroFake) => cantidades.get(l.id) ?? 0;
  // The two discounts multiply instead of adding: 10 and 5 leave 0.9 × 0.95 = 0.855 of the price,
  // not 0.85.
  const ajuste = {
    factor: (1 - descuento / 100) * (1 - descuentoDelMetodo(pagos) / 100),
    retenciones: datos.retenciones,
  };
  const vendidas = lineasVendidas(pedido.detalles as RegistroFake[], cantidad, ajuste);
  const total = centavos(suma(vendidas, 'total'));
  // May fall short of the total by a cent per sold line plus one: with two lines, 99.98 covers
  // 100.00 and 99.96 does not.
  const entregado = centavos(pagos.reduce((s, p) => s + p.importe, 0));
  // A cent of rounding per line is the app's to make.
  if (entregado < total - 0.01 * (vendidas.length + 1)) {
    return invalido({ pagos: ['El monto pagado es menor al total.'] });
  }
  // Never negative, since a payment short within that tolerance gives no change.
  const cambio = centavos(Math.max(0, entregado - total));
  // Change must fit in the payments whose type gives it. For a total of 100, 80 without change
  // plus 50 with it leaves 30, which the 50 covers; 130 without change is refused. The half cent
  // absorbs floating-point error.
  const conCambio = pagos.filter((p) => p.tipo.darcambio === true);
  if (cambio > centavos(conCambio.reduce((s, p) => s + p.importe, 0)) + 0.005) {
    return invalido({ pagos: ['Solo los tipos de pago que dan cambio pueden pasar del total.'] });
  }
  const aplicados = importesAplicados(pagos, cambio);
  const credito = centavos(
    pagos.filter((p) => p.tipo.escredito === true).reduce((s, p) => s + p.importe, 0),
  );

  // Gets the same quantities and adjustment the total was worked out from, so the charge checked
  // above and the registered sale start from the same figures. `aplicados` pairs with `pagos` by
  // index.
  const venta = registrarEntrega(pedidosFake(), pedido.id, cantidad, {
    ...ajuste,
    credito: credito > 0,
    usuario: String(user.user.name),
    pagos: pagos.map((p, i) => ({
      tipo_pago_id: p.tipo.id,
      tipo_pago: { id: p.tipo.id, nombre: p.tipo.nombre, nombrecorto: p.tipo.nombrecorto },
      importepago: aplicados[i] ?? 0,
      referencia: p.referencia,
    })),
  });
  // Goes before `abrirCuentaPorCobrar`, so the record it receives already carries the amount owed.
  Object.assign(venta, {
    descuentox100: descuento,
    total_entregado: entregado,
    cambio,
    total_xcobrar: credito,
  });
  const almacenId = almacenDeSucursal(pedido);
  for (const l of vendidas) {
    const producto = productoDe(l.producto_id);
    // A product gone from the catalog has no stock to move, though its line stays in the sale.
    if (!producto) continue;
    moverExistencia(venta, producto, Number(l.cantidad), [[almacenId, -1]], {
      origen: 'VENTA',
      usuario: String(user.user.name),
    });
  }
  if (credito > 0) abrirCuentaPorCobrar(venta);
  // Looks the order up again by id, as `pedido` was read before the delivery was registered.
  return {
    status: 201,
    body: { message: 'Pedido entregado.', data: venta, meta: { pedido: pedidoDe(pedido.id) } },
  };
}
