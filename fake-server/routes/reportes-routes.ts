/*
 * Serves the report routes of the fake server: it computes the sales, ranking and profit reports
 * here and registers the stock and cash handlers imported from their own modules. A report
 * computed here checks its required choice, takes the sales that match the query, turns them into
 * rows, sums those rows and cuts the page last, so that the summary in meta covers the whole
 * result and not just the page sent. Nothing is stored between requests; the handlers read the
 * shared fake state afresh each time. Access is decided by conModulos before a handler runs.
 */
import { apiError } from '../api-error';
import { catalogosFake } from '../catalogos-state';
import { paginaDe } from '../pagina-fake';
import {
  filaDeVenta,
  type LineaVendida,
  lineasVendidas,
  resumenYSeries,
  ventasDelReporte,
  ventasPorFecha,
} from '../reportes-ventas';
import type { RegistroFake } from '../registro-fake';
import {
  cortesDeCaja,
  detalleCorte,
  documentosIngresosEgresos,
  sucursalDeTurno,
} from '../reportes-caja';
import { existenciasPorSucursales, informacionExistencias } from '../reportes-existencias';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { tiposDocumento } from '../sample-ventas';
import { fakeData } from '../state';
import { conModulos, idDe } from './negocio';

const api = '/api/v1/reportes';
/**
 * Clears the noise of adding decimals: 0.1 + 0.2 gives 0.30000000000000004, which comes back as
 * 0.3.
 */
const centavos = (value: number) => Math.round(value * 100) / 100;
const texto = (value: unknown) => (typeof value === 'string' ? value : '');

/** The reports of the hub, each behind its own module key. */
const reportes = [
  'ventas-por-fecha',
  'ventas-por-categoria-producto',
  'lo-mas-menos-vendido',
  'informacion-existencias',
  'existencias-por-sucursales',
  'cortes-de-caja',
  'costo-utilidad',
  'documentos-ingresos-egresos',
];

/**
 * Gives null both for a missing parameter and for a value outside the list, so callers answer 422
 * to either and no default is assumed.
 */
function opcionValida(query: URLSearchParams, key: string, valores: string[]): string | null {
  const valor = query.get(key);
  return valor !== null && valores.includes(valor) ? valor : null;
}

/**
 * For ventas_por the message reads "ventas_por debe ser categoria, producto."; the details are
 * keyed by the parameter, so a form can tie the error to its field.
 */
const noValido = (key: string, valores: string[]) =>
  apiError(422, `${key} debe ser ${valores.join(', ')}.`, 'validation_error', {
    [key]: [`Valor no válido.`],
  });

/** The choices of every filter; the branches carry an "all" entry of id 0, as the server's does. */
function opciones(): FakeResponse {
  const { registros } = catalogosFake();
  // A catalogue that is not there becomes an empty list, so the answer keeps its nine keys.
  const de = (key: string) => registros[key] ?? [];
  const usuarios = fakeData()
    .usuarios.filter((u) => u.edition === 'tarvo')
    .map((u) => ({ id: u.user.id, name: u.user.name }));
  const turnos = fakeData().turnos.map((turno) => ({
    id: turno.id,
    etiqueta: `Turno ${String(turno.id)} · ${(turno.user as { name: string }).name}`,
  }));
  const conceptos = de('conceptos-ingresos-egresos').map(({ id, concepto }, indice) =>
    // One concept comes without its name, as records saved before it was required do.
    indice === 0 ? { id } : { id, concepto },
  );
  return {
    status: 200,
    body: {
      data: {
        usuarios,
        turnos,
        sucursales: [
          { id: 0, nombresucursal: 'Todas' },
          ...de('sucursales').map(({ id, nombresucursal }) => ({ id, nombresucursal })),
        ],
        almacenes: de('almacenes').map(({ id, nombre }) => ({ id, nombre })),
        categorias: de('categorias').map(({ id, categoria }) => ({ id, categoria })),
        marcas: de('marcas').map(({ id, marca }) => ({ id, marca })),
        tipos_pago: de('tipos-pago').map(({ id, nombre }) => ({ id, nombre })),
        tipos_documento: tiposDocumento,
        conceptos_ingresos_egresos: conceptos,
      },
    },
  };
}

const estatusDeVenta = ['cerrada', 'cancelada'];

/**
 * Here estatus is optional: without it both closed and cancelled sales are listed. A value that is
 * present must be valid, and an empty one (estatus=) is refused too, since it is not null.
 */
function porFecha({ query }: FakeRequest): FakeResponse {
  const estatus = query.get('estatus');
  if (estatus !== null && !estatusDeVenta.includes(estatus)) {
    return noValido('estatus', estatusDeVenta);
  }
  const ventas = ventasPorFecha(query);
  // The rows are paged but resumenYSeries gets the full list of sales, so the figures and charts
  // stay the same from page to page.
  const { data, meta } = paginaDe(ventas.map(filaDeVenta), query);
  return { status: 200, body: { data, meta: { ...meta, ...resumenYSeries(ventas) } } };
}

/**
 * Running sums for one category or product. The amounts stay unrounded while lines are added and
 * are rounded when the rows are built.
 */
interface Grupo {
  id: number;
  clave: string | null;
  nombre: string;
  cantidad: number;
  subtotal: number;
  iva: number;
  total: number;
  costo: number;
}

/**
 * Rounding once at the end keeps small parts: three lines of 0.004 add up to 0.012 and give 0.01,
 * while rounding line by line would give 0.
 */
const redondeado = (grupo: Grupo) => ({
  ...grupo,
  cantidad: centavos(grupo.cantidad),
  subtotal: centavos(grupo.subtotal),
  iva: centavos(grupo.iva),
  total: centavos(grupo.total),
  costo: centavos(grupo.costo),
});

/**
 * Adds one line to the group of its id, creating it on first sight. The group is changed in place,
 * so base must return a fresh object on each call; a shared one would mix the sums of different
 * ids. Lines of 10 and 5 for one id take its total from 0 to 10 and then to 15.
 */
function sumar(grupos: Map<number, Grupo>, id: number, base: () => Grupo, linea: LineaVendida) {
  const grupo = grupos.get(id) ?? base();
  grupo.cantidad += linea.cantidad;
  grupo.subtotal += linea.subtotal;
  grupo.iva += linea.iva;
  grupo.total += linea.total;
  grupo.costo += linea.costo;
  grupos.set(id, grupo);
}

const agrupaciones = ['categoria', 'producto'];

/** What each category, or each product, sold; the biggest total first. */
function porCategoriaProducto({ query }: FakeRequest): FakeResponse {
  const ventasPor = opcionValida(query, 'ventas_por', agrupaciones);
  if (ventasPor === null) return noValido('ventas_por', agrupaciones);
  const categorias = new Map(
    (catalogosFake().registros.categorias ?? []).map((categoria) => [categoria.id, categoria]),
  );
  const entidad = idDe(query, 'entidad_id');
  const grupos = new Map<number, Grupo>();
  for (const linea of lineasVendidas(ventasDelReporte(query))) {
    const vacio = { cantidad: 0, subtotal: 0, iva: 0, total: 0, costo: 0 };
    // A line whose product or category is missing falls into group 0 when grouping by category, so
    // its amounts still reach the summary. If no category has that id, the row shows a null clave
    // and an empty nombre.
    const id =
      ventasPor === 'producto' ? linea.productoId : Number(linea.producto?.categoria_id ?? 0);
    // The filter compares against the id of the chosen grouping, so the same entidad_id means a
    // product or a category depending on ventas_por.
    if (entidad !== null && id !== entidad) continue;
    const registro: RegistroFake | undefined =
      ventasPor === 'producto' ? linea.producto : categorias.get(id);
    sumar(
      grupos,
      id,
      () => ({
        id,
        clave: typeof registro?.clave === 'string' ? registro.clave : null,
        nombre: texto(ventasPor === 'producto' ? registro?.nombrecorto : registro?.categoria),
        ...vacio,
      }),
      linea,
    );
  }
  // Sorted after rounding, so two groups equal to the cent count as a tie and keep the order in
  // which their first lines appeared.
  const filas = [...grupos.values()].map(redondeado).sort((a, b) => b.total - a.total);
  // Adds the rounded rows, so the summary matches what a reader gets by adding up the listed
  // figures. Profit leaves the tax out: a subtotal of 10 with 1.6 of iva and a cost of 7 earns 3,
  // not 4.6.
  const suma = (key: 'subtotal' | 'iva' | 'total' | 'costo') =>
    centavos(filas.reduce((total, fila) => total + fila[key], 0));
  const resumen = {
    grupos: filas.length,
    subtotal: suma('subtotal'),
    iva: suma('iva'),
    total: suma('total'),
    costo: suma('costo'),
    utilidad: centavos(suma('subtotal') - suma('costo')),
  };
  const { data, meta } = paginaDe(filas, query);
  return { status: 200, body: { data, meta: { ...meta, resumen } } };
}

const ordenes = ['desc', 'asc', 'no_vendido'];

/** The products by what they sold, most or least first, or those that sold nothing. */
function ranking({ query }: FakeRequest): FakeResponse {
  const orden = opcionValida(query, 'orden', ordenes);
  if (orden === null) return noValido('orden', ordenes);
  const { registros, existencias } = catalogosFake();
  const categoria = idDe(query, 'categoria_id');
  const marca = idDe(query, 'marca_id');
  // Maps ids to names once, instead of searching the catalogue again for each row; an id that is
  // not in the map ends as null in the row.
  const nombres = (key: string, campo: string) =>
    new Map((registros[key] ?? []).map((r) => [r.id, String(r[campo])]));
  const [categorias, marcas] = [nombres('categorias', 'categoria'), nombres('marcas', 'marca')];
  const delFiltro = (producto: RegistroFake) =>
    (categoria === null || producto.categoria_id === categoria) &&
    (marca === null || producto.marca_id === marca);
  const vendidos = new Map<number, Grupo>();
  for (const linea of lineasVendidas(ventasDelReporte(query))) {
    // A line without its product record is skipped, as there is no category or brand to filter by
    // and no record to build a row from.
    if (!linea.producto || !delFiltro(linea.producto)) continue;
    // Only the sums of these groups are used later; clave and nombre are fillers, since the row
    // takes them from the product record.
    const vacio = { id: linea.productoId, clave: null, nombre: '', cantidad: 0, subtotal: 0 };
    sumar(vendidos, linea.productoId, () => ({ ...vacio, iva: 0, total: 0, costo: 0 }), linea);
  }
  // delFiltro is needed here again: a sold product outside the filter is not in vendidos, so
  // without it no_vendido would list that product as unsold. Inactive products still appear if
  // they sold in the range, but not among the unsold.
  const productos = (registros.productos ?? []).filter(
    (producto) =>
      delFiltro(producto) &&
      (orden === 'no_vendido'
        ? producto.activo === true && !vendidos.has(producto.id)
        : vendidos.has(producto.id)),
  );
  const filas = productos.map((producto) => {
    const vendido = vendidos.get(producto.id);
    return {
      producto_id: producto.id,
      clave: producto.clave,
      nombrecorto: producto.nombrecorto,
      descripcion: producto.descripcion,
      categoria: categorias.get(Number(producto.categoria_id)) ?? null,
      marca: marcas.get(Number(producto.marca_id)) ?? null,
      cantidad_vendida: centavos(vendido?.cantidad ?? 0),
      total_vendido: centavos(vendido?.total ?? 0),
      costo: centavos(vendido?.costo ?? 0),
      existencia_actual: (existencias.productos.get(producto.id) ?? []).reduce(
        (suma, e) => suma + e.existencia,
        0,
      ),
    };
  });
  // no_vendido takes -1 as well, which changes nothing: its quantities and totals are 0, so the
  // order falls to the id.
  const sentido = orden === 'asc' ? 1 : -1;
  // A difference of 0 passes on to the next key: quantity, then total, then id. With 5 units each
  // and totals of 90 and 120, desc puts 120 first and asc puts 90 first. The id is not multiplied
  // by sentido, so full ties go by ascending id either way.
  filas.sort(
    (a, b) =>
      sentido * (a.cantidad_vendida - b.cantidad_vendida) ||
      sentido * (a.total_vendido - b.total_vendido) ||
      a.producto_id - b.producto_id,
  );
  // Summed before paging, over the filtered rows. The profit below is taken from the total sold,
  // so it differs from the subtotal-based one of the other reports.
  const total = centavos(filas.reduce((suma, fila) => suma + fila.total_vendido, 0));
  const costo = centavos(filas.reduce((suma, fila) => suma + fila.costo, 0));
  const resumen = { productos: filas.length, total, costo, utilidad: centavos(total - costo) };
  const { data, meta } = paginaDe(filas, query);
  return { status: 200, body: { data, meta: { ...meta, resumen } } };
}

/** Each sale of the range with what its lines cost at the last purchase price and its profit before taxes. */
function costoUtilidad({ query }: FakeRequest): FakeResponse {
  // filter makes a new array, so reverse does not disturb the list that ventasDelReporte returned.
  // A sale without the cancelado flag counts as not cancelled.
  const ventas = ventasDelReporte(query)
    .filter((venta) => venta.cancelado !== true)
    .reverse();
  const filas = ventas.map((venta) => {
    // One sale at a time through the same function that feeds the grouping by category, so both
    // reports cost a line alike.
    const lineas = lineasVendidas([venta]);
    // The cost is rounded before it is subtracted, while the subtotal keeps its decimals until the
    // profit is rounded. A subtotal of 20.004 and a cost of 12.006 give 12.01 and then 7.99.
    const costo = centavos(lineas.reduce((suma, linea) => suma + linea.costo, 0));
    const subtotal = lineas.reduce((suma, linea) => suma + linea.subtotal, 0);
    // A shift may have no branch; the && below then passes the empty value on instead of reading
    // fields from it.
    const sucursal = sucursalDeTurno(venta.turno_id);
    return {
      id: venta.id,
      folio: venta.folio,
      fechahora: venta.fechahora,
      total: venta.total,
      costo_total: costo,
      utilidad_total: centavos(subtotal - costo),
      sucursal: sucursal && { id: sucursal.id, nombresucursal: sucursal.nombresucursal },
    };
  });
  // Adds the rounded amounts of the rows; Number() is there because total comes straight from the
  // sale record, whose fields are not typed as numbers.
  const suma = (key: 'total' | 'costo_total' | 'utilidad_total') =>
    centavos(filas.reduce((total, fila) => total + Number(fila[key]), 0));
  const resumen = {
    ventas: filas.length,
    costo: suma('costo_total'),
    venta: suma('total'),
    utilidad: suma('utilidad_total'),
  };
  const { data, meta } = paginaDe(filas, query);
  return { status: 200, body: { data, meta: { ...meta, resumen } } };
}

/** The reports of the business edition over the sales log, the shifts, the stock and the cash documents. */
export function reportesRoutes(router: Router): void {
  // The options route lists the keys of the eight reports, and a user who holds just some of them
  // gets in. A new report must therefore be added to reportes as well as registered here, or
  // someone with that key alone could not load its filters. The list of cuts and the detail of one
  // share a key, so whoever may open the list may open its rows.
  router
    .add(
      'GET',
      `${api}/opciones`,
      conModulos(
        reportes.map((r) => `reportes.${r}`),
        opciones,
      ),
    )
    .add('GET', `${api}/ventas-por-fecha`, conModulos(['reportes.ventas-por-fecha'], porFecha))
    .add(
      'GET',
      `${api}/ventas-por-categoria-producto`,
      conModulos(['reportes.ventas-por-categoria-producto'], porCategoriaProducto),
    )
    .add(
      'GET',
      `${api}/lo-mas-menos-vendido`,
      conModulos(['reportes.lo-mas-menos-vendido'], ranking),
    )
    .add('GET', `${api}/costo-utilidad`, conModulos(['reportes.costo-utilidad'], costoUtilidad))
    .add(
      'GET',
      `${api}/informacion-existencias`,
      conModulos(['reportes.informacion-existencias'], informacionExistencias),
    )
    .add(
      'GET',
      `${api}/existencias-por-sucursales`,
      conModulos(['reportes.existencias-por-sucursales'], existenciasPorSucursales),
    )
    .add('GET', `${api}/cortes-de-caja`, conModulos(['reportes.cortes-de-caja'], cortesDeCaja))
    .add('GET', `${api}/cortes-de-caja/:id`, conModulos(['reportes.cortes-de-caja'], detalleCorte))
    .add(
      'GET',
      `${api}/documentos-ingresos-egresos`,
      conModulos(['reportes.documentos-ingresos-egresos'], documentosIngresosEgresos),
    );
}
