/*
 * Lists the products with their stock, sales and minimums for a branch or warehouse, and saves
 * edits to many of them in one request. The list builds a row per product from the catalog, the
 * stock table and the registered sales, filters the rows and totals them before cutting the page.
 * The save first collects errors over the whole request and writes only when there are none,
 * straight into the shared catalog records. Minimums per warehouse live apart from the product, so
 * reading and saving must both fall back to the product's own value.
 */
import { catalogosFake } from '../catalogos-state';
import { estadoPorDatos } from '../estado-por-datos';
import { fechaMexico } from '../hora-mexico';
import { ventasRegistradas } from '../libro-turnos';
import { paginaDe } from '../pagina-fake';
import type { RegistroFake } from '../registro-fake';
import { fijarPrecioDeVenta } from '../precio-de-venta';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { deNegocio, esObjeto, idDe, invalido } from './negocio';

type Errores = Record<string, string[]>;

/**
 * Rounds to two decimals, stock as well as money: 20.0082 gives 2000.82, then 2001, then 20.01.
 */
const centavos = (valor: number) => Math.round(valor * 100) / 100;
/**
 * Dates in this form sort as plain text, which the comparisons in `vendidos` need.
 */
const fecha = /^\d{4}-\d{2}-\d{2}$/;

/** The minimum stock set per warehouse, by product; a warehouse without one has the product's. */
const minimosPorAlmacen = estadoPorDatos(() => new Map<number, Map<number, number>>());

const registros = (recurso: string): RegistroFake[] => catalogosFake().registros[recurso] ?? [];

/**
 * Leaving system records out here hides them from the list and makes a save to one answer that the
 * product does not exist.
 */
const productos = () => registros('productos').filter((p) => p.is_system_record !== true);

/** A brand's or category's name, kept under the catalog's own member. */
const nombreDe = (recurso: 'marcas' | 'categorias', id: unknown) => {
  const nombre = registros(recurso).find((r) => r.id === id)?.[
    recurso === 'marcas' ? 'marca' : 'categoria'
  ];
  return typeof nombre === 'string' ? nombre : null;
};

/** The warehouses a branch and a warehouse stand for; none is every one. */
function almacenesDe(sucursalId: number | null, almacenId: number | null): number[] {
  return registros('almacenes')
    .filter((a) => sucursalId === null || a.sucursal_id === sucursalId)
    .filter((a) => almacenId === null || a.id === almacenId)
    .map((a) => a.id);
}

/** Checks that the branch and warehouse exist and that the warehouse is of the branch. */
function alcanceErrores(sucursalId: unknown, almacenId: unknown, errores: Errores): void {
  // Ids are matched strictly, so a body with the text "1" finds no branch 1.
  const sucursal = registros('sucursales').find((s) => s.id === sucursalId);
  const almacen = registros('almacenes').find((a) => a.id === almacenId);
  if (sucursalId !== null && !sucursal) errores.sucursal_id = ['La sucursal no existe.'];
  // The warehouse's branch is compared only when both were found: branch 1 with warehouse 4, of
  // branch 2, is refused under `almacen_id`.
  if (almacenId !== null && !almacen) errores.almacen_id = ['El almacén no existe.'];
  else if (almacen && sucursal && almacen.sucursal_id !== sucursal.id) {
    errores.almacen_id = ['El almacén no es de la sucursal.'];
  }
}

/** The quantity of each product sold in the period (every date without one), cancelled sales left out. */
function vendidos(desde: string | null, hasta: string | null): Map<number, number> {
  const cantidades = new Map<number, number>();
  for (const venta of ventasRegistradas()) {
    if (venta.cancelado === true) continue;
    const dia = fechaMexico(new Date(String(venta.fechahora)));
    if ((desde !== null && dia < desde) || (hasta !== null && dia > hasta)) continue;
    for (const linea of venta.detalles as RegistroFake[]) {
      const id = Number(linea.producto_id);
      // A product on several lines or sales adds up; one never sold has no entry, and the list
      // reads that as 0.
      cantidades.set(id, (cantidades.get(id) ?? 0) + Number(linea.cantidad));
    }
  }
  return cantidades;
}

function fila(
  producto: RegistroFake,
  almacenes: number[],
  almacenId: number | null,
  ventas: number,
) {
  const existencia = (catalogosFake().existencias.productos.get(producto.id) ?? [])
    .filter((f) => almacenes.includes(f.almacen_id))
    .reduce((suma, f) => suma + f.existencia, 0);
  // A warehouse's own minimum shows only when the list is for that one warehouse; by branch or for
  // all, the row shows the product's. A stored 0 counts as set, since the fallback is for a
  // missing value alone.
  const minimo =
    almacenId === null ? undefined : minimosPorAlmacen().get(producto.id)?.get(almacenId);
  return {
    id: producto.id,
    clave: producto.clave,
    codigodebarras: producto.codigodebarras,
    descripcion: producto.descripcion,
    nombrecorto: producto.nombrecorto,
    marca_id: producto.marca_id,
    marca_nombre: nombreDe('marcas', producto.marca_id),
    categoria_id: producto.categoria_id,
    categoria_nombre: nombreDe('categorias', producto.categoria_id),
    stockminimo: minimo ?? Number(producto.stockminimo ?? 0),
    pc: Number(producto.costo_promedio_siniva ?? 0),
    pv: Number(producto.precioventaconiva ?? 0),
    existencia: centavos(existencia),
    ventas,
    activo: producto.activo !== false,
  };
}

/** The products with their stock in the branch and warehouse, their sales and the totals of all. */
function listar({ query }: FakeRequest): FakeResponse {
  const errores: Errores = {};
  const existencias = query.get('existencias') ?? 'todos';
  if (!['todos', 'con', 'sin'].includes(existencias)) {
    errores.existencias = ['Las existencias son todos, con o sin.'];
  }
  const [sucursalId, almacenId] = [idDe(query, 'sucursal_id'), idDe(query, 'almacen_id')];
  alcanceErrores(sucursalId, almacenId, errores);
  const todasLasFechas = query.get('ignorar_fechas') === '1';
  const [desde, hasta] = [query.get('fecha_inicio_ventas'), query.get('fecha_fin_ventas')];
  // Both dates are needed; whichever is missing or malformed, the error goes under the start date.
  if (!todasLasFechas && !(desde && fecha.test(desde) && hasta && fecha.test(hasta))) {
    errores.fecha_inicio_ventas = ['El periodo de ventas es obligatorio.'];
  }
  if (Object.keys(errores).length > 0) return invalido(errores);
  const ventas = todasLasFechas ? vendidos(null, null) : vendidos(desde, hasta);
  const almacenes = almacenesDe(sucursalId, almacenId);
  const [marcaId, categoriaId] = [idDe(query, 'marca_id'), idDe(query, 'categoria_id')];
  // The activity, sales and stock filters need the built row, so they run after `fila`. With `sin`
  // the last one lets through stock of 0 and below; `con` needs more than 0.
  const filas = productos()
    .filter((p) => marcaId === null || p.marca_id === marcaId)
    .filter((p) => categoriaId === null || p.categoria_id === categoriaId)
    .map((p) => fila(p, almacenes, almacenId, ventas.get(p.id) ?? 0))
    .filter((f) => query.get('incluir_inactivos') === '1' || f.activo)
    .filter((f) => query.get('solo_vendidos') !== '1' || f.ventas > 0)
    .filter((f) => existencias === 'todos' || (existencias === 'con') === f.existencia > 0);
  const suma = (valor: (f: (typeof filas)[number]) => number) =>
    centavos(filas.reduce((total, f) => total + valor(f), 0));
  // Totals come from the filtered rows before paging, so they are the same on page 1 and page 2.
  const resumen = {
    productos: filas.length,
    existencia_pv: suma((f) => f.existencia * f.pv),
    existencia_pc: suma((f) => f.existencia * f.pc),
    ventas_pv: suma((f) => f.ventas * f.pv),
    ventas_pc: suma((f) => f.ventas * f.pc),
  };
  const pagina = paginaDe(filas, query);
  return { status: 200, body: { ...pagina, meta: { ...pagina.meta, resumen } } };
}

/**
 * Together with the two constants below, this is the whole set of members a change may carry;
 * `cambioErrores` refuses others. `pc` and `pv` are request names, which `aplicar` maps to the
 * stored ones.
 */
const numeros = ['stockminimo', 'pc', 'pv'] as const;
const textos = ['clave', 'codigodebarras'] as const;
const referencias = { marca_id: 'marcas', categoria_id: 'categorias' } as const;

/** The errors of one product's change, under `cambios.{id}.{member}`. */
function cambioErrores(id: string, cambio: unknown, claves: Map<string, number>, errores: Errores) {
  const producto = productos().find((p) => String(p.id) === id);
  if (!producto || !esObjeto(cambio)) {
    errores[`cambios.${id}`] = ['El producto no existe.'];
    return;
  }
  const campo = (miembro: string, mensaje: string) => {
    errores[`cambios.${id}.${miembro}`] = [mensaje];
  };
  for (const miembro of Object.keys(cambio)) {
    if (![...numeros, ...textos, ...Object.keys(referencias)].includes(miembro)) {
      campo(miembro, 'El campo no se puede cambiar aquí.');
    }
  }
  for (const miembro of numeros) {
    const valor = cambio[miembro];
    if (valor === undefined) continue;
    if (typeof valor !== 'number' || !Number.isFinite(valor)) campo(miembro, 'Debe ser un número.');
    else if (valor < 0) campo(miembro, 'No puede ser negativo.');
  }
  for (const miembro of textos) {
    const valor = cambio[miembro];
    if (valor !== undefined && typeof valor !== 'string') campo(miembro, 'Debe ser texto.');
  }
  if (typeof cambio.clave === 'string') {
    const clave = cambio.clave.trim();
    // `claves` holds the catalog's keys plus those claimed earlier in this request, so two
    // products asking for the same new key are caught: the first takes it, the second is refused.
    // A product resending its own key passes.
    const otro = claves.get(clave);
    if (clave === '') campo('clave', 'La clave es obligatoria.');
    else if (otro !== undefined && otro !== producto.id) campo('clave', 'La clave ya está en uso.');
    else claves.set(clave, producto.id);
  }
  for (const [miembro, recurso] of Object.entries(referencias)) {
    const valor = cambio[miembro];
    // Null passes, and so clears the brand or category.
    if (valor === undefined || valor === null) continue;
    if (!registros(recurso).some((r) => r.id === valor)) campo(miembro, 'No existe.');
  }
}

/** Sets one product's values; true when any of them was not already so. */
function aplicar(
  producto: RegistroFake,
  cambio: Record<string, unknown>,
  almacenes: number[] | null,
) {
  let cambiado = false;
  for (const [miembro, valor] of Object.entries(cambio)) {
    if (miembro === 'stockminimo') continue;
    const nuevo = typeof valor === 'string' ? valor.trim() : valor;
    if (miembro === 'pv') {
      if (producto.precioventaconiva !== nuevo) {
        // Goes through the helper instead of setting the member, because the price without taxes
        // has to follow.
        fijarPrecioDeVenta(producto, nuevo as number);
        cambiado = true;
      }
      continue;
    }
    const guardado = miembro === 'pc' ? 'costo_promedio_siniva' : miembro;
    if (producto[guardado] !== nuevo) {
      producto[guardado] = miembro === 'codigodebarras' && nuevo === '' ? null : nuevo;
      cambiado = true;
    }
  }
  if (typeof cambio.stockminimo === 'number') {
    const minimo = cambio.stockminimo;
    // Without a branch or warehouse the value goes on the product, and the warehouses' own
    // minimums are dropped; left in place, they would hide the new one.
    if (almacenes === null) {
      cambiado ||= producto.stockminimo !== minimo || minimosPorAlmacen().has(producto.id);
      producto.stockminimo = minimo;
      minimosPorAlmacen().delete(producto.id);
    } else {
      // Starts from the map already stored, so minimums of warehouses outside this save stay.
      const porAlmacen = minimosPorAlmacen().get(producto.id) ?? new Map<number, number>();
      for (const almacen of almacenes) {
        // With a product minimum of 10 and none for warehouse 2, saving 40 is a change; saving 40
        // again compares 40 with 40 and is not. Once `cambiado` is true the comparison is skipped,
        // but the value is still set for the remaining warehouses.
        cambiado ||= (porAlmacen.get(almacen) ?? producto.stockminimo) !== minimo;
        porAlmacen.set(almacen, minimo);
      }
      minimosPorAlmacen().set(producto.id, porAlmacen);
    }
  }
  return cambiado;
}

/**
 * Applies every product's change at once, or none when any is refused. The values are absolute,
 * so the same save made twice changes nothing the second time: it reports them unchanged. The
 * minimum stock lands in the warehouses of the branch and warehouse given; without them, in all.
 */
function guardar({ body }: FakeRequest): FakeResponse {
  const datos = esObjeto(body) ? body : {};
  const errores: Errores = {};
  const sucursalId = datos.sucursal_id ?? null;
  const almacenId = datos.almacen_id ?? null;
  alcanceErrores(sucursalId, almacenId, errores);
  const cambios = datos.cambios;
  if (!esObjeto(cambios) || Object.keys(cambios).length === 0) {
    errores.cambios = ['No hay cambios que guardar.'];
  } else {
    const claves = new Map(productos().map((p) => [String(p.clave), p.id]));
    for (const [id, cambio] of Object.entries(cambios)) cambioErrores(id, cambio, claves, errores);
  }
  // Nothing has been written up to here, and past this point nothing is refused, which is what
  // keeps the save whole.
  if (Object.keys(errores).length > 0 || !esObjeto(cambios)) return invalido(errores);
  // Null means all warehouses and is not the same as a full list of them: it makes `aplicar` write
  // the product's own minimum.
  const almacenes =
    sucursalId === null && almacenId === null
      ? null
      : almacenesDe(sucursalId as number | null, almacenId as number | null);
  let actualizados = 0;
  for (const [id, cambio] of Object.entries(cambios)) {
    const producto = productos().find((p) => String(p.id) === id);
    if (producto && aplicar(producto, cambio as Record<string, unknown>, almacenes))
      actualizados += 1;
  }
  // One entry that alters nothing gives 0 updated and 1 - 0 = 1 unchanged.
  const sinCambios = Object.keys(cambios).length - actualizados;
  return { status: 200, body: { data: { actualizados, sin_cambios: sinCambios } } };
}

/** Bulk stock editing of the business edition: the list and the save. */
export function inventariosEstablecerStockRoutes(router: Router): void {
  router
    .add('GET', '/api/v1/inventarios/establecer-stock', deNegocio(listar))
    .add('POST', '/api/v1/inventarios/establecer-stock', deNegocio(guardar));
}
