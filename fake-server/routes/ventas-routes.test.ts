/*
 * Exercises the sales endpoints through callRouteAs, signed in as the administrator, the cashier
 * or nobody. The read tests check paging, filters, the full sale and the filter options against
 * fixed demo figures: 32 closed and 3 cancelled sales. The cancel tests change those sales and the
 * product stock, so the tests depend on the reset that runs before each one. Within a cancel test
 * the order matters too: stock is read, the sale cancelled, and both lists and stock read again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { catalogosFake } from '../catalogos-state';
import { reset } from '../state';
import { callRouteAs } from './route-test-as-user';

const pedir = callRouteAs;
const admin = 'admin@demo.mx';
const cajero = 'cajero@demo.mx';

/**
 * Names just the fields these tests read; the cast in `pagina` checks nothing at run time, so a
 * renamed field shows up as undefined.
 */
interface Pagina {
  data: { id: number; folio: string; cancelado: boolean; total: number; total_xcobrar: number }[];
  meta: {
    current_page: number;
    last_page: number;
    total: number;
    resumen: { ventas: number; total: number };
  };
}

const pagina = async (query: string) =>
  (await pedir('GET', `/api/v1/ventas?${query}`, { como: admin })).body as Pagina;

// Without this, the sale cancelled below would stay cancelled and its stock returned, and the
// fixed counts of later tests would be off.
beforeEach(() => {
  reset();
});

describe('GET /api/v1/ventas', () => {
  it('lists closed sales newest first, 25 a page, with the totals of every page', async () => {
    const primera = await pagina('page=1&per_page=25&estatus=cerrada');
    const segunda = await pagina('page=2&per_page=25&estatus=cerrada');
    expect(primera.data).toHaveLength(25);
    expect(primera.data.every((venta) => !venta.cancelado)).toBe(true);
    // With no second row the fallback is Infinity, which no id exceeds, so a short page fails here
    // instead of passing.
    expect(primera.data[0]?.id).toBeGreaterThan(primera.data[1]?.id ?? Infinity);
    expect(primera.meta).toMatchObject({ current_page: 1, last_page: 2, total: 32 });
    const todas = [...primera.data, ...segunda.data];
    // Adds the 25 rows of page one and the 7 of page two, then rounds to cents as the route does;
    // unrounded float sums could differ in the last digits.
    const suma = Math.round(todas.reduce((total, v) => total + v.total, 0) * 100) / 100;
    expect(primera.meta.resumen).toMatchObject({ ventas: 32, total: suma });
  });

  // Folios are compared in order, newest first. The encoded spaces and lower-case v in the folio
  // case check that the search text is trimmed and normalised before matching.
  it.each([
    ['estatus=cancelada', ['V-1024', 'V-1015', 'V-1008']],
    ['estatus=cerrada&tipo_pago=credito', ['V-1035', 'V-1016', 'V-1009']],
    ['estatus=cerrada&cliente_id=4', ['V-1010']],
    ['estatus=cerrada&folio=%20v-1003%20', ['V-1003']],
    ['estatus=cerrada&user_id=1&turno_id=1', ['V-1035', 'V-1034', 'V-1033', 'V-1032', 'V-1031']],
  ])('filters by %s', async (query, folios) => {
    expect((await pagina(query)).data.map((venta) => venta.folio)).toEqual(folios);
  });

  it('answers the whole sale with its lines, payments and invoice', async () => {
    const { body, status } = await pedir('GET', '/api/v1/ventas/4', { como: cajero });
    const venta = (body as { data: Record<string, unknown> }).data;
    expect(status).toBe(200);
    expect(venta).toMatchObject({
      folio: 'V-1004',
      cfdi: { serie_folio: 'A-103', tipo_relacion: '04' },
    });
    // `venta_id` ties the invoice to its sale on the server and must not reach the answer.
    expect(venta.cfdi).not.toHaveProperty('venta_id');
    expect((venta.detalles as unknown[]).length).toBe(2);
  });

  it('offers the document types and the users who sold', async () => {
    const { body } = await pedir('GET', '/api/v1/ventas/opciones', { como: admin });
    expect(body).toEqual({
      data: {
        tipos_documento: [
          { id: 1, tipodocumento: 'Ticket' },
          { id: 2, tipodocumento: 'Nota de venta' },
        ],
        usuarios: [
          { id: 1, name: 'Ana Administradora' },
          { id: 2, name: 'Carlos Cajero' },
        ],
      },
    });
  });
});

describe('POST /api/v1/ventas/:id/cancelar', () => {
  const cancelar = (id: number, body: unknown, como = admin) =>
    pedir('POST', `/api/v1/ventas/${String(id)}/cancelar`, { como, body });

  it('refuses a cashier, a missing reason and a shift that is not the open one', async () => {
    expect((await cancelar(31, { motivo: 'x', turno_id: 1 }, cajero)).status).toBe(403);
    // Both the reason and the shift are wrong here, yet just `motivo` is reported: the fields are
    // validated before the shift is looked at.
    const invalida = await cancelar(31, { motivo: '  ', turno_id: 7 });
    expect(invalida).toMatchObject({ status: 422, body: { code: 'validation_error' } });
    expect(Object.keys((invalida.body as { errors: object }).errors)).toEqual(['motivo']);
    expect(await cancelar(31, { motivo: 'Error de captura', turno_id: 7 })).toMatchObject({
      status: 422,
      body: { code: 'turno_cerrado' },
    });
    // Still the three cancelled sales of the demo data, so no refusal changed anything.
    expect((await pagina('estatus=cancelada')).data).toHaveLength(3);
  });

  it('cancels once: the sale moves to the cancelled list, its stock returns, and a repeat is refused', async () => {
    const venta = (await pedir('GET', '/api/v1/ventas/31', { como: admin })).body as {
      data: { detalles: { producto_id: number; cantidad: number }[] };
    };
    // Reads the live state at each call; undefined means the product has no stock entry.
    const existencia = (productoId: number) =>
      catalogosFake().existencias.productos.get(productoId)?.[0]?.existencia;
    // Must be read before cancelling, which changes the stock.
    const antes = venta.data.detalles.map((linea) => existencia(linea.producto_id));
    const hecha = await cancelar(31, {
      motivo: 'Error de captura',
      turno_id: 1,
      observaciones: '',
    });
    expect(hecha.status).toBe(200);
    expect((hecha.body as { data: object }).data).toMatchObject({
      cancelado: true,
      estatus: 'cancelada',
      cancelacion: {
        motivo_cancelacion: 'Error de captura',
        observaciones: null,
        usuario: { name: 'Ana Administradora' },
      },
    });
    expect((await pagina('estatus=cancelada')).data.map((v) => v.folio)).toContain('V-1031');
    expect((await pagina('estatus=cerrada')).meta.total).toBe(31);
    // Expects each line's quantity on top of the earlier stock. This holds while a product appears
    // on one line of the sale; a second line would add to the same figure.
    const devueltas = venta.data.detalles.map((linea, i) =>
      antes[i] === undefined ? undefined : antes[i] + linea.cantidad,
    );
    expect(venta.data.detalles.map((linea) => existencia(linea.producto_id))).toEqual(devueltas);
    // Keeps the comparison above from passing emptily when no product of the sale has stock.
    expect(devueltas.some((cantidad) => cantidad !== undefined)).toBe(true);
    const otra = await cancelar(31, { motivo: 'Otra vez', turno_id: 1 });
    expect(otra).toMatchObject({
      status: 422,
      body: { code: 'venta_cancelada', message: 'La venta ya está cancelada.' },
    });
    expect(venta.data.detalles.map((linea) => existencia(linea.producto_id))).toEqual(devueltas);
  });

  it.each([
    ['a sale that does not exist', 999, 404],
    ['without a session', 31, 401],
  ])('answers %s with %i', async (_case, id, status) => {
    // The empty body gets no validation error in either case: the session and the sale's existence
    // are checked first.
    const como = status === 401 ? undefined : admin;
    expect(
      (await pedir('POST', `/api/v1/ventas/${String(id)}/cancelar`, { como, body: {} })).status,
    ).toBe(status);
  });
});
