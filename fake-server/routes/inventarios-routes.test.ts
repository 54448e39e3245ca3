/*
 * Runs the inventory movements, the transfers, the ticket and the large-inventory control through
 * the fake routes, mostly as the admin user. A typical test reads the stock or a list's total,
 * sends a request and reads again, so that it checks the effect and not just the answer. The data
 * is shared in memory and is reset before each test, which lets the cases count on the sample ids
 * and amounts.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { callRoute } from './route-test-client';
import { callRouteAs } from './route-test-as-user';
import { reset } from '../state';

const admin = 'admin@demo.mx';
const api = '/api/v1/inventarios';

type Json = Record<string, unknown>;
interface Pagina {
  data: Json[];
  meta: { current_page: number; last_page: number; total: number };
}

const pedir = async (metodo: 'GET' | 'POST', ruta: string, body?: unknown) =>
  callRouteAs(metodo, `${api}${ruta}`, { como: admin, body });

const pagina = async (ruta: string) => (await pedir('GET', ruta)).body as Pagina;

/** The stock of a product in each warehouse, as the catalog reports it. */
async function existencias(productoId: number): Promise<Record<number, number>> {
  const respuesta = await callRouteAs(
    'GET',
    `/api/v1/catalogos/productos/${productoId}/existencias`,
    {
      como: admin,
    },
  );
  const { existencias: filas } = (respuesta.body as { data: { existencias: Json[] } }).data;
  // Keyed by warehouse id, so that a test can compare all warehouses at once and spot one that
  // moved by mistake.
  return Object.fromEntries(filas.map((f) => [Number(f.almacen_id), Number(f.existencia)]));
}

/** An entry of coffee into the general warehouse under "Entrada por compra". */
const entrada = (cambios: Json = {}): Json => ({
  concepto_inventario_id: 2,
  sucursal_id: 1,
  almacen_id: 1,
  lineas: [{ producto_id: 1, cantidad: 5, precio: 92.16 }],
  ...cambios,
});

beforeEach(() => {
  reset();
});

describe('the inventory movements', () => {
  it('lists the sample documents newest first, 20 a page, by sign', async () => {
    const todos = await pagina('/movimientos?page=1&per_page=20');
    const fechas = todos.data.map((d) => String(d.fechahora));
    // The times are sorted as text; the copy keeps `sort` from reordering the list under test.
    expect(fechas).toEqual([...fechas].sort().reverse());
    expect(
      todos.data.every((d) => d.tipo_movimiento === 'ENTRADA' || d.tipo_movimiento === 'SALIDA'),
    ).toBe(true);
    const salidas = await pagina('/movimientos?signo=-1');
    // Guards the next check, which an empty list would pass.
    expect(salidas.data.length).toBeGreaterThan(0);
    expect(salidas.data.every((d) => d.signo === -1)).toBe(true);
    // The sign is 1 or -1; 2 is refused, not treated as no match.
    expect((await pedir('GET', '/movimientos?signo=2')).status).toBe(422);
    // The halves of the sample transfer are not movements.
    expect(todos.data.some((d) => (d.concepto as Json | null)?.id === 4)).toBe(false);
  });

  it('registers an entry that moves the stock, with the user, supplier and shift', async () => {
    const antes = await existencias(1);
    const creado = await pedir('POST', '/movimientos', entrada({ proveedor_id: 1, turno_id: 1 }));
    expect(creado.status).toBe(201);
    const documento = (creado.body as { data: Json }).data;
    // The cost is 5 × 92.16 = 460.8, and the supplier's name comes from the catalog, since only
    // the id was sent.
    expect(documento).toMatchObject({
      signo: 1,
      tipo_movimiento: 'ENTRADA',
      usuario: 'Ana Administradora',
      turno_id: 1,
      nombre_proveedor: 'Distribuidora del Sureste SA de CV',
      costoinventario: 460.8,
      concepto: { conceptoinventario: 'Entrada por compra' },
      almacen: { nombre: 'Almacén general' },
    });
    // Warehouse 1 gains 5 and the others keep what they had.
    expect(await existencias(1)).toEqual({ ...antes, 1: (antes[1] ?? 0) + 5 });
    // The document is read back whole, so what was answered and what was stored are the same.
    const detalle = await pedir('GET', `/movimientos/${String(documento.id)}`);
    expect((detalle.body as { data: Json }).data).toEqual(documento);
    expect((await pagina('/movimientos')).data[0]?.id).toBe(documento.id);
  });

  // The changes are laid over a valid entry, so one fault is tested at a time. Line positions
  // count from 0: `lineas.1.cantidad` is the second of the two exit lines.
  it.each([
    ['no concept', { concepto_inventario_id: 99 }, 'concepto_inventario_id'],
    ['the transfers concept', { concepto_inventario_id: 4 }, 'concepto_inventario_id'],
    ['an inactive warehouse', { almacen_id: 6 }, 'almacen_id'],
    ['no lines', { lineas: [] }, 'lineas'],
    [
      'a product without inventory',
      { lineas: [{ producto_id: 13, cantidad: 1, precio: 58 }] },
      'lineas.0.producto_id',
    ],
    ['a price of 0', { lineas: [{ producto_id: 1, cantidad: 1, precio: 0 }] }, 'lineas.0.precio'],
    [
      'a negative quantity',
      { lineas: [{ producto_id: 1, cantidad: -2, precio: 9 }] },
      'lineas.0.cantidad',
    ],
    ['a shift of another user', { turno_id: 3 }, 'turno_id'],
    [
      'an exit of more than the warehouse holds',
      {
        concepto_inventario_id: 5,
        lineas: [
          { producto_id: 3, cantidad: 1, precio: 37 },
          { producto_id: 3, cantidad: 2, precio: 37 },
        ],
      },
      'lineas.1.cantidad',
    ],
  ])('refuses %s, registering nothing', async (_caso, cambios, campo) => {
    const antes = (await pagina('/movimientos')).meta.total;
    const respuesta = await pedir('POST', '/movimientos', entrada(cambios));
    expect(respuesta.status).toBe(422);
    // Other errors may come along, so just the expected field is looked for.
    expect(Object.keys((respuesta.body as { errors: Json }).errors)).toContain(campo);
    // The total counts documents on all pages, so an added one would show wherever it sorts.
    expect((await pagina('/movimientos')).meta.total).toBe(antes);
  });

  it('sets the stock with "Inventario inicial" and takes it with an exit', async () => {
    // Concept 1 sets the stock to the quantity, whatever it was, instead of adding to it.
    await pedir(
      'POST',
      '/movimientos',
      entrada({
        concepto_inventario_id: 1,
        lineas: [{ producto_id: 3, cantidad: 40, precio: 37.44 }],
      }),
    );
    expect((await existencias(3))[1]).toBe(40);
    // The exit runs on what the step before left: 40 - 1.5 = 38.5.
    const salida = await pedir(
      'POST',
      '/movimientos',
      entrada({
        concepto_inventario_id: 5,
        lineas: [{ producto_id: 3, cantidad: 1.5, precio: 37.44 }],
      }),
    );
    expect((salida.body as { data: Json }).data).toMatchObject({
      signo: -1,
      tipo_movimiento: 'SALIDA',
    });
    expect((await existencias(3))[1]).toBe(38.5);
  });
});

describe('the transfers', () => {
  // A valid transfer of 6 units from warehouse 1 of branch 1 to warehouse 4 of branch 2, which the
  // cases below alter.
  const traspaso = (cambios: Json = {}): Json => ({
    sucursal_origen_id: 1,
    almacen_origen_id: 1,
    sucursal_destino_id: 2,
    almacen_destino_id: 4,
    lineas: [{ producto_id: 16, cantidad: 6, precio: 13.12 }],
    ...cambios,
  });

  it('registers both documents and moves the stock between the warehouses', async () => {
    const antes = await existencias(16);
    const respuesta = await pedir('POST', '/traspasos', traspaso());
    expect(respuesta.status).toBe(201);
    const { salida, entrada: llegada } = (
      respuesta.body as { data: { salida: Json; entrada: Json } }
    ).data;
    expect([salida.signo, salida.almacen_id, llegada.signo, llegada.almacen_id]).toEqual([
      -1, 1, 1, 4,
    ]);
    // What leaves warehouse 1 arrives in 4, so the sum over the warehouses stays the same.
    expect(await existencias(16)).toEqual({
      ...antes,
      1: (antes[1] ?? 0) - 6,
      4: (antes[4] ?? 0) + 6,
    });
    // Both halves are the newest two; their order between themselves is not fixed here, hence the
    // sort on both sides.
    const lista = await pagina('/traspasos');
    expect(
      lista.data
        .slice(0, 2)
        .map((d) => d.id)
        .sort(),
    ).toEqual([salida.id, llegada.id].sort());
    expect((await pagina('/traspasos?signo=-1')).data[0]?.id).toBe(salida.id);
    expect((await pedir('GET', `/traspasos/${String(salida.id)}`)).status).toBe(200);
    // A half of a transfer is no movement: the id exists, but the movements route does not find
    // it.
    expect((await pedir('GET', `/movimientos/${String(salida.id)}`)).status).toBe(404);
  });

  it.each([
    [
      'one warehouse for both ends',
      { almacen_destino_id: 1, sucursal_destino_id: 1 },
      'traspaso_mismo_almacen',
    ],
    ['a warehouse of another branch', { almacen_destino_id: 2 }, 'validation_error'],
    [
      'more than the origin holds',
      { lineas: [{ producto_id: 16, cantidad: 500, precio: 13 }] },
      'validation_error',
    ],
  ])('refuses %s', async (_caso, cambios, code) => {
    const antes = (await pagina('/traspasos')).meta.total;
    const respuesta = await pedir('POST', '/traspasos', traspaso(cambios));
    // Two ends in one warehouse have a code of their own, apart from the general validation error.
    expect([respuesta.status, (respuesta.body as Json).code]).toEqual([422, code]);
    expect((await pagina('/traspasos')).meta.total).toBe(antes);
  });
});

describe('the inventory ticket and the large inventory', () => {
  it('answers any document as a PDF, and a signed-out request with 401', async () => {
    const ticket = await callRouteAs('GET', '/api/v1/tickets/inventario/1', { como: admin });
    expect(ticket.status).toBe(200);
    expect(ticket.headers?.['Content-Type']).toBe('application/pdf');
    // A PDF starts with these five bytes, which shows that the body is the file itself and not
    // JSON.
    expect(
      Buffer.from(ticket.body as Uint8Array)
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // `callRoute` is given no user here, unlike `callRouteAs`.
    expect((await callRoute('GET', '/api/v1/tickets/inventario/1')).status).toBe(401);
    expect(
      (await callRouteAs('GET', '/api/v1/tickets/inventario/999', { como: admin })).status,
    ).toBe(404);
  });

  it('loads 10,000 movements in pages of 20, keeping the transfers', async () => {
    // Counted first, because the load is expected to replace the movements and leave the
    // transfers.
    const traspasos = (await pagina('/traspasos')).meta.total;
    const cargado = await callRoute('POST', '/__control/inventario-grande', {
      body: { documentos: 10_000 },
    });
    expect(cargado.status).toBe(204);
    const primera = await pagina('/movimientos?page=1');
    // No page size was sent, so the default of 20 applies: 10,000 / 20 = 500 pages.
    expect([primera.meta.total, primera.meta.last_page, primera.data.length]).toEqual([
      10_000, 500, 20,
    ]);
    expect((await pagina('/movimientos?page=50')).data).toHaveLength(20);
    expect((await pagina('/traspasos')).meta.total).toBe(traspasos);
    // Zero documents is refused as invalid, not taken as an empty load.
    expect(
      (await callRoute('POST', '/__control/inventario-grande', { body: { documentos: 0 } })).status,
    ).toBe(422);
  });
});
