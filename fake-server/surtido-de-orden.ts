import { apiError } from './api-error';
import { catalogosFake } from './catalogos-state';
import { escrituraPorUuid } from './escritura-por-uuid';
import { filaDeExistencia } from './fila-de-existencia';
import { anotarEnKardex, type OrigenExterno } from './kardex-externo';
import { libroDe } from './libro-turnos';
import {
  almacenMatrizId,
  ordenesCompraFake,
  partidas,
  r6,
  reemplazar,
  type PartidaFake,
} from './ordenes-compra-state';
import type { RegistroFake } from './registro-fake';
import type { FakeResponse } from './router';
import {
  armarVenta,
  importesGuardados,
  leerPagos,
  type Errores,
  type LineaPedida,
} from './routes/registrar-venta-routes';
import { esObjeto, invalido } from './routes/negocio';
import { columnaImporte, fueraDeColumna } from './columnas-numericas';
import type { DemoUser } from './state';

/** Below this over the stock or the pending quantity a quantity still counts as covered. */
const tolerancia = 0.0000005;

const centavos = (valor: number) => Math.round(valor * 100) / 100;

const unaVezPorUuid = escrituraPorUuid('del surtido');

const esNumero = (valor: unknown): valor is number =>
  typeof valor === 'number' && Number.isFinite(valor);

/** A line of a document being filled, as the fill reads it. */
export interface LineaPorSurtir {
  id: number;
  pendiente: number;
  /** Stock in the warehouse the goods leave; none when the product keeps no stock. */
  disponible: number | null;
  enCatalogo: boolean;
  descripcion: unknown;
}

/** Line id → quantity, each a line still waiting for goods; or why the body cannot be taken. */
export function leerCantidades(
  lineas: readonly LineaPorSurtir[],
  cantidades: unknown,
): Map<number, number> | Errores {
  if (!esObjeto(cantidades)) return { cantidades: ['Indica cuánto surtes de cada partida.'] };
  const leidas = new Map<number, number>();
  for (const [clave, cantidad] of Object.entries(cantidades)) {
    const linea = lineas.find((l) => String(l.id) === clave);
    const campo = `cantidades.${clave}`;
    if (!linea) return { [campo]: ['La partida no es de este documento.'] };
    if (!esNumero(cantidad) || cantidad <= 0)
      return { [campo]: ['Indica una cantidad mayor que 0.'] };
    if (cantidad > linea.pendiente + tolerancia) {
      return { [campo]: [`Solo faltan ${String(linea.pendiente)}.`] };
    }
    if (!linea.enCatalogo) return { [campo]: ['El producto ya no está en el catálogo.'] };
    leidas.set(linea.id, cantidad);
  }
  if (leidas.size === 0) return { cantidades: ['Indica cuánto surtes de al menos un producto.'] };
  return leidas;
}

/** The refusal of the first line asked for beyond the stock, unless the company allows it. */
export function sinExistencia(
  lineas: readonly LineaPorSurtir[],
  cantidades: ReadonlyMap<number, number>,
): FakeResponse | null {
  if (ordenesCompraFake().permitirNegativo) return null;
  const corta = lineas.find(
    (l) => l.disponible !== null && (cantidades.get(l.id) ?? 0) > l.disponible + tolerancia,
  );
  return corta
    ? apiError(
        422,
        `De «${String(corta.descripcion)}» solo hay ${String(corta.disponible)} en existencia.`,
        'existencia_insuficiente',
      )
    : null;
}

const porSurtir = (l: PartidaFake): LineaPorSurtir => ({
  id: l.oc_detalle_id,
  pendiente: Number(l.cantidad_faltante),
  disponible: l.disponible,
  enCatalogo: l.en_catalogo === true,
  descripcion: l.descripcion,
});

/** The general warehouse of the document's branch. */
export function almacenDeSucursal(documento: RegistroFake): number | null {
  const sucursalId = (documento.sucursal as RegistroFake | null)?.id;
  const almacen = (catalogosFake().registros.almacenes ?? []).find(
    (a) => a.sucursal_id === sucursalId && a.tipo_almacen === 'GENERAL' && a.activo !== false,
  );
  return almacen?.id ?? null;
}

/** A warehouse a sold product leaves (-1) or enters (1); none is skipped. */
export type PasoDeExistencia = [number | null, 1 | -1];

/** Moves one sold product through the warehouses given, each change in the kardex. */
export function moverExistencia(
  venta: RegistroFake,
  producto: RegistroFake,
  cantidad: number,
  pasos: readonly PasoDeExistencia[],
  { origen, usuario }: { origen: OrigenExterno; usuario: string },
): void {
  if (producto.manejainventario !== true) return;
  const catalogos = catalogosFake();
  const linea = (venta.detalles as RegistroFake[]).find((d) => d.producto_id === producto.id);
  const importe = Number(linea?.total ?? 0);
  for (const [almacenId, signo] of pasos) {
    if (almacenId === null) continue;
    const fila = filaDeExistencia(catalogos, 'productos', producto.id, almacenId);
    fila.existencia = centavos(fila.existencia + signo * cantidad);
    anotarEnKardex({
      origen,
      folio: venta.id,
      producto,
      almacenId,
      signo,
      cantidad,
      existenciaFinal: fila.existencia,
      importe,
      usuario,
    });
  }
  producto.updated_at = new Date().toISOString();
}

/** The lines after the fill: what was delivered now is no longer pending. */
function lineasSurtidas(orden: RegistroFake, cantidades: ReadonlyMap<number, number>) {
  return (orden.detalles as RegistroFake[]).map((d) => {
    const q = cantidades.get(d.id) ?? 0;
    const faltante = r6(Math.max(0, Number(d.cantidad_faltante) - q));
    return {
      ...d,
      cantidad_entregada: r6(Number(d.cantidad_entregada) + q),
      cantidad_faltante: faltante,
      surtida: faltante <= tolerancia,
    };
  });
}

/**
 * Delivers a finalized order's goods from the head office to the branch and registers, in the
 * user's shift, the sale that charges them. The change comes only out of payments whose type gives
 * it. A `client_uuid` already used by the user answers the fill it made and does nothing more.
 */
export function surtirOrden(
  orden: RegistroFake,
  body: unknown,
  user: DemoUser,
  turno: RegistroFake | null,
): FakeResponse {
  return unaVezPorUuid(body, user, () =>
    surtirUnaVez(orden, esObjeto(body) ? body : {}, user, turno),
  );
}

function surtirUnaVez(
  orden: RegistroFake,
  datos: Record<string, unknown>,
  user: DemoUser,
  turno: RegistroFake | null,
): FakeResponse {
  if (!turno) return apiError(422, 'Necesitas un turno abierto de hoy.', 'turno_required');
  if (orden.estatus !== 'finalizada') {
    return apiError(422, 'Esa orden no está lista para surtir.', 'orden_no_surtible');
  }
  const lineas = partidas(orden);
  const cantidades = leerCantidades(lineas.map(porSurtir), datos.cantidades);
  if (!(cantidades instanceof Map)) return invalido(cantidades);
  const cliente = (catalogosFake().registros.clientes ?? []).find(
    (c) => c.id === datos.cliente_id && c.activo !== false,
  );
  if (!cliente) return invalido({ cliente_id: ['El cliente seleccionado no existe.'] });
  const descuento = datos.descuento_x100 ?? 0;
  if (!esNumero(descuento) || descuento < 0 || descuento > 100) {
    return invalido({ descuento_x100: ['El descuento debe estar entre 0 y 100.'] });
  }
  const corta = sinExistencia(lineas.map(porSurtir), cantidades);
  if (corta) return corta;
  const errores: Errores = {};
  const pagos =
    Array.isArray(datos.pagos) && datos.pagos.length === 0 ? [] : leerPagos(datos.pagos, errores);
  if (Object.keys(errores).length > 0) return invalido(errores);

  const productos = catalogosFake().registros.productos ?? [];
  const vendidas: LineaPedida[] = lineas.flatMap((l) => {
    const producto = productos.find((p) => p.id === l.producto_id);
    const cantidad = cantidades.get(l.oc_detalle_id);
    return producto && cantidad !== undefined
      ? [{ producto, cantidad, descuentoX100: 0, precioConIva: null, descripcion: null }]
      : [];
  });
  const entregado = centavos(pagos.reduce((s, p) => s + p.importe, 0));
  const conCambio = centavos(
    pagos.filter((p) => p.tipo.darcambio === true).reduce((s, p) => s + p.importe, 0),
  );
  // The totals do not depend on the change, which only says what each payment leaves in the till.
  const ventaCon = (cambio: number) =>
    armarVenta({ ...datos, orden_compra_id: orden.id }, user, turno, vendidas, pagos, {
      entregado,
      cambio,
      descuentoX100: descuento,
    });
  const total = Number(ventaCon(0).total);
  // A cent of rounding per line is the app's to make.
  if (entregado < total - 0.01 * (vendidas.length + 1)) {
    return invalido({ pagos: ['El monto pagado es menor al total.'] });
  }
  const cambio = centavos(Math.max(0, entregado - total));
  if (cambio > conCambio + 0.005) {
    return invalido({ pagos: ['Solo los tipos de pago que dan cambio pueden pasar del total.'] });
  }
  const calculada = ventaCon(cambio);
  const venta = { ...calculada, folio: `V-${String(calculada.id)}` };
  const grande = importesGuardados(venta)
    .map((importe) => fueraDeColumna(importe, columnaImporte))
    .find((rechazo) => rechazo !== null);
  if (grande) return invalido({ total: [grande] });

  const pasos: PasoDeExistencia[] = [
    [almacenMatrizId, -1],
    [almacenDeSucursal(orden), 1],
  ];
  for (const { producto, cantidad } of vendidas) {
    moverExistencia(venta, producto, cantidad, pasos, {
      origen: 'SURTIDO',
      usuario: String(user.user.name),
    });
  }
  libroDe(turno.id).ventas.push(venta);
  const detalles = lineasSurtidas(orden, cantidades);
  const completa = detalles.every((d) => d.surtida);
  const actualizada = reemplazar(orden, {
    // What is still pending waits for the head office to finalize it again.
    estatus: completa ? 'surtida' : 'abierta',
    detalles,
    venta_id: venta.id,
    venta_folio: venta.folio,
    // Every fill's sale adds what it charged: the order's own total stays what was ordered.
    total_surtido: centavos(Number(orden.total_surtido ?? 0) + total),
  });
  return {
    status: 201,
    body: { message: 'Orden surtida.', data: venta, meta: { orden: actualizada } },
  };
}
