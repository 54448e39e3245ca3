/*
 * Registers a point-of-sale sale against in-memory state. `registrar` first looks for a sale
 * already made with the same uuid, then lets the readers `leerLineas`, `leerPagos` and
 * `leerImportes` collect field errors into one shared object, and goes on only if it stays empty.
 * `armarVenta` then works out the whole record without storing anything, so the checks on the
 * computed totals can still refuse it. Only after them do the stock, the shift's ledger, the quote
 * and the uuid map change, in that order.
 */
import { apiError } from '../api-error';
import { catalogosFake } from '../catalogos-state';
import { cotizacionDe, venderDeCotizacion } from '../cotizaciones-state';
import { columnaCantidad, columnaImporte, fueraDeColumna } from '../columnas-numericas';
import { estadoPorDatos } from '../estado-por-datos';
import { anotarEnKardex } from '../kardex-externo';
import { libroDe, ventasRegistradas } from '../libro-turnos';
import type { RegistroFake } from '../registro-fake';
import { tiposDocumento } from '../sample-ventas';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { type DemoUser, fakeData } from '../state';
import { deNegocio, esObjeto, invalido } from './negocio';

/**
 * Messages by field path, such as `cambio` or `pagos.0.importe`; an empty object means that the
 * request is valid.
 */
export type Errores = Record<string, string[]>;

/**
 * Rounds to two decimals and so clears the noise of binary sums: 0.1 + 0.2 becomes 0.3.
 */
const centavos = (value: number) => Math.round(value * 100) / 100;
const suma = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** The sale each device's `client_uuid` made, by user and uuid, so a resend creates nothing. */
const ventasPorUuid = estadoPorDatos(() => new Map<string, RegistroFake>());

/**
 * Does not convert text: '200' is refused as an amount, and so are NaN and the infinities.
 */
const esNumero = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const esEntero = (value: unknown): value is number => esNumero(value) && Number.isInteger(value);
const opcional = (value: unknown) => value === undefined || value === null;

/**
 * A line that passed validation, with its product already resolved. A null `precioConIva` or
 * `descripcion` means that the product's own value is used.
 */
export interface LineaPedida {
  producto: RegistroFake;
  cantidad: number;
  descuentoX100: number;
  precioConIva: number | null;
  descripcion: string | null;
}

/**
 * A validated payment: `importe` is what the customer handed over, before any change is taken out
 * of it.
 */
export interface PagoPedido {
  tipo: RegistroFake;
  importe: number;
  referencia: string | null;
}

/**
 * Reads the lines and writes what is wrong with them into `errors`. Lines with an error are left
 * out of the result, so the list is complete only when no error was added; the caller must check
 * `errors` before using it.
 */
function leerLineas(items: unknown, errors: Errores): LineaPedida[] {
  if (!Array.isArray(items) || items.length === 0) {
    errors.items = ['La venta debe tener al menos un producto.'];
    return [];
  }
  const productos = catalogosFake().registros.productos ?? [];
  return items.flatMap((item: unknown, i): LineaPedida[] => {
    const campo = (nombre: string, mensaje: string) => {
      errors[`items.${i}.${nombre}`] = [mensaje];
    };
    if (!esObjeto(item)) {
      campo('producto_id', 'La partida debe ser un objeto.');
      return [];
    }
    const producto = productos.find((p) => p.id === item.producto_id);
    if (!producto) campo('producto_id', 'El producto seleccionado no existe.');
    if (!esNumero(item.cantidad) || item.cantidad <= 0) {
      campo('cantidad', 'La cantidad debe ser mayor que 0.');
    } else {
      const grande = fueraDeColumna(item.cantidad, columnaCantidad);
      if (grande !== null) campo('cantidad', grande);
    }
    const descuento = item.descuento_x100 ?? 0;
    if (!esNumero(descuento) || descuento < 0 || descuento > 100) {
      campo('descuento_x100', 'El descuento debe estar entre 0 y 100.');
    }
    // An omitted or null price stays null for `detalleDe` to fill in, while an explicit 0 is a
    // valid price and is kept.
    const precio = item.precio_con_iva ?? null;
    if (precio !== null && (!esNumero(precio) || precio < 0)) {
      campo('precio_con_iva', 'El precio debe ser un importe de cero o más.');
    } else if (precio !== null) {
      const grande = fueraDeColumna(precio, columnaCantidad);
      if (grande !== null) campo('precio_con_iva', grande);
    }
    const descripcion = item.descripcion ?? null;
    if (descripcion !== null && typeof descripcion !== 'string') {
      campo('descripcion', 'La descripción debe ser texto.');
    }
    if (!producto || Object.keys(errors).some((k) => k.startsWith(`items.${i}.`))) return [];
    return [
      {
        producto,
        cantidad: item.cantidad as number,
        descuentoX100: descuento as number,
        precioConIva: precio as number | null,
        descripcion: descripcion as string | null,
      },
    ];
  });
}

/**
 * Works like `leerLineas`: errors go into `errors` under the payment's index, and only payments
 * without one are returned.
 */
export function leerPagos(pagos: unknown, errors: Errores): PagoPedido[] {
  if (!Array.isArray(pagos) || pagos.length === 0) {
    errors.pagos = ['La venta debe tener al menos un pago.'];
    return [];
  }
  const tipos = catalogosFake().registros['tipos-pago'] ?? [];
  return pagos.flatMap((pago: unknown, i): PagoPedido[] => {
    const campo = (nombre: string, mensaje: string) => {
      errors[`pagos.${i}.${nombre}`] = [mensaje];
    };
    if (!esObjeto(pago)) {
      campo('tipo_pago_id', 'El pago debe ser un objeto.');
      return [];
    }
    // Only an explicit false turns a type off; a record without `activo` counts as active.
    const tipo = tipos.find((t) => t.id === pago.tipo_pago_id && t.activo !== false);
    if (!tipo) campo('tipo_pago_id', 'El tipo de pago seleccionado no es válido.');
    if (!esNumero(pago.importe) || pago.importe <= 0) {
      campo('importe', 'El importe debe ser mayor que 0.');
    } else {
      const grande = fueraDeColumna(pago.importe, columnaImporte);
      if (grande !== null) campo('importe', grande);
    }
    // Trimmed before the check so that a reference of blanks counts as missing where the type
    // requires one; elsewhere it is stored as null.
    const referencia = typeof pago.referencia === 'string' ? pago.referencia.trim() : '';
    if (!opcional(pago.referencia) && typeof pago.referencia !== 'string') {
      campo('referencia', 'La referencia debe ser texto.');
    } else if (tipo?.requiere_referencia === true && referencia === '') {
      campo('referencia', 'La referencia es obligatoria para este tipo de pago.');
    }
    if (!tipo || Object.keys(errors).some((k) => k.startsWith(`pagos.${i}.`))) return [];
    return [{ tipo, importe: pago.importe as number, referencia: referencia || null }];
  });
}

function leerImportes(body: Record<string, unknown>, errors: Errores) {
  // The default covers only an omitted discount; an explicit null is not a number and gets an
  // error.
  const { total_entregado: entregado, cambio, descuento_x100: descuento = 0 } = body;
  if (!esNumero(entregado) || entregado < 0) {
    errors.total_entregado = ['El total entregado debe ser un importe de cero o más.'];
  } else if (fueraDeColumna(entregado, columnaImporte) !== null) {
    errors.total_entregado = [fueraDeColumna(entregado, columnaImporte) ?? ''];
  }
  // Half a cent of slack absorbs floating-point noise, so a change of 300.004 against 300 passes
  // and 300.01 does not. The comparison is skipped when the cash handed over is not a number, as
  // that already has its own error.
  if (!esNumero(cambio) || cambio < 0) errors.cambio = ['El cambio debe ser de cero o más.'];
  else if (esNumero(entregado) && cambio > entregado + 0.005) {
    errors.cambio = ['El cambio no puede ser mayor que lo entregado.'];
  }
  if (!esNumero(descuento) || descuento < 0 || descuento > 100) {
    errors.descuento_x100 = ['El descuento debe estar entre 0 y 100.'];
  }
  // Only the form of these ids is checked here; `registrar` looks up whether the quote exists.
  for (const clave of ['venta_retenida_id', 'cotizacion_id', 'orden_compra_id']) {
    if (!opcional(body[clave]) && !esEntero(body[clave])) errors[clave] = ['Debe ser un id.'];
  }
  if (!opcional(body.client_uuid) && typeof body.client_uuid !== 'string') {
    errors.client_uuid = ['El identificador de la venta debe ser texto.'];
  }
  // The casts hold only while `errors` has none of these fields, so the result must not be used
  // before that check.
  return {
    entregado: entregado as number,
    cambio: cambio as number,
    descuentoX100: descuento as number,
  };
}

export type Importes = ReturnType<typeof leerImportes>;

/** Takes what was sold out of the shift's warehouse, or the first one holding the product. */
function descontarExistencia(
  venta: RegistroFake,
  usuario: string,
  producto: RegistroFake,
  cantidad: number,
  almacenId: unknown,
): void {
  if (producto.manejainventario !== true) return;
  const { existencias } = catalogosFake();
  const filas = existencias.productos.get(producto.id) ?? [];
  // The shift's warehouse comes first, then the product's first row. A product without rows gets
  // one that starts at 0, so that the sale can still be subtracted.
  let fila = filas.find((f) => f.almacen_id === almacenId) ?? filas[0];
  if (!fila) {
    fila = { id: Date.now(), almacen_id: Number(almacenId ?? 1), existencia: 0 };
    existencias.productos.set(producto.id, [...filas, fila]);
  }
  // A sale made at the counter while offline already happened: the stock may go below zero.
  fila.existencia = centavos(fila.existencia - cantidad);
  producto.updated_at = new Date().toISOString();
  const linea = (venta.detalles as RegistroFake[]).find((d) => d.producto_id === producto.id);
  // Noted after the subtraction, because the entry carries the stock that remains: selling 2 out
  // of 3 records a quantity of 2 with sign -1 and a final stock of 1.
  anotarEnKardex({
    origen: 'VENTA',
    folio: venta.id,
    producto,
    almacenId: fila.almacen_id,
    signo: -1,
    cantidad,
    existenciaFinal: fila.existencia,
    importe: Number(linea?.total ?? 0),
    usuario,
  });
}

/**
 * Accepts numbers written as text, so '0.16' gives 0.16; anything that does not convert to a
 * finite number counts as 0.
 */
const tasa = (value: unknown) => (esNumero(Number(value)) ? Number(value) : 0);

const porcentajeDe = (value: unknown) => (esNumero(value) ? value : 0);

/**
 * The discount of the payment type when the whole sale is paid with one type (two payments of the
 * same type count as one); the demo company absorbs card commissions, so they change no total.
 */
export function descuentoDelMetodo(pagos: readonly PagoPedido[]): number {
  // Ids in a set make repeated types count once; with no payments the set is empty and the
  // discount is 0.
  const tipos = new Set(pagos.map((p) => p.tipo.id));
  return tipos.size === 1 ? porcentajeDe(pagos[0]?.tipo.descuentox100) : 0;
}

function detalleDe(
  { producto, cantidad, descuentoX100, precioConIva, descripcion }: LineaPedida,
  id: number,
) {
  const conIva = tasa(producto.precioventaconiva);
  const precio = precioConIva ?? conIva;
  // The share of the taxed price that is left without taxes, applied to whatever price is charged.
  // With list prices of 116 and 100, a line sold at 58 has a subtotal of 58 * 100 / 116 = 50. A
  // product without a taxed price gets 1, which also avoids dividing by zero.
  const proporcion = conIva > 0 ? tasa(producto.precioventasiniva) / conIva : 1;
  const total = precio * cantidad * (1 - descuentoX100 / 100);
  const subtotal = total * proporcion;
  return {
    id,
    producto_id: producto.id,
    clave_producto: producto.clave,
    descripcion: descripcion ?? producto.nombrecorto,
    cantidad,
    precio,
    descuentox100: descuentoX100,
    subtotal: centavos(subtotal),
    ieps: centavos(subtotal * tasa(producto.traslado_ieps_tasa_cuota)),
    total: centavos(total),
    producto: { id: producto.id, clave: producto.clave, nombrecorto: producto.nombrecorto },
  };
}

/**
 * What each payment leaves in the till: the change handed back comes out of the payments whose
 * type gives change, then out of the others, the last one first; never out of credit.
 */
export function importesAplicados(pagos: readonly PagoPedido[], cambio: number): number[] {
  const importes = pagos.map((p) => p.importe);
  // Works on positions so that the result keeps the order of `pagos`. The sort is stable, so
  // within each group the reversed order, last payment first, survives.
  const orden = [...pagos.keys()]
    .filter((i) => pagos[i]?.tipo.escredito !== true)
    .reverse()
    .sort(
      (a, b) =>
        Number(pagos[b]?.tipo.darcambio === true) - Number(pagos[a]?.tipo.darcambio === true),
    );
  // Takes as much as each payment holds and carries the rest on: with cash 30, card 270 and a
  // change of 44, the cash drops to 0 and the card gives the other 14, leaving 256.
  let resto = cambio;
  for (const i of orden) {
    const quitado = Math.min(resto, importes[i] ?? 0);
    importes[i] = centavos((importes[i] ?? 0) - quitado);
    resto = centavos(resto - quitado);
  }
  return importes;
}

/** The sale as stored: its totals worked out from the lines, the discounts and the payments. */
export function armarVenta(
  body: Record<string, unknown>,
  user: DemoUser,
  turno: RegistroFake,
  lineas: readonly LineaPedida[],
  pagos: readonly PagoPedido[],
  { entregado, cambio, descuentoX100 }: Importes,
): RegistroFake {
  // The next id follows the highest one registered in any shift; the 0 makes the first id 1 when
  // there are no sales, since the maximum of nothing is -Infinity. The folio is built from this
  // id, so sale 7 is F-1007.
  const id = Math.max(0, ...ventasRegistradas().map((v) => v.id)) + 1;
  const primeraLinea = Math.max(
    0,
    ...ventasRegistradas().flatMap((v) => (v.detalles as { id: number }[]).map((d) => d.id)),
  );
  const detalles = lineas.map((linea, i) => detalleDe(linea, primeraLinea + i + 1));
  // The sale's discount and the payment type's apply one after the other: 10 % and 5 % leave 0.9 *
  // 0.95 = 0.855 of the lines, not 0.85.
  const factor = (1 - descuentoX100 / 100) * (1 - descuentoDelMetodo(pagos) / 100);
  const retiene = body.retenciones === true;
  // Withholds the product's rate on each line's subtotal, then applies the sale's discounts to the
  // sum; it is 0 unless the request asks for withholding.
  const retenido = (clave: string) =>
    retiene
      ? centavos(
          suma(lineas.map((l, i) => (detalles[i]?.subtotal ?? 0) * tasa(l.producto[clave]))) *
            factor,
        )
      : 0;
  const subtotal = centavos(suma(detalles.map((l) => l.subtotal)) * factor);
  const ieps = centavos(suma(detalles.map((l) => l.ieps)) * factor);
  // Left unrounded until the total and IVA are derived. IVA is stored as what remains of this net
  // amount after subtotal and IEPS, so rounding cannot make the parts drift from it. Withholdings
  // come off only the total.
  const neto = suma(detalles.map((l) => l.total)) * factor;
  const retencionIva = retenido('retencion_iva_tasa_cuota');
  const retencionIsr = retenido('retencion_isr_tasa_cuota');
  const total = centavos(neto - retencionIva - retencionIsr);
  const credito = centavos(
    suma(pagos.filter((p) => p.tipo.escredito === true).map((p) => p.importe)),
  );
  // The lines at full price; its distance from the net amount is the stored discount, so line,
  // sale and payment type discounts are all in it.
  const bruto = suma(lineas.map((l, i) => (detalles[i]?.precio ?? 0) * l.cantidad));
  // Credit payments are missing from the stored payments, since they appear as `total_xcobrar`,
  // and so are payments that the change used up. A sale with any credit is stored as not paid.
  const aplicados = importesAplicados(pagos, cambio);
  const cliente = catalogosFake().registros.clientes?.find((c) => c.id === body.cliente_id);
  const tipoDocumento = tiposDocumento[0];
  return {
    id,
    folio: `F-${String(1000 + id)}`,
    fechahora: new Date().toISOString(),
    subtotal,
    ieps,
    iva: centavos(neto - subtotal - ieps),
    total,
    pagado: credito === 0,
    cancelado: false,
    estatus: 'cerrada',
    cliente: cliente
      ? {
          id: cliente.id,
          nombre: cliente.nombre,
          nombrecorto: cliente.nombrecorto ?? null,
          rfc: cliente.rfc ?? null,
        }
      : null,
    tipo_documento_id: tipoDocumento?.id ?? 1,
    tipo_documento: tipoDocumento ?? null,
    descuento: centavos(bruto - neto),
    descuentox100: descuentoX100,
    comision: 0,
    total_xcobrar: credito,
    retencion_iva_importe: retencionIva,
    retencion_isr_importe: retencionIsr,
    user_id: user.user.id,
    user: { id: user.user.id, name: user.user.name },
    turno_id: turno.id,
    venta_retenida_id: body.venta_retenida_id ?? null,
    cotizacion_id: body.cotizacion_id ?? null,
    orden_compra_id: body.orden_compra_id ?? null,
    client_uuid: body.client_uuid ?? null,
    sin_conexion: body.sin_conexion === true,
    total_entregado: entregado,
    cambio,
    detalles,
    pagos: pagos
      .map((p, i) => ({ pago: p, importe: aplicados[i] ?? 0 }))
      .filter(({ pago, importe }) => pago.tipo.escredito !== true && importe > 0)
      .map(({ pago, importe }, i) => ({
        id: id * 100 + i,
        tipo_pago_id: pago.tipo.id,
        tipo_pago: {
          id: pago.tipo.id,
          nombre: pago.tipo.nombre,
          nombrecorto: pago.tipo.nombrecorto,
        },
        importepago: importe,
        referencia: pago.referencia,
      })),
    cancelacion: null,
  };
}

/** Every amount the sale stores, its lines' too: each must fit its money column. */
export function importesGuardados(registrada: RegistroFake): number[] {
  const detalles = registrada.detalles as readonly { subtotal: number; total: number }[];
  return [
    ...['subtotal', 'iva', 'ieps', 'total', 'descuento', 'total_xcobrar'].map((clave) =>
      Number(registrada[clave]),
    ),
    ...detalles.flatMap((detalle) => [detalle.subtotal, detalle.total]),
  ];
}

/**
 * Registers a sale in the user's shift: validated, its stock taken out, given the next folio and
 * added to the shift's ledger; a sale charged from a quote lowers what the quote has pending. A
 * `client_uuid` already used by the user answers the sale it made
 * and registers nothing, so a device may resend a sale whose answer it never heard.
 */
function registrar(request: FakeRequest, user: DemoUser): FakeResponse {
  const body = esObjeto(request.body) ? request.body : {};
  // The user's id is part of the key, so the same uuid sent by two users stands for two sales.
  const uuid = typeof body.client_uuid === 'string' ? `${user.user.id}:${body.client_uuid}` : null;
  // Comes before validation on purpose: a resend must get its sale back even if the shift has
  // closed or the data has changed since. The stored record itself is answered.
  const anterior = uuid === null ? undefined : ventasPorUuid().get(uuid);
  if (anterior) return { status: 200, body: { message: 'Venta ya registrada.', data: anterior } };

  const errors: Errores = {};
  // Another user's shift gets the same error as one that does not exist.
  const turno = fakeData().turnos.find((t) => t.id === body.turno_id && t.user_id === user.user.id);
  if (!turno) errors.turno_id = ['El turno indicado no existe.'];
  const clientes = catalogosFake().registros.clientes ?? [];
  if (!clientes.some((c) => c.id === body.cliente_id)) {
    errors.cliente_id = ['El cliente seleccionado no existe.'];
  }
  if (esEntero(body.cotizacion_id) && !cotizacionDe(body.cotizacion_id)) {
    errors.cotizacion_id = ['La cotización no existe.'];
  }
  const lineas = leerLineas(body.items, errors);
  const pagos = leerPagos(body.pagos, errors);
  const importes = leerImportes(body, errors);
  // All field errors are answered together. A missing shift has already left its error, so testing
  // `turno` again only narrows its type for the lines below.
  if (Object.keys(errors).length > 0 || !turno) return invalido(errors);
  // Checked after the fields, so a request with both problems hears about its fields first.
  if (turno.turno_cerrado) return apiError(422, 'El turno está cerrado.', 'turno_cerrado');

  const registrada = armarVenta(body, user, turno, lineas, pagos, importes);
  // Amounts that fit one by one can still multiply into a total too large for its column, so the
  // computed record is checked as well.
  const grande = importesGuardados(registrada)
    .map((importe) => fueraDeColumna(importe, columnaImporte))
    .find((refusal) => refusal !== null);
  if (grande) return invalido({ total: [grande] });
  // A cent of rounding per line is the app's to make.
  const cobrado = suma(pagos.map((p) => p.importe)) - importes.cambio;
  // Credit counts as payment here. The slack is one cent per line plus one: a single-line sale of
  // 256 passes with 255.99 and is refused with 255.97.
  if (cobrado < Number(registrada.total) - 0.01 * (lineas.length + 1)) {
    return invalido({ pagos: ['El monto pagado es menor al total.'] });
  }
  // From here on nothing is refused, so a refused sale leaves stock, ledger and quote untouched.
  for (const { producto, cantidad } of lineas) {
    descontarExistencia(registrada, String(user.user.name), producto, cantidad, turno.almacen_id);
  }
  libroDe(turno.id).ventas.push(registrada);
  if (esEntero(body.cotizacion_id)) {
    venderDeCotizacion(
      body.cotizacion_id,
      lineas.map((l) => ({ productoId: l.producto.id, cantidad: l.cantidad })),
    );
  }
  // Kept only for a registered sale, so a device may correct a refused one and send it again with
  // the same uuid.
  if (uuid !== null) ventasPorUuid().set(uuid, registrada);
  return { status: 201, body: { message: 'Venta registrada.', data: registrada } };
}

/** The sale registration of the point of sale and of its offline queue. */
export function registrarVentaRoutes(router: Router): void {
  // `deNegocio` wraps the handler, which relies on it for the signed-in user it receives.
  router.add('POST', '/api/v1/ventas', deNegocio(registrar));
}
