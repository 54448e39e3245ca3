/*
 * Checks the sale ticket against sales registered through the API route, not hand-made records, so
 * the amounts come from the same code that charges a sale. Each test registers a sale, prints its
 * lines and reads the amounts back by the label that begins the row.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { RegistroFake } from './registro-fake';
import { callRouteAs } from './routes/route-test-as-user';
import { reset } from './state';
import { renglonesTicketVenta } from './ticket-venta';

beforeEach(() => {
  // Each test registers sales, so the shared state starts afresh before each one.
  reset();
});

/** A sale the point of sale registers in the administrator's open shift. */
async function registrada(pedido: Record<string, unknown>): Promise<RegistroFake> {
  // The test's own fields are spread last, so they can replace these defaults, as the lease does
  // with `cliente_id`.
  const { status, body } = await callRouteAs('POST', '/api/v1/ventas', {
    como: 'admin@demo.mx',
    body: { turno_id: 1, cliente_id: 1, venta_retenida_id: null, ...pedido },
  });
  expect(status).toBe(201);
  return (body as { data: RegistroFake }).data;
}

/** The amount at the end of the ticket's row that begins with `label`. */
function importe(renglones: readonly string[], label: string): number {
  // Takes the first match, so "IVA" finds its own row because "IVA retenido" prints later.
  // "Descuento" skips the line discounts, which are indented.
  const renglon = renglones.find((r) => r.startsWith(label));
  expect(renglon, label).toBeDefined();
  // Joins the sign and the digits without the peso sign: "-$25.60" gives -25.6. A row without an
  // amount gives NaN, which fails the comparisons.
  return Number(
    /(-?)\$(\d+\.\d\d)$/
      .exec(renglon ?? '')
      ?.slice(1)
      .join(''),
  );
}

describe('the sale ticket', () => {
  it('names IEPS apart from IVA, takes each line’s discount off and shows the change', async () => {
    // Two coffees at 128.00 with 10 % off, and a beer at 23.00 that carries IEPS.
    const venta = await registrada({
      items: [
        { producto_id: 1, cantidad: 2, descuento_x100: 10 },
        { producto_id: 16, cantidad: 1 },
      ],
      pagos: [{ tipo_pago_id: 1, importe: 300 }],
      total_entregado: 300,
      cambio: 46.6,
    });
    const renglones = renglonesTicketVenta('Tarvo', venta, '¡Gracias!');

    expect(importe(renglones, '  2 x $128.00')).toBe(256);
    expect(importe(renglones, '  Descuento 10%')).toBe(-25.6);
    const [subtotal, ieps, iva, total] = ['Subtotal', 'IEPS', 'IVA', 'TOTAL'].map((label) =>
      importe(renglones, label),
    );
    expect(ieps).toBeGreaterThan(0);
    // 253.40 is 256 - 25.60 + 23 with taxes included, so the IVA inside it must be under 16 % of
    // it.
    expect(iva).toBeLessThan(0.16 * 253.4);
    expect((subtotal ?? 0) + (ieps ?? 0) + (iva ?? 0)).toBeCloseTo(total ?? 0, 2);
    expect(total).toBe(253.4);
    // The payment row shows what was applied to the sale, not the 300 handed over: 300 - 46.60 =
    // 253.40.
    expect([
      importe(renglones, 'Efectivo'),
      importe(renglones, 'Recibido'),
      importe(renglones, 'Cambio'),
    ]).toEqual([253.4, 300, 46.6]);
  });

  it('adds the sale’s own discount and the withholdings up to the total', async () => {
    // A lease to a legal person, who withholds IVA and ISR, with 5 % off the whole sale.
    const venta = await registrada({
      cliente_id: 3,
      items: [{ producto_id: 15, cantidad: 1 }],
      pagos: [{ tipo_pago_id: 1, importe: 9000 }],
      total_entregado: 9000,
      cambio: 0,
      descuento_x100: 5,
      retenciones: true,
    });
    const renglones = renglonesTicketVenta('Tarvo', venta, '');
    const filas = ['Descuento', 'Subtotal', 'IVA', 'IVA retenido', 'ISR retenido', 'TOTAL'];
    const [descuento, subtotal, iva, retIva, retIsr, total] = filas.map((label) =>
      importe(renglones, label),
    );

    expect(descuento).toBeLessThan(0);
    expect([retIva, retIsr].every((r) => (r ?? 0) < 0)).toBe(true);
    // 9860 is the line before the sale's discount; less that discount, it must equal the base plus
    // IVA. The withholdings then come off to reach the total.
    expect(9860 + (descuento ?? 0)).toBeCloseTo((subtotal ?? 0) + (iva ?? 0), 2);
    expect((subtotal ?? 0) + (iva ?? 0) + (retIva ?? 0) + (retIsr ?? 0)).toBeCloseTo(total ?? 0, 2);
    // With no change to give, the ticket leaves out the change row.
    expect(renglones.some((r) => r.startsWith('Cambio'))).toBe(false);
  });
});
