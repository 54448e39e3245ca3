/*
 * Keeps purchases, held purchases and supplier debts in memory and answers the routes that work on
 * them. Registering checks the shift, supplier, lines and payments in turn, and then changes the
 * debts, stock, product prices, shift book and purchase list together. Cancelling finds the stored
 * purchase, takes its stock back out and closes its debt. Holding uses the same line reader and
 * totals but touches neither stock nor money. Handlers change the shared state objects directly,
 * so a refusal has to return before the first write.
 */
import { apiError } from '../api-error';
import { catalogosFake } from '../catalogos-state';
import { comprasFake, siguienteId } from '../compras-state';
import { conceptosCaja } from '../conceptos-caja';
import { filaDeExistencia } from '../fila-de-existencia';
import { anotarEnKardex } from '../kardex-externo';
import { fechaMexico } from '../hora-mexico';
import { sinTurnoDeHoy, turnoDeHoy } from '../turno-de-hoy';
import { libroDe } from '../libro-turnos';
import {
  centavosFake,
  detalleDeCompra,
  importesDe,
  leerLineasCompra,
  type LineaCompraPedida,
} from '../lineas-compra-fake';
import { paginaDe } from '../pagina-fake';
import { productoPos, tiposPagoActivos } from '../pos-catalogo';
import type { RegistroFake } from '../registro-fake';
import { fijarPrecioDeVenta } from '../precio-de-venta';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { documentoIngresoEgreso } from '../sample-ingresos-egresos';
import { type DemoUser, fakeData } from '../state';
import { conModulos, esObjeto, idDe, invalido, noEncontrado } from './negocio';

const prefix = '/api/v1/compras';
const compraNoEncontrada = noEncontrado('Compra no encontrada.');
const retenidaNoEncontrada = noEncontrado('Compra retenida no encontrada.');
/**
 * Year-month-day text of fixed width sorts in date order, which lets `listar` compare days as
 * strings.
 */
const fechaValida = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Lets a route name a single module or a list of them; `conModulos` receives a list in both cases.
 */
const conModulo = (
  modulo: string | readonly string[],
  answer: (request: FakeRequest, user: DemoUser) => FakeResponse,
) => conModulos(typeof modulo === 'string' ? [modulo] : modulo, answer);

/**
 * One code for the broken rules of a purchase, with the message telling them apart. Wrong form
 * fields go through `invalido` instead, keyed by field.
 */
const compraInvalida = (message: string) => apiError(422, message, 'compra_invalida');

/**
 * The comparison is strict, so an id sent as the text "1" finds nobody. A supplier without an
 * `activo` member counts as active.
 */
const proveedorDe = (id: unknown) =>
  (catalogosFake().registros.proveedores ?? []).find((p) => p.id === id && p.activo !== false);

const tipoPagoDe = (id: unknown) =>
  (catalogosFake().registros['tipos-pago'] ?? []).find((t) => t.id === id && t.activo !== false);

/**
 * Prefers the short name and skips empty strings, so the result is never blank.
 */
const nombreProveedor = (proveedor: RegistroFake) =>
  [proveedor.nombrecorto, proveedor.nombre].find(
    (nombre): nombre is string => typeof nombre === 'string' && nombre !== '',
  ) ?? 'Proveedor';

const tiposDocumento = [
  { id: 1, tipodocumento: 'Factura' },
  { id: 2, tipodocumento: 'Remisión' },
  { id: 3, tipodocumento: 'Nota de venta' },
];

/**
 * Holds the whole catalog row of the payment type, because `registrar` later reads its `escredito`
 * and `clave`.
 */
interface PagoLeido {
  tipo: RegistroFake;
  importe: number;
  referencia: string | null;
}

/**
 * Returns the payments, or the message of the first rule that fails; callers tell them apart with
 * `typeof`. The total has to be known first, since the payments must cover it exactly.
 */
function leerPagos(pagos: unknown, total: number): PagoLeido[] | string {
  if (!Array.isArray(pagos) || pagos.length === 0) return 'Indica cómo se paga la compra.';
  const leidos: PagoLeido[] = [];
  for (const pago of pagos) {
    // An entry that is not an object becomes an empty one and is refused for its missing type
    // instead of throwing.
    const datos = esObjeto(pago) ? pago : {};
    const tipo = tipoPagoDe(datos.tipo_pago_id);
    if (!tipo) return 'El tipo de pago seleccionado no es válido.';
    const { importe, referencia } = datos;
    if (typeof importe !== 'number' || !Number.isFinite(importe) || importe <= 0) {
      return 'Cada pago debe ser mayor a 0.';
    }
    if (referencia !== undefined && typeof referencia !== 'string') {
      return 'La referencia debe ser texto.';
    }
    // `||` rather than `??`, so a reference of nothing but spaces is stored as null as well.
    leidos.push({ tipo, importe, referencia: referencia?.trim() || null });
  }
  const pagado = leidos.reduce((suma, p) => suma + p.importe, 0);
  // Half a cent of tolerance absorbs floating-point noise: 0.1 + 0.2 against 0.3 passes, while
  // 10.00 against 10.01 is refused.
  if (Math.abs(pagado - total) >= 0.005) {
    return `Los pagos suman ${pagado.toFixed(2)} y la compra es de ${total.toFixed(2)}.`;
  }
  return leidos;
}

/**
 * Adds the purchase's quantities to a warehouse with `signo` 1 and takes them out with -1, so
 * registering and cancelling share the same steps. It works from the stored `detalles`, not from
 * the request.
 */
function moverExistencias(
  compra: RegistroFake,
  almacenId: number,
  signo: 1 | -1,
  usuario: string | null,
) {
  const detalles = compra.detalles as RegistroFake[];
  const catalogos = catalogosFake();
  const productos = catalogos.registros.productos ?? [];
  for (const detalle of detalles) {
    const producto = productos.find((p) => p.id === detalle.producto_id);
    // Products that keep no stock, and ids no longer in the catalog, get neither a stock change
    // nor a kardex entry.
    if (producto?.manejainventario !== true) continue;
    const fila = filaDeExistencia(catalogos, 'productos', producto.id, almacenId);
    // Rounding to six decimals keeps fractional quantities from drifting: 0.1 + 0.2 is stored as
    // 0.3.
    fila.existencia = Math.round((fila.existencia + signo * Number(detalle.cantidad)) * 1e6) / 1e6;
    producto.updated_at = new Date().toISOString();
    // Written after the stock changes, because the entry carries the resulting stock. A product on
    // two lines gets two entries, each with its own running figure.
    anotarEnKardex({
      origen: 'COMPRA',
      folio: compra.id,
      producto,
      almacenId,
      signo,
      cantidad: Number(detalle.cantidad),
      existenciaFinal: fila.existencia,
      importe: Number(detalle.importe ?? 0),
      usuario,
    });
  }
}

/**
 * Stores the purchase price on the product and, where the line brings one, a new sale price; null
 * leaves the sale price alone. If a product is on several lines, the last price stays.
 */
function actualizarProductos(lineas: readonly LineaCompraPedida[]) {
  for (const linea of lineas) {
    const { producto } = linea;
    producto.precioultimacomprasiniva = linea.precio;
    if (linea.precioVentaConIva !== null) fijarPrecioDeVenta(producto, linea.precioVentaConIva);
    producto.updated_at = new Date().toISOString();
  }
}

/**
 * Registers a purchase on the user's open shift of today, in the shift's warehouse: adds the
 * stock, books the cash paid as an expense of the shift when asked, and leaves what is paid on
 * credit as an account payable. The body carries nothing that would tell a repeat from a second
 * purchase, so each request is a new one.
 */
function registrar({ body }: FakeRequest, user: DemoUser): FakeResponse {
  // The refusals all return before the first `push` or stock change below, so a rejected request
  // leaves no half-made purchase behind.
  const turno = turnoDeHoy(user);
  if (!turno) return sinTurnoDeHoy;
  if (typeof turno.sucursal_id !== 'number' || typeof turno.almacen_id !== 'number') {
    return apiError(422, 'El turno no tiene sucursal o almacén.', 'sucursal_almacen_requeridos');
  }
  const datos = esObjeto(body) ? body : {};
  const proveedor = proveedorDe(datos.proveedor_id);
  if (!proveedor) return compraInvalida('El proveedor seleccionado no es válido.');
  // The flag has no default: a missing value or the text "true" is refused, since it decides
  // whether the cash reaches the shift's book.
  if (typeof datos.afectar_corte !== 'boolean') {
    return invalido({ afectar_corte: ['Indica si la compra afecta el corte de caja.'] });
  }
  // A missing or null document type counts as 1, the default that `opciones` announces.
  const tipoDocumento = tiposDocumento.find((t) => t.id === (datos.tipo_documento_id ?? 1));
  if (!tipoDocumento) return compraInvalida('El tipo de documento no es válido.');
  const lineas = leerLineasCompra(datos.lineas);
  if (typeof lineas === 'string') return compraInvalida(lineas);
  const estado = comprasFake();
  // Detail ids run on across all purchases, not within one. They are counted up locally because
  // the new details are not in the state yet.
  let detalleId = siguienteId(estado.compras.flatMap((c) => c.detalles as RegistroFake[]));
  const detalles = lineas.map((linea) => detalleDeCompra(detalleId++, linea));
  const importes = importesDe(detalles);
  const pagos = leerPagos(datos.pagos, importes.total);
  if (typeof pagos === 'string') return compraInvalida(pagos);
  if (importes.total <= 0) return compraInvalida('La compra debe tener un total mayor a 0.');

  // Chosen early because the debt, the folio and the reference of the cash expense are all built
  // from it.
  const id = siguienteId(estado.compras);
  const instante = new Date();
  // Only payment types marked as credit are owed. With a total of 20 paid as 5 in cash and 15 on
  // credit, this is 15, `total_pagado` becomes 5 and the status is "credito".
  const xpagar = centavosFake(
    pagos.filter((p) => p.tipo.escredito === true).reduce((s, p) => s + p.importe, 0),
  );
  const almacen = (catalogosFake().registros.almacenes ?? []).find(
    (a) => a.id === turno.almacen_id,
  );
  const sucursal = (catalogosFake().registros.sucursales ?? []).find(
    (s) => s.id === turno.sucursal_id,
  );
  // Stays null when nothing is on credit, and `cuenta_por_pagar` of the purchase is then null too.
  let cuenta: RegistroFake | null = null;
  if (xpagar > 0) {
    cuenta = {
      id: siguienteId(estado.cuentasPorPagar),
      compra_id: id,
      proveedor_id: proveedor.id,
      importe_documento: xpagar,
      saldo_documento: xpagar,
      dias_credito: Number(proveedor.diasdecredito ?? 0),
      estatus: 'pendiente',
    };
    estado.cuentasPorPagar.push(cuenta);
  }
  // Names of supplier, branch and warehouse are copied in, so later catalog edits do not alter
  // this purchase. The debt's balance is a copy as well: code that changes the debt must update
  // both places, as `cancelar` does.
  const compra: RegistroFake = {
    id,
    folio: `C-${String(id)}`,
    fechahora: instante.toISOString(),
    estatus: xpagar > 0 ? 'credito' : 'pagada',
    proveedor_id: proveedor.id,
    proveedor: { id: proveedor.id, nombre: nombreProveedor(proveedor), rfc: proveedor.rfc ?? null },
    ...importes,
    total_pagado: centavosFake(importes.total - xpagar),
    total_xpagar: xpagar,
    user_id: user.user.id,
    usuario: String(user.user.name),
    turno_id: turno.id,
    afectar_corte: datos.afectar_corte,
    tipo_documento: tipoDocumento,
    sucursal: sucursal ? { id: sucursal.id, nombre: sucursal.nombresucursal } : null,
    almacen: almacen ? { id: almacen.id, nombre: almacen.nombre } : null,
    almacen_id: turno.almacen_id,
    detalles,
    pagos: pagos.map((pago, i) => ({
      id: i + 1,
      tipo_pago_id: pago.tipo.id,
      tipo_pago: pago.tipo.nombre,
      importe: pago.importe,
      referencia: pago.referencia,
    })),
    cuenta_por_pagar: cuenta ? { id: cuenta.id, saldo_documento: cuenta.saldo_documento } : null,
    motivo_cancelacion: null,
  };
  moverExistencias(compra, turno.almacen_id, 1, String(user.user.name));
  actualizarProductos(lineas);
  // Cash is recognised by its `clave`, not by its id. Cards or transfers do not leave the drawer,
  // so they are not booked as an expense.
  const efectivo = pagos.filter((p) => p.tipo.clave === 'EFE').reduce((s, p) => s + p.importe, 0);
  const concepto = conceptosCaja().find((c) => c.clave === 'PPR');
  // Without cash, without the flag or without the "PPR" concept no expense is booked, and the
  // purchase is still registered.
  if (datos.afectar_corte && efectivo > 0 && concepto) {
    const libro = libroDe(turno.id);
    // Ids start at 10001 and go one above the highest in this shift's book: with 10004 present,
    // the next is 10005.
    const documentoId = Math.max(0, ...libro.documentos.map((d) => d.id), 10_000) + 1;
    libro.documentos.push(
      documentoIngresoEgreso(documentoId, {
        instante,
        user: { id: user.user.id, name: String(user.user.name) },
        turnoId: turno.id,
        concepto,
        importe: centavosFake(efectivo),
        quienEntrega: String(user.user.name),
        quienRecibe: nombreProveedor(proveedor),
        referencia: `Compra C-${String(id)}`,
        afectaCorte: true,
      }),
    );
  }
  // Appending keeps the array in order of registration, which `listar` relies on when it reverses
  // it.
  estado.compras.push(compra);
  return { status: 201, body: { message: 'Compra registrada.', data: compra } };
}

/**
 * Path parameters are text, so the numeric id is compared as text.
 */
const compraDe = ({ params }: FakeRequest) =>
  comprasFake().compras.find((c) => String(c.id) === params.id);

/**
 * Changes the stored purchase in place instead of deleting it, so it stays in the list with its
 * reason and original total.
 */
function cancelar(request: FakeRequest): FakeResponse {
  const compra = compraDe(request);
  if (!compra) return compraNoEncontrada;
  const motivo = esObjeto(request.body) ? request.body.motivo : undefined;
  // Counted after trimming: " no " has two characters left and is refused.
  if (typeof motivo !== 'string' || motivo.trim().length < 3) {
    return invalido({ motivo: ['Escribe el motivo de la cancelación.'] });
  }
  // Has to come before the stock moves; otherwise a repeated request would take the same
  // quantities out twice.
  if (compra.estatus === 'cancelada') {
    return apiError(422, 'La compra ya está cancelada.', 'compra_cancelada');
  }
  // Uses the warehouse saved with the purchase, not that of a current shift, so the goods leave
  // the place they entered.
  moverExistencias(compra, Number(compra.almacen_id), -1, null);
  // Finds nothing for a purchase paid in full; then there is no debt to close.
  const cuenta = comprasFake().cuentasPorPagar.find((c) => c.compra_id === compra.id);
  if (cuenta) Object.assign(cuenta, { saldo_documento: 0, estatus: 'cancelada' });
  Object.assign(compra, {
    estatus: 'cancelada',
    motivo_cancelacion: motivo.trim(),
    total_xpagar: 0,
    cuenta_por_pagar: cuenta ? { id: cuenta.id, saldo_documento: 0 } : null,
  });
  return { status: 200, body: { message: 'Compra cancelada.', data: compra } };
}

/**
 * The keys are the words of the query, not the stored statuses: "pagadas" selects "pagada". A
 * value outside this list becomes an error in `listar`.
 */
const porEstatus: Record<string, (compra: RegistroFake) => boolean> = {
  todas: () => true,
  pagadas: (c) => c.estatus === 'pagada',
  credito: (c) => c.estatus === 'credito',
  canceladas: (c) => c.estatus === 'cancelada',
};

/** Newest first; the summary adds up every purchase the filters match, not only the page. */
function listar({ query }: FakeRequest): FakeResponse {
  const desde = query.get('fecha_inicio') ?? '';
  const hasta = query.get('fecha_fin') ?? '';
  const filtro = porEstatus[query.get('estatus') ?? ''];
  const errors: Record<string, string[]> = {};
  if (!fechaValida.test(desde)) errors.fecha_inicio = ['La fecha inicial es año-mes-día.'];
  if (!fechaValida.test(hasta)) errors.fecha_fin = ['La fecha final es año-mes-día.'];
  if (!filtro) errors.estatus = ['El estatus no es válido.'];
  // The errors are collected first, so one reply names every wrong field. The repeated `!filtro`
  // tells TypeScript that the filter exists from here on.
  if (Object.keys(errors).length > 0 || !filtro) return invalido(errors);
  const folio = (query.get('folio') ?? '').trim().toUpperCase();
  const proveedorId = idDe(query, 'proveedor_id');
  // Both dates are included in the range. `filter` builds a new array, so the `reverse` at the end
  // does not reorder the stored purchases.
  const compras = comprasFake()
    .compras.filter((c) => {
      const dia = fechaMexico(new Date(String(c.fechahora)));
      return (
        dia >= desde &&
        dia <= hasta &&
        filtro(c) &&
        (folio === '' || String(c.folio).toUpperCase().includes(folio)) &&
        (proveedorId === null || c.proveedor_id === proveedorId)
      );
    })
    .reverse();
  // Cancelled purchases count in `compras` but add nothing to the amounts: three of 100 with one
  // cancelled give a count of 3 and a total of 200.
  const vigentes = compras.filter((c) => c.estatus !== 'cancelada');
  const suma = (campo: string) => centavosFake(vigentes.reduce((s, c) => s + Number(c[campo]), 0));
  const { data, meta } = paginaDe(compras, query, { porPagina: 25 });
  const resumen = {
    compras: compras.length,
    total: suma('total'),
    pagado: suma('total_pagado'),
    xpagar: suma('total_xpagar'),
  };
  return { status: 200, body: { data, meta: { ...meta, resumen } } };
}

/**
 * Takes null because `query.get` returns it for a missing member, which then becomes empty text.
 */
const plano = (texto: string | null) =>
  (texto ?? '').normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();

function proveedores({ query }: FakeRequest): FakeResponse {
  // Empty text is contained in any string, so without a search the active suppliers are all
  // returned.
  const buscado = plano(query.get('search'));
  const data = (catalogosFake().registros.proveedores ?? [])
    .filter((p) => p.activo !== false)
    .filter((p) =>
      [p.nombre, p.nombrecorto, p.nombrecomercial, p.clave, p.rfc].some((campo) =>
        plano(typeof campo === 'string' ? campo : '').includes(buscado),
      ),
    )
    .map((p) => ({
      id: p.id,
      clave: p.clave,
      nombre: p.nombre,
      nombrecorto: p.nombrecorto,
      rfc: p.rfc,
      diasdecredito: p.diasdecredito ?? 0,
    }));
  return { status: 200, body: { data } };
}

/** Products by code, name or bar code; the stocks, of the user's shift warehouse, in `meta`. */
function productos({ query }: FakeRequest, user: DemoUser): FakeResponse {
  const buscado = plano(query.get('search'));
  const catalogos = catalogosFake();
  // Keeps the page size between 1 and 100: 500 becomes 100, and a null from `idDe` gives 30.
  const porPagina = Math.min(100, Math.max(1, idDe(query, 'per_page') ?? 30));
  const turno = fakeData().turnos.find((t) => t.user_id === user.user.id && !t.turno_cerrado);
  // Warehouse 1 stands in when the user has no open shift or the shift has no warehouse, so the
  // search still answers.
  const almacenId = Number(turno?.almacen_id ?? 1);
  const hallados = (catalogos.registros.productos ?? [])
    .filter((p) => p.activo !== false)
    .filter((p) =>
      [p.clave, p.nombrecorto, p.descripcion, p.codigodebarras].some((campo) =>
        plano(typeof campo === 'string' ? campo : '').includes(buscado),
      ),
    )
    .slice(0, porPagina);
  // Only products that keep stock get a key. A 0 means that such a product has no stock row in
  // this warehouse or has run out, while a missing key means that stock is not kept.
  const existencias = Object.fromEntries(
    hallados
      .filter((p) => p.manejainventario === true)
      .map((p) => [
        String(p.id),
        catalogos.existencias.productos.get(p.id)?.find((f) => f.almacen_id === almacenId)
          ?.existencia ?? 0,
      ]),
  );
  return {
    status: 200,
    body: { data: hallados.map((p) => productoPos(p, catalogos)), meta: { existencias } },
  };
}

/**
 * The default id has to match an entry of `tiposDocumento` and the fallback in `registrar`.
 */
function opciones(): FakeResponse {
  const tiposPago = tiposPagoActivos(catalogosFake());
  return {
    status: 200,
    body: {
      data: {
        tipos_documento: tiposDocumento,
        tipo_documento_default_id: 1,
        tipos_pago: tiposPago,
      },
    },
  };
}

/**
 * The held-purchase routes that list, read or discard go through this filter, so another user's id
 * gives the same 404 as an unknown one.
 */
const retenidasDe = (user: DemoUser) =>
  comprasFake().retenidas.filter((r) => r.user_id === user.user.id);

/**
 * Applies the same supplier and line rules as `registrar`, but asks for no shift and no payments.
 */
function retener({ body }: FakeRequest, user: DemoUser): FakeResponse {
  const datos = esObjeto(body) ? body : {};
  const proveedor = proveedorDe(datos.proveedor_id);
  if (!proveedor) return compraInvalida('El proveedor seleccionado no es válido.');
  const lineas = leerLineasCompra(datos.lineas);
  if (typeof lineas === 'string') return compraInvalida(lineas);
  // These details serve only to compute the total and are not stored, so numbering them from 1
  // cannot clash with saved ones.
  const detalles = lineas.map((linea, i) => detalleDeCompra(i + 1, linea));
  const estado = comprasFake();
  // A line without a new sale price is stored with price 0 and `actualizar_precio_venta` false, so
  // readers must go by the flag and not by the 0.
  const retenida: RegistroFake = {
    id: siguienteId(estado.retenidas),
    user_id: user.user.id,
    proveedor_id: proveedor.id,
    proveedor: { id: proveedor.id, nombre: nombreProveedor(proveedor) },
    total: importesDe(detalles).total,
    partidas: lineas.length,
    almacen_id: null,
    comentarios: null,
    fechahora_registro: new Date().toISOString(),
    lineas: lineas.map((linea) => ({
      producto_id: linea.producto.id,
      clave: linea.producto.clave,
      descripcion: linea.producto.nombrecorto ?? linea.producto.descripcion,
      cantidad: linea.cantidad,
      precio: linea.precio,
      descuento_x100: linea.descuentoX100,
      actualizar_precio_venta: linea.precioVentaConIva !== null,
      precio_venta_con_iva: linea.precioVentaConIva ?? 0,
      caducidad: linea.caducidad,
    })),
  };
  estado.retenidas.push(retenida);
  return { status: 201, body: { message: 'Compra retenida.', data: retenida } };
}

function retenidaDe({ params }: FakeRequest, user: DemoUser) {
  return retenidasDe(user).find((r) => String(r.id) === params.id);
}

function descartar(request: FakeRequest, user: DemoUser): FakeResponse {
  const retenida = retenidaDe(request, user);
  if (!retenida) return retenidaNoEncontrada;
  const estado = comprasFake();
  // Puts a new array in the state instead of removing the item in place; code must read
  // `retenidas` from the state again rather than keep the old array.
  estado.retenidas = estado.retenidas.filter((r) => r !== retenida);
  return { status: 200, body: { message: 'Compra retenida descartada.' } };
}

/** The purchases of the business edition: registering, holding, the viewer and cancelling. */
export function comprasRoutes(router: Router): void {
  // Listing and reading purchases need `ver`; registering, holding and cancelling need `capturar`.
  const capturar = 'compras.agregar-compra';
  const ver = 'compras.visor-compras';
  // A path such as `/opciones` also fits `/:id`, so the fixed paths are added first; with a router
  // that takes the first match, the order matters.
  router
    .add('GET', prefix, conModulo(ver, listar))
    .add('POST', prefix, conModulo(capturar, registrar))
    .add('GET', `${prefix}/opciones`, conModulo(capturar, opciones))
    // The viewer filters by supplier too.
    .add('GET', `${prefix}/proveedores`, conModulo([capturar, ver], proveedores))
    .add('GET', `${prefix}/productos`, conModulo(capturar, productos))
    .add(
      'GET',
      `${prefix}/retenidas`,
      conModulo(capturar, (_request, user) => ({
        status: 200,
        body: { data: [...retenidasDe(user)].reverse() },
      })),
    )
    .add('POST', `${prefix}/retenidas`, conModulo(capturar, retener))
    .add(
      'GET',
      `${prefix}/retenidas/:id`,
      conModulo(capturar, (request, user) => {
        const retenida = retenidaDe(request, user);
        return retenida ? { status: 200, body: { data: retenida } } : retenidaNoEncontrada;
      }),
    )
    .add('DELETE', `${prefix}/retenidas/:id`, conModulo(capturar, descartar))
    .add(
      'GET',
      `${prefix}/:id`,
      conModulo(ver, (request) => {
        const compra = compraDe(request);
        return compra ? { status: 200, body: { data: compra } } : compraNoEncontrada;
      }),
    )
    .add('POST', `${prefix}/:id/cancelar`, conModulo(capturar, cancelar));
}
