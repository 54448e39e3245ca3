/*
 * Checks that a sale and its cancellation show up in the kardex of product 1 as an exit and then
 * an entry. Each step calls the routes as the admin user and reads the kardex again, so the order
 * matters: the cancellation needs the sale's id, and the last check needs the stock noted before
 * the sale.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { catalogosFake } from '../catalogos-state';
import { reset } from '../state';
import { callRouteAs } from './route-test-as-user';

type Json = Record<string, unknown>;

const admin = 'admin@demo.mx';

/**
 * Sends no date range, so all dates count, up to 100 rows.
 */
const kardexDeHoy = async (filtros = '') => {
  const { body } = await callRouteAs(
    'GET',
    `/api/v1/inventarios/kardex?per_page=100&producto_id=1${filtros}`,
    { como: admin },
  );
  return body as { data: Json[]; meta: { resumen: Json } };
};

/**
 * Read from the catalog so that the change of 300 - 2 × 128 = 44 follows the sample price.
 */
const precio = Number(
  catalogosFake().registros.productos?.find((p) => p.id === 1)?.precioventaconiva,
);

describe('the kardex', () => {
  beforeEach(() => {
    reset();
  });

  it('writes down each sale and its stock, newest first, and filters them by sign', async () => {
    const antes = (await kardexDeHoy()).data.length;
    const venta = await callRouteAs('POST', '/api/v1/ventas', {
      como: admin,
      body: {
        turno_id: 1,
        cliente_id: 1,
        items: [{ producto_id: 1, cantidad: 2 }],
        pagos: [{ tipo_pago_id: 1, importe: 300 }],
        total_entregado: 300,
        cambio: 300 - 2 * precio,
        venta_retenida_id: null,
        client_uuid: 'a1b2c3d4-0000-4000-8000-00000000k001',
      },
    });
    expect(venta.status).toBe(201);
    const { data, meta } = await kardexDeHoy();
    expect(data).toHaveLength(antes + 1);
    const [ultimo] = data;
    expect(ultimo).toMatchObject({
      origen_movimiento: 'VENTA',
      tipo: 'SALIDA',
      signo: -1,
      movimiento_cantidad: 2,
      usuario: 'Ana Administradora',
    });
    // An exit of 2 lowers the stock by 2; closeness allows for floating-point decimals.
    expect(Number(ultimo?.existencia_anterior) - 2).toBeCloseTo(Number(ultimo?.existencia_final));
    expect(meta.resumen.total).toBe(antes + 1);

    // Cancelled, its products come back: an entry of the same sale.
    const { id } = (venta.body as { data: Json }).data;
    const cancelada = await callRouteAs('POST', `/api/v1/ventas/${String(id)}/cancelar`, {
      como: admin,
      body: { motivo: 'Cobro duplicado', turno_id: 1 },
    });
    expect(cancelada.status).toBe(200);
    const entradas = await kardexDeHoy('&tipo=ENTRADA');
    expect(entradas.data.every((r) => r.signo === 1)).toBe(true);
    // The stock ends where it stood before the sale, as the 2 units returned.
    expect(entradas.data[0]).toMatchObject({
      origen_movimiento: 'VENTA',
      origen_folio: String(id),
      movimiento_cantidad: 2,
      existencia_final: ultimo?.existencia_anterior,
    });
  });
});
