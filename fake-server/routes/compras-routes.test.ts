/*
 * Runs the purchase routes end to end against the in-memory state: registering, listing,
 * cancelling, holding and searching for products. Most cases register or hold a purchase as the
 * admin and then compare the reply with the stock and the shift's book. The state is reset before
 * each test, so counts and stocks are measured as differences inside one test. Expected totals
 * come from the routes themselves, not from numbers written here.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { catalogosFake } from '../catalogos-state';
import { comprasFake } from '../compras-state';
import { filaExistente } from '../fila-de-existencia';
import { fechaMexico } from '../hora-mexico';
import { libroDe } from '../libro-turnos';
import { fakeData, reset } from '../state';
import { callRouteAs } from './route-test-as-user';

const api = '/api/v1/compras';
const admin = 'admin@demo.mx';
/**
 * Taken with the same helper the list uses to turn a purchase's time into a day, so purchases made
 * now fall within the range.
 */
const hoy = fechaMexico(new Date());

interface Compra {
  id: number;
  folio: string;
  estatus: string;
  total: number;
  total_xpagar: number;
  cuenta_por_pagar: { id: number; saldo_documento: number } | null;
}

// Product 1 of the sample catalog keeps stock; 2 at 10 less 10 % with its own IVA.
const linea = { producto_id: 1, cantidad: 2, precio: 10, descuento_x100: 10 };
/**
 * Reads the stock of product 1 in warehouse 1 at the moment of the call, so it has to be called
 * both before and after a change.
 */
const existencia = () => filaExistente(catalogosFake(), 'productos', 1, 1)?.existencia ?? 0;

/**
 * Holding a purchase computes its total with the same functions as registering, but moves no stock
 * and needs no payments. That gives the exact amount to pay without repeating the tax arithmetic
 * here.
 */
async function totalDe(lineas: object[]) {
  const retenida = await callRouteAs('POST', `${api}/retenidas`, {
    como: admin,
    body: { proveedor_id: 1, lineas },
  });
  return (retenida.body as { data: { total: number } }).data.total;
}

/**
 * `extra` is spread last, so it can replace any member of the valid body, including `pagos` and
 * `lineas`.
 */
const registrar = (pagos: object[], extra: object = {}, como = admin) =>
  callRouteAs('POST', api, {
    como,
    body: { proveedor_id: 1, afectar_corte: true, lineas: [linea], pagos, ...extra },
  });

beforeEach(() => {
  reset();
});

describe('registering a purchase', () => {
  it('adds the stock, books the cash as a shift expense and leaves credit as a payable', async () => {
    const total = await totalDe([linea]);
    const antes = existencia();
    // The length before the purchase lets the slice below pick out just the documents that it
    // added.
    const documentos = libroDe(1).documentos.length;
    // 5 in cash and the rest on credit. The rest is rounded to cents so that the two payments add
    // up to the total.
    const answer = await registrar([
      { tipo_pago_id: 1, importe: 5 },
      { tipo_pago_id: 5, importe: Math.round((total - 5) * 100) / 100 },
    ]);
    const compra = (answer.body as { data: Compra }).data;
    expect(answer.status).toBe(201);
    expect(compra).toMatchObject({ folio: `C-${String(compra.id)}`, estatus: 'credito' });
    expect(compra.cuenta_por_pagar?.saldo_documento).toBeCloseTo(total - 5, 2);
    expect(existencia()).toBe(antes + 2);
    expect(libroDe(1).documentos.slice(documentos)).toMatchObject([
      { tipo: 'egreso', importedocumento: '5.00', afectar_cortecaja: true },
    ]);
  });

  it.each([
    ['payments that do not add up to the total', { pagos: [{ tipo_pago_id: 1, importe: 1 }] }],
    ['an unknown supplier', { proveedor_id: 999 }],
    ['no lines', { lineas: [] }],
    ['a quantity of 0', { lineas: [{ ...linea, cantidad: 0 }] }],
    ['a discount above 100', { lineas: [{ ...linea, descuento_x100: 120 }] }],
  ])('refuses %s as compra_invalida with its message', async (_case, cambio) => {
    // The payment matches the valid purchase, so each case is refused for the one member that
    // `cambio` replaces.
    const total = await totalDe([linea]);
    const answer = await registrar([{ tipo_pago_id: 1, importe: total }], cambio);
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ code: 'compra_invalida' });
    expect((answer.body as { message: string }).message).not.toBe('');
  });

  it('refuses a user without a shift of today, and one whose shift has no warehouse', async () => {
    // The shift is checked before the payments, so an amount of 1 that does not match the total
    // plays no part in either refusal.
    const sinTurno = await registrar([{ tipo_pago_id: 1, importe: 1 }], {}, 'compras@demo.mx');
    const turno = fakeData().turnos.find((t) => t.id === 1);
    if (turno) turno.almacen_id = null;
    const sinAlmacen = await registrar([{ tipo_pago_id: 1, importe: 1 }]);
    expect([sinTurno.body, sinAlmacen.body]).toMatchObject([
      { code: 'turno_required' },
      { code: 'sucursal_almacen_requeridos' },
    ]);
  });

  it('lets the viewer list and read purchases but not register them', async () => {
    // No payments are needed: the 403 is expected from the module check, ahead of the handler's
    // own rules.
    const answer = await registrar([], {}, 'visor-compras@demo.mx');
    const lista = await callRouteAs(
      'GET',
      `${api}?fecha_inicio=${hoy}&fecha_fin=${hoy}&estatus=todas&page=1&per_page=25`,
      { como: 'visor-compras@demo.mx' },
    );
    expect([answer.status, lista.status]).toEqual([403, 200]);
  });
});

describe('the list and the cancellation', () => {
  beforeEach(() => {
    // Only the two purchases of the case: none of the sample ones of today.
    comprasFake().compras.length = 0;
  });

  it('filters by status and sums the summary; cancelling reverts the stock and the payable', async () => {
    const total = await totalDe([linea]);
    await registrar([{ tipo_pago_id: 1, importe: total }]);
    const credito = (
      (await registrar([{ tipo_pago_id: 5, importe: total }])).body as { data: Compra }
    ).data;
    const lista = (estatus: string) =>
      callRouteAs('GET', `${api}?fecha_inicio=${hoy}&fecha_fin=${hoy}&estatus=${estatus}`, {
        como: admin,
      }).then((r) => r.body as { data: Compra[]; meta: { resumen: Record<string, number> } });
    expect((await lista('credito')).data.map((c) => c.id)).toEqual([credito.id]);
    // Both purchases are counted, but just the one on credit is owed, so `xpagar` equals a single
    // total.
    expect((await lista('todas')).meta.resumen).toMatchObject({ compras: 2, xpagar: total });

    // Taken after both purchases, so undoing one of them must lower the stock by exactly its 2
    // units.
    const antes = existencia();
    const sinMotivo = await callRouteAs('POST', `${api}/${String(credito.id)}/cancelar`, {
      como: admin,
      body: { motivo: ' ' },
    });
    const cancelada = await callRouteAs('POST', `${api}/${String(credito.id)}/cancelar`, {
      como: admin,
      body: { motivo: 'Llegó dañada' },
    });
    // The second cancellation has a valid reason, so what stops it is the status of the purchase.
    const otraVez = await callRouteAs('POST', `${api}/${String(credito.id)}/cancelar`, {
      como: admin,
      body: { motivo: 'Llegó dañada' },
    });
    expect(sinMotivo.status).toBe(422);
    expect((cancelada.body as { data: Compra }).data).toMatchObject({
      estatus: 'cancelada',
      cuenta_por_pagar: { saldo_documento: 0 },
    });
    // A drop of 2, not 4, shows that neither the blank reason nor the repeated cancellation moved
    // stock.
    expect(existencia()).toBe(antes - 2);
    expect(otraVez.body).toMatchObject({ code: 'compra_cancelada' });
  });
});

describe('held purchases', () => {
  it('are kept per user and gone once discarded', async () => {
    const retenida = await callRouteAs('POST', `${api}/retenidas`, {
      como: admin,
      body: { proveedor_id: 1, lineas: [{ ...linea, caducidad: '2027-01-31' }] },
    });
    const { id } = (retenida.body as { data: { id: number } }).data;
    // Read before the discard, so the empty list comes from the owner filter and not from the
    // deletion.
    const deOtro = await callRouteAs('GET', `${api}/retenidas`, { como: 'compras@demo.mx' });
    const leida = await callRouteAs('GET', `${api}/retenidas/${String(id)}`, { como: admin });
    await callRouteAs('DELETE', `${api}/retenidas/${String(id)}`, { como: admin });
    const despues = await callRouteAs('GET', `${api}/retenidas/${String(id)}`, { como: admin });
    expect((deOtro.body as { data: unknown[] }).data).toEqual([]);
    expect((leida.body as { data: object }).data).toMatchObject({
      partidas: 1,
      lineas: [{ producto_id: 1, caducidad: '2027-01-31', descuento_x100: 10 }],
    });
    expect(despues.status).toBe(404);
  });
});

describe('the searches', () => {
  it('finds products with the stock of the shift warehouse in meta', async () => {
    const answer = await callRouteAs('GET', `${api}/productos?per_page=30`, { como: admin });
    const body = answer.body as {
      data: { id: number }[];
      meta: { existencias: Record<string, number> };
    };
    expect(body.data.length).toBeGreaterThan(0);
    // The keys of `existencias` are product ids as text. The comparison holds while the admin's
    // shift is in warehouse 1, the one `existencia()` reads.
    expect(body.meta.existencias['1']).toBe(existencia());
  });
});
