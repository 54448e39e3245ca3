/*
 * Serves small fixed catalogs of codes and descriptions, chosen by the last part of the path. The
 * route checks the edition first, then the user, and then hands over to a search that filters the
 * rows in memory and cuts out one page. The rows are constants and are not changed here.
 */
import { apiError } from '../api-error';
import { authenticatedUser, unauthenticated } from '../authenticate';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { paginaDe } from '../pagina-fake';

interface FilaSat {
  key: string;
  label: string;
  /**
   * The columns that query filters compare with; the search text looks at `key` and `label`
   * instead.
   */
  raw: Record<string, string | number>;
}

/**
 * `raw` is spread last, so a caller can add columns or replace `clave` and `descripcion`.
 */
const fila = (key: string, label: string, raw: Record<string, string | number> = {}): FilaSat => ({
  key,
  label,
  raw: { clave: key, descripcion: label, ...raw },
});

/** A few real rows of each SAT catalog the forms read. */
const catalogosSat: Readonly<Record<string, readonly FilaSat[]>> = {
  'uso-cfdi': [
    fila('G01', 'Adquisición de mercancías'),
    fila('G02', 'Devoluciones, descuentos o bonificaciones'),
    fila('G03', 'Gastos en general'),
    fila('I01', 'Construcciones'),
    fila('I04', 'Equipo de computo y accesorios'),
    fila('S01', 'Sin efectos fiscales'),
    fila('CP01', 'Pagos'),
  ],
  'regimen-fiscal': [
    fila('601', 'General de Ley Personas Morales'),
    fila('603', 'Personas Morales con Fines no Lucrativos'),
    fila('605', 'Sueldos y Salarios e Ingresos Asimilados a Salarios'),
    fila('606', 'Arrendamiento'),
    fila('612', 'Personas Físicas con Actividades Empresariales y Profesionales'),
    fila('616', 'Sin obligaciones fiscales'),
    fila('626', 'Régimen Simplificado de Confianza'),
  ],
  'forma-pago': [
    fila('01', 'Efectivo'),
    fila('02', 'Cheque nominativo'),
    fila('03', 'Transferencia electrónica de fondos'),
    fila('04', 'Tarjeta de crédito'),
    fila('28', 'Tarjeta de débito'),
    fila('99', 'Por definir'),
  ],
  'metodo-pago': [
    fila('PUE', 'Pago en una sola exhibición'),
    fila('PPD', 'Pago en parcialidades o diferido'),
  ],
  'prod-serv': [
    fila('01010101', 'No existe en el catálogo'),
    fila('43211503', 'Computadoras notebook'),
    fila('43211507', 'Computadoras de escritorio'),
    fila('50202306', 'Refrescos'),
    fila('50181900', 'Pan y galletas dulces'),
    fila('90101501', 'Restaurantes'),
    fila('81112101', 'Proveedores de servicios de internet'),
  ],
  unidades: [
    fila('H87', 'Pieza'),
    fila('KGM', 'Kilogramo'),
    fila('LTR', 'Litro'),
    fila('MTR', 'Metro'),
    fila('E48', 'Unidad de servicio'),
    fila('XBX', 'Caja'),
    fila('ACT', 'Actividad'),
  ],
};

// Query members that are paging, not filters.
const noFiltros = new Set(['page', 'per_page', 'search']);

/** Lower case without accents, so "credito" finds "crédito". */
function plano(text: string): string {
  // NFD splits "é" into "e" and a combining mark, which the pattern then removes; "ñ" becomes "n"
  // in the same way.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** `search` in the code and the description, other members as equal columns, then the page. */
function listar({ params, query }: FakeRequest): FakeResponse {
  const filas = catalogosSat[params.catalogo ?? ''];
  if (!filas) return apiError(404, 'Catálogo no encontrado.', 'not_found');
  const busqueda = plano(query.get('search')?.trim() ?? '');
  // Repeated members stay separate entries, so one column asked for with two different values
  // matches no row.
  const filtros = [...query.entries()].filter(([key]) => !noFiltros.has(key));
  // Code and label are joined, so "g03 gastos" finds a row too. A column the row lacks counts as
  // empty text and fails against a non-empty value.
  const elegidas = filas.filter(
    (f) =>
      (busqueda === '' || plano(`${f.key} ${f.label}`).includes(busqueda)) &&
      filtros.every(([key, value]) => String(f.raw[key] ?? '') === value),
  );
  return { status: 200, body: paginaDe(elegidas, query, { porPagina: 30, maximo: 200 }) };
}

/** The SAT catalogs of the business edition, for a signed-in user. */
export function cfdiRoutes(router: Router): void {
  router.add('GET', '/api/v1/cfdi/:catalogo', (request) => {
    // Comes before the user check, so another edition gets a 404 even without a session.
    if (request.edition !== 'tarvo') return apiError(404, 'Recurso no encontrado.', 'not_found');
    if (!authenticatedUser(request)) return unauthenticated;
    return listar(request);
  });
}
