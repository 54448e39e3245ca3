/*
 * Turns raw quote JSON into a quote model, then into cart lines and a client, and checks them
 * against figures worked out by hand. The first group looks at one conversion at a time: unit
 * prices, tax rates, pending quantities and the client. The second carries the cart lines on into
 * the point of sale's own totals and compares these with the cascade run straight on the JSON. A
 * slip in a rate's unit, or a discount taken twice, therefore shows as a difference in money.
 */
import { describe, expect, it } from 'vitest';

import { calcularCascada } from '../../../../core/domain/calcular-cascada';
import { centavos } from '../../../../core/domain/redondeo';
import { JsonParse } from '../../../../core/utils/json-parse';
import { calcularTotalesVenta, LineaVenta } from '../../../pos/index';
import { CotizacionModel } from '../models/cotizacion-model';
import { clientePorCobrar, lineasPorCobrar } from './carrito-de-cotizacion';

/**
 * Quoted and pending quantities differ on purpose, 3 against 2, so a cart that took the quoted one
 * would fail. The total of 348 is for the 3 quoted: 3 × 100 × 1.16.
 */
const linea = (campos: Record<string, unknown>) => ({
  producto_id: 7,
  clave: 'CEM-50',
  descripcion: 'Cemento 50 kg',
  cantidad: 3,
  precio: 100,
  descuentox100: 0,
  total: 348,
  cantidadfaltantexvender: 2,
  traslado_iva_tasa_cuota: 16,
  ...campos,
});

/**
 * Goes through `fromJson`, so the member names of the JSON and their parsing are tested along with
 * the conversion.
 */
const carrito = (...lineas: Record<string, unknown>[]) =>
  lineasPorCobrar(CotizacionModel.fromJson({ id: 4, detalles: lineas }));

/**
 * Unit prices without and with taxes; the rates are fractions and are checked just where a case
 * gives them.
 */
interface Esperado {
  sin: number;
  con: number;
  iva?: number;
  ieps?: number;
}

describe('the cart a quote is charged with', () => {
  it.each<[string, Record<string, unknown>, Esperado]>([
    ['16 % IVA', {}, { sin: 100, con: 116, iva: 0.16, ieps: 0 }],
    [
      '0 % IVA stays 0 %, never the default',
      { traslado_iva_tasa_cuota: 0 },
      { sin: 100, con: 100, iva: 0 },
    ],
    // IVA is on the price plus IEPS: 100 + 8 = 108, × 1.16 = 125.28.
    [
      'IEPS under IVA',
      { traslado_ieps_tasa_cuota: 8 },
      { sin: 100, con: 125.28, iva: 0.16, ieps: 0.08 },
    ],
    ['the quoted discount inside the price', { descuentox100: 12.5 }, { sin: 87.5, con: 101.5 }],
    [
      'a discount that leaves six decimals',
      { precio: 33.333333, descuentox100: 3 },
      { sin: 32.333333, con: 37.506666 },
    ],
    ['a price of 0 kept', { precio: 0, total: 0 }, { sin: 0, con: 0 }],
  ])('%s', (_caso, campos, { sin, con, iva, ieps }) => {
    // A line that was dropped leaves `cartLine` undefined, and the optional chaining below then
    // fails the expectation instead of throwing.
    const [cartLine] = carrito(linea(campos));
    expect(cartLine?.producto.precioventasiniva).toBe(sin);
    expect(cartLine?.producto.precioventaconiva).toBe(con);
    if (iva !== undefined) expect(cartLine?.producto.trasladoIvaTasaCuota).toBe(iva);
    if (ieps !== undefined) expect(cartLine?.producto.trasladoIepsTasaCuota).toBe(ieps);
    // The price already holds the discount: 100 less 12.5 % is 87.5, and × 1.16 is 101.5. A
    // percentage left on the cart line would take it off a second time.
    expect(cartLine?.descuentoX100).toBe(0);
    expect(cartLine?.precioEditado).toBeNull();
  });

  it('carries the withholdings in percent, as stored', () => {
    // Unlike IVA and IEPS, these two are not divided by 100 on the way to the product.
    const [cartLine] = carrito(
      linea({ retencion_iva_tasa_cuota: 10.6667, retencion_isr_tasa_cuota: 1.25 }),
    );
    expect(cartLine?.producto).toMatchObject({
      retencionIvaTasaCuota: 10.6667,
      retencionIsrTasaCuota: 1.25,
    });
  });

  it('takes only what is still to be sold, in the quote order', () => {
    const lineas = carrito(
      linea({ producto_id: 1, cantidadfaltantexvender: 2 }),
      linea({ producto_id: 2, cantidadfaltantexvender: 0 }),
      linea({ producto_id: 3, cantidadfaltantexvender: 0.5 }),
    );
    // Product 2 has nothing pending and drops out; the half unit of product 3 stays, since
    // anything above 0 counts.
    expect(lineas.map((l) => [l.producto.id, l.cantidad])).toEqual([
      [1, 2],
      [3, 0.5],
    ]);
    expect(lineas[0]?.producto).toMatchObject({ clave: 'CEM-50', nombrecorto: 'Cemento 50 kg' });
  });

  it.each([
    [
      "the quote's client, with its RFC",
      { cliente: { id: 3, nombre: 'Constructora del Bajío', rfc: 'CBA010203XY1' } },
      { id: 3, rfc: 'CBA010203XY1' },
    ],
    [
      'an id and a name only',
      { cliente_id: 5, cliente_nombre: 'Ferretería Luz' },
      { id: 5, nombre: 'Ferretería Luz', rfc: null },
    ],
    ['the public', {}, null],
  ])('sells to %s', (_caso, json, cliente) => {
    const cobrado = clientePorCobrar(CotizacionModel.fromJson({ id: 4, ...json }));
    // `toMatchObject` needs an object, so the sale without a client is checked apart.
    if (cliente === null) expect(cobrado).toBeNull();
    else expect(cobrado).toMatchObject(cliente);
  });
});

describe('the sale of a charged quote', () => {
  // The fixed totals are for the 2 pending units: 2 × 100 × 1.16 = 232, and 200 without IVA. Where
  // the total is null, the cascade's result is the one reference.
  it.each([
    ['16 % IVA', {}, 232],
    [
      'a discount, IEPS and both withholdings',
      {
        descuentox100: 10,
        traslado_ieps_tasa_cuota: 8,
        retencion_iva_tasa_cuota: 10.6667,
        retencion_isr_tasa_cuota: 1.25,
      },
      null,
    ],
    ['no IVA', { traslado_iva_tasa_cuota: 0 }, 200],
  ])('bills what was quoted for what is pending, to the cent: %s', (_caso, campos, esperado) => {
    const json: Record<string, unknown> = linea(campos);
    const lineas = carrito(json);
    // A rate the case leaves out has no key in the JSON and counts as 0 here.
    const cifra = (clave: string) => JsonParse.asDouble(json[clave]);
    // Uses the quoted price and discount with the pending quantity, while the cart gets a price
    // already discounted; both ways must reach the same total.
    const cotizada = calcularCascada({
      cantidad: cifra('cantidadfaltantexvender'),
      precio: cifra('precio'),
      desc1: cifra('descuentox100'),
      desc2: 0,
      desc3: 0,
      tasaIeps: cifra('traslado_ieps_tasa_cuota'),
      tasaIva: cifra('traslado_iva_tasa_cuota'),
      tasaRetIva: cifra('retencion_iva_tasa_cuota'),
      tasaRetIsr: cifra('retencion_isr_tasa_cuota'),
    });
    // A client with a 12-character RFC: the point of sale withholds.
    const venta = calcularTotalesVenta(lineas.map((l) => LineaVenta.deCarrito(l, true)));
    // The cascade keeps more decimals than the sale, so its total is rounded to cents before the
    // exact comparison.
    expect(venta.total).toBe(centavos(cotizada.total));
    if (esperado !== null) expect(venta.total).toBe(esperado);
    // The cascade's withholdings are unrounded, hence a comparison within half a cent.
    expect(venta.retenciones).toBeCloseTo(
      cotizada.retencionIvaImporte + cotizada.retencionIsrImporte,
      2,
    );
  });
});
