import { apiError } from './api-error';
import { catalogosFake } from './catalogos-state';
import { paginaDe } from './pagina-fake';
import type { RegistroFake } from './registro-fake';
import type { FakeRequest, FakeResponse } from './router';

/**
 * The two stock reports, over the catalog's products that keep inventory and their stock in each
 * warehouse, so their figures are those of the inventory screens.
 */

const centavos = (value: number) => Math.round(value * 100) / 100;
const tiposStock = ['todos', 'faltantes', 'sobrantes', 'igual', 'sm0e0'];
const criterios = ['todos', 'con', 'sin', 'neg'];

function noValido(key: string, valores: readonly string[]): FakeResponse {
  return apiError(422, `${key} debe ser ${valores.join(', ')}.`, 'validation_error', {
    [key]: ['Valor no válido.'],
  });
}

/** The value of `key` when it is one of `valores`; none when it is not. */
function opcion(query: URLSearchParams, key: string, valores: readonly string[]): string | null {
  const valor = query.get(key);
  return valor !== null && valores.includes(valor) ? valor : null;
}

const coincide = (query: URLSearchParams, key: string, valor: unknown) => {
  const texto = query.get(key);
  return texto === null || texto === '' || Number(texto) === Number(valor);
};

const cumpleCriterio = (criterio: string, existencia: number) =>
  criterio === 'todos' ||
  (criterio === 'con' && existencia > 0) ||
  (criterio === 'sin' && existencia === 0) ||
  (criterio === 'neg' && existencia < 0);

/** The products that keep inventory, the inactive ones only when asked for, of the filters given. */
function productosDelReporte(query: URLSearchParams): RegistroFake[] {
  const inactivos = query.get('inactivos') === '1';
  return (catalogosFake().registros.productos ?? []).filter(
    (producto) =>
      producto.manejainventario === true &&
      (inactivos || producto.activo !== false) &&
      coincide(query, 'categoria_id', producto.categoria_id) &&
      coincide(query, 'marca_id', producto.marca_id) &&
      coincide(query, 'producto_id', producto.id),
  );
}

/** A product's stock by the branch each warehouse belongs to; a branch it has no row in is absent. */
function porSucursal(producto: RegistroFake): Map<number, number> {
  const { registros, existencias } = catalogosFake();
  const sucursalDe = new Map((registros.almacenes ?? []).map((a) => [a.id, Number(a.sucursal_id)]));
  const stock = new Map<number, number>();
  for (const fila of existencias.productos.get(producto.id) ?? []) {
    const sucursal = sucursalDe.get(fila.almacen_id);
    if (sucursal !== undefined) stock.set(sucursal, (stock.get(sucursal) ?? 0) + fila.existencia);
  }
  return stock;
}

function nombres(key: string, campo: string): Map<number, string> {
  return new Map((catalogosFake().registros[key] ?? []).map((r) => [r.id, String(r[campo])]));
}

/** What names a product on both reports. */
function producto(registro: RegistroFake) {
  return {
    id: registro.id,
    clave: registro.clave,
    descripcion: registro.descripcion,
    categoria_nombre: nombres('categorias', 'categoria').get(Number(registro.categoria_id)) ?? null,
    marca_nombre: nombres('marcas', 'marca').get(Number(registro.marca_id)) ?? null,
  };
}

const tasaIva = (registro: RegistroFake) => Number(registro.traslado_iva_tasa_cuota ?? 0);

function cumpleTipo(tipo: string, sm: number, e: number): boolean {
  if (tipo === 'faltantes') return e < sm;
  if (tipo === 'sobrantes') return e > sm;
  if (tipo === 'igual') return e === sm;
  return tipo !== 'sm0e0' || (sm === 0 && e === 0);
}

type Valores = Record<'e_pc' | 'e_pciva' | 'e_pv' | 'e_pviva', number>;

function sumar(filas: readonly Valores[]): Valores {
  const suma = (key: keyof Valores) => centavos(filas.reduce((t, f) => t + f[key], 0));
  return {
    e_pc: suma('e_pc'),
    e_pciva: suma('e_pciva'),
    e_pv: suma('e_pv'),
    e_pviva: suma('e_pviva'),
  };
}

/** Stock (E) against the minimum (SM) of each product, its values, and the roll-up by category. */
export function informacionExistencias({ query }: FakeRequest): FakeResponse {
  const tipo = opcion(query, 'tipo_stock', tiposStock);
  if (tipo === null) return noValido('tipo_stock', tiposStock);
  const criterio = opcion(query, 'criterio', criterios);
  if (criterio === null) return noValido('criterio', criterios);
  const sucursal = query.get('sucursal_id');
  const filas = productosDelReporte(query).flatMap((registro) => {
    const stock = porSucursal(registro);
    const e = sucursal
      ? (stock.get(Number(sucursal)) ?? 0)
      : [...stock.values()].reduce((t, v) => t + v, 0);
    const sm = Number(registro.stockminimo ?? 0);
    if (!cumpleTipo(tipo, sm, e) || !cumpleCriterio(criterio, e)) return [];
    const pc = Number(registro.precioultimacomprasiniva ?? 0);
    const pv = Number(registro.precioventasiniva ?? 0);
    const iva = 1 + tasaIva(registro);
    return [
      {
        ...producto(registro),
        sm,
        e,
        diferencia: e - sm,
        pc,
        pv,
        e_pc: centavos(e * pc),
        e_pciva: centavos(e * pc * iva),
        e_pv: centavos(e * pv),
        e_pviva: centavos(e * pv * iva),
      },
    ];
  });
  const categorias = new Map<string | null, typeof filas>();
  for (const fila of filas) {
    categorias.set(fila.categoria_nombre, [...(categorias.get(fila.categoria_nombre) ?? []), fila]);
  }
  const concentrado = [...categorias].map(([categoria, deLaCategoria]) => ({
    categoria,
    existencias: deLaCategoria.reduce((t, f) => t + f.e, 0),
    ...sumar(deLaCategoria),
  }));
  const resumen = { productos: filas.length, ...sumar(filas) };
  const { data, meta } = paginaDe(filas, query);
  return { status: 200, body: { data, meta: { ...meta, resumen, concentrado } } };
}

/**
 * Each product's stock in every branch, the branches as columns and their totals over every
 * product of the filters. A branch's total is summed by the database, so it comes as a decimal
 * text; a branch with no stock row at all comes as the number 0.
 */
export function existenciasPorSucursales({ query }: FakeRequest): FakeResponse {
  const criterio = opcion(query, 'criterio', criterios);
  if (criterio === null) return noValido('criterio', criterios);
  const filas = productosDelReporte(query).flatMap((registro) => {
    const stock = porSucursal(registro);
    const total = [...stock.values()].reduce((t, v) => t + v, 0);
    if (!cumpleCriterio(criterio, total)) return [];
    return [
      {
        ...producto(registro),
        existencia_total: total,
        por_sucursal: Object.fromEntries(stock),
      },
    ];
  });
  const sucursales = (catalogosFake().registros.sucursales ?? []).map((s) => ({
    id: s.id,
    nombresucursal: s.nombresucursal,
    clave: s.clave ?? null,
  }));
  const totales: Record<string, number | string> = {};
  for (const { id } of sucursales) {
    const conFila = filas.filter((fila) => String(id) in fila.por_sucursal);
    const suma = conFila.reduce((t, fila) => t + (fila.por_sucursal[id] ?? 0), 0);
    totales[String(id)] = conFila.length > 0 ? suma.toFixed(4) : 0;
  }
  const { data, meta } = paginaDe(filas, query);
  return {
    status: 200,
    body: { data, meta: { ...meta, sucursales, totales_por_sucursal: totales } },
  };
}
