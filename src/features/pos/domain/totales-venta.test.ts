/*
 * Runs the sale arithmetic from cart line to amount due and pins the results to literal figures.
 * Table rows describe a sale as plain data; one helper sends it through the withholding rule, the
 * payment-type adjustments, the line conversion and the totals. Expected values are partial, so a
 * row names just the figures it is about. Separate tables then call the withholding rules and the
 * payment-type adjustments directly, without a sale around them.
 */
import { describe, expect, it } from 'vitest';
import { retencionesAplican, tasaRetencion } from './retenciones-venta';
import {
  ajustesDeMetodo,
  calcularTotalesVenta,
  type LineaDeCarrito,
  LineaVenta,
  type TipoDePago,
  type TotalesVenta,
  type TotalLinea,
} from './totales-venta';

type Producto = LineaDeCarrito['producto'];

/**
 * The 0 in `precioventasiniva` makes the line derive its base from the price with taxes. `values`
 * is spread last, so an explicit null or 0 replaces a default, which the cases on a missing and a
 * zero IVA rate need.
 */
const producto = (values: Partial<Producto>): Producto => ({
  precioventaconiva: 0,
  precioventasiniva: 0,
  trasladoIvaExento: false,
  trasladoIvaTasaCuota: 0.16,
  trasladoIepsTasaCuota: 0,
  retencionIvaTasaCuota: 0,
  retencionIsrTasaCuota: 0,
  ...values,
});

const linea = (
  cantidad: number,
  values: Partial<Producto>,
  extra: Partial<Pick<LineaDeCarrito, 'descuentoX100' | 'precioEditado'>> = {},
): LineaDeCarrito => ({
  cantidad,
  descuentoX100: 0,
  precioEditado: null,
  producto: producto(values),
  ...extra,
});

// The worked example: 2 × 116.00 at 10 % off with IVA, and 1 × 54.00 with IVA and 8 % IEPS.
const lineaA = (ret: Partial<Producto> = {}) =>
  linea(2, { precioventaconiva: 116, ...ret }, { descuentoX100: 10 });
/**
 * Both taxes divide the price: 1.08 × 1.16 = 1.2528, so 54 gives a base of 43.103448. IEPS is
 * 3.448276 and IVA, charged on base plus IEPS, is 7.448276; the three add up to 54 again.
 */
const lineaB = (ret: Partial<Producto> = {}) =>
  linea(1, { precioventaconiva: 54, trasladoIepsTasaCuota: 0.08, ...ret });
/**
 * In percent, unlike the IVA and IEPS rates, which are fractions: 10.6667 becomes 0.106667 and 10
 * becomes 0.1.
 */
const conRetenciones = { retencionIvaTasaCuota: 10.6667, retencionIsrTasaCuota: 10 };
const tarjeta: TipoDePago = { id: 2, descuentox100: 2, comision: 3 };
/**
 * The different `id` is what matters: beside `tarjeta` it makes two types, and the method discount
 * and commission both drop to 0.
 */
const efectivo: TipoDePago = { id: 1, descuentox100: 0, comision: 0 };

interface Venta {
  lineas: LineaDeCarrito[];
  pagos?: TipoDePago[];
  descuentoVentaX100?: number;
  comisionAlCliente?: boolean;
  retencionesHabilitadas?: boolean;
  rfc?: string | null;
}

/**
 * The lines come to 208.8 + 54 = 262.8. The discounts leave 0.95 × 0.98 = 0.931 of it, 244.6668.
 * Charging the 3 % commission to the client divides that by 0.97, giving 252.233814, so the
 * commission is 7.567014 and the charge 252.23.
 */
const ejemplo: Venta = {
  lineas: [lineaA(), lineaB()],
  pagos: [tarjeta],
  descuentoVentaX100: 5,
  comisionAlCliente: true,
};

/** The checkout's road: the withholding rule, the lines, the method adjustments, the totals. */
function cobrar(venta: Venta): TotalesVenta {
  // Decided once per sale and handed to every line; when false, `deCarrito` sets both withholding
  // rates to 0 whatever the product stores.
  const retiene = retencionesAplican(venta.retencionesHabilitadas ?? false, venta.rfc);
  const ajustes = ajustesDeMetodo(venta.pagos ?? []);
  return calcularTotalesVenta(
    venta.lineas.map((l) => LineaVenta.deCarrito(l, retiene)),
    {
      descuentoVentaX100: venta.descuentoVentaX100 ?? 0,
      descuentoMetodoX100: ajustes.descuentoX100,
      comisionX100: ajustes.comisionX100,
      comisionAlCliente: venta.comisionAlCliente ?? false,
    },
  );
}

type Esperado = Partial<Omit<TotalesVenta, 'lineas'>> & { linea?: Partial<TotalLinea> };

describe('calcularTotalesVenta', () => {
  // With both withholding caps, 116 has a base of 100, so 16 and 35 are withheld and 65 is due.
  // Two discounts of 10 % leave 0.9 × 0.9 = 0.81, hence 19 off 100. An IVA rate of 1.5 divides 250
  // by 2.5 to a base of 100 but taxes it at 1, giving 100. A rate of -1 makes the divisor 0, so
  // the price itself serves as the base. Grossing up by a commission of 100 would divide by 0, so
  // the charge stays at 100.
  it.each<[string, Venta, Esperado]>([
    [
      'the worked example, commission charged to the client',
      ejemplo,
      {
        bruto: 286,
        productos: 262.8,
        descuentoVenta: 18.1332,
        descuentoTotal: 41.3332,
        retenciones: 0,
        comision: 7.567014,
        total: 252.23,
      },
    ],
    [
      'the worked example, commission absorbed by the business',
      { ...ejemplo, comisionAlCliente: false },
      { comision: 7.340004, total: 244.67 },
    ],
    [
      'withholdings for a 12-character RFC',
      {
        ...ejemplo,
        lineas: [lineaA(conRetenciones), lineaB(conRetenciones)],
        retencionesHabilitadas: true,
        rfc: 'CSU010101AB1',
      },
      {
        retencionIva: 22.155729,
        retencionIsr: 20.770931,
        retenciones: 42.92666,
        comision: 6.239386,
        total: 207.98,
      },
    ],
    [
      'a 12-character RFC surrounded by blanks is a legal person',
      {
        ...ejemplo,
        lineas: [lineaA(conRetenciones), lineaB(conRetenciones)],
        retencionesHabilitadas: true,
        rfc: '  CSU010101AB1 ',
      },
      { retenciones: 42.92666, total: 207.98 },
    ],
    [
      'no withholdings for a 13-character RFC',
      {
        ...ejemplo,
        lineas: [lineaA(conRetenciones), lineaB(conRetenciones)],
        retencionesHabilitadas: true,
        rfc: 'PEPJ800101AB1',
      },
      { retenciones: 0, total: 252.23 },
    ],
    [
      'no withholdings when the company does not enable them',
      { ...ejemplo, lineas: [lineaA(conRetenciones), lineaB(conRetenciones)], rfc: 'CSU010101AB1' },
      { retenciones: 0, total: 252.23 },
    ],
    [
      'a sale discount of 10 % and a method discount of 10 % take 19 %',
      {
        lineas: [linea(1, { precioventaconiva: 100 })],
        pagos: [{ id: 3, descuentox100: 10, comision: 0 }],
        descuentoVentaX100: 10,
      },
      { descuentoVenta: 19, descuentoTotal: 19, total: 81 },
    ],
    [
      'two payment types give no method discount nor commission',
      { ...ejemplo, pagos: [tarjeta, efectivo] },
      { descuentoVenta: 13.14, comision: 0, total: 249.66 },
    ],
    [
      'two payments of the same type count as one type',
      { ...ejemplo, pagos: [tarjeta, tarjeta] },
      { total: 252.23 },
    ],
    [
      'a sale discount above 100 counts as 100',
      { lineas: [linea(1, { precioventaconiva: 100 })], descuentoVentaX100: 150 },
      { descuentoVenta: 100, total: 0 },
    ],
    [
      'a line discount above 100 counts as 100',
      { lineas: [linea(3, { precioventaconiva: 50 }, { descuentoX100: 150 })] },
      {
        bruto: 150,
        descuentoTotal: 150,
        total: 0,
        linea: { total: 0, subtotal: 0, descuento: 150 },
      },
    ],
    [
      'a negative line discount counts as 0',
      { lineas: [linea(2, { precioventaconiva: 10 }, { descuentoX100: -5 })] },
      { total: 20, linea: { descuento: 0 } },
    ],
    [
      'a line discount that is not a number counts as 0',
      { lineas: [linea(2, { precioventaconiva: 10 }, { descuentoX100: Number.NaN })] },
      { total: 20 },
    ],
    [
      'withholding rates are capped at 0.16 (IVA) and 0.35 (ISR)',
      {
        lineas: [
          linea(1, {
            precioventaconiva: 116,
            retencionIvaTasaCuota: 20,
            retencionIsrTasaCuota: 40,
          }),
        ],
        retencionesHabilitadas: true,
        rfc: 'CSU010101AB1',
      },
      { retencionIva: 16, retencionIsr: 35, total: 65 },
    ],
    [
      'a negative withholding rate counts as 0',
      {
        lineas: [linea(1, { precioventaconiva: 116, retencionIsrTasaCuota: -5 })],
        retencionesHabilitadas: true,
        rfc: 'CSU010101AB1',
      },
      { retencionIsr: 0, total: 116 },
    ],
    [
      'a missing IVA rate is 16 %',
      { lineas: [linea(1, { precioventaconiva: 116, trasladoIvaTasaCuota: null })] },
      { linea: { importe: 100, iva: 16 } },
    ],
    [
      'an IVA rate of 0 taxes nothing',
      { lineas: [linea(1, { precioventaconiva: 100, trasladoIvaTasaCuota: 0 })] },
      { linea: { importe: 100, iva: 0 } },
    ],
    [
      'an IVA-exempt product derives its base from IEPS alone',
      {
        lineas: [
          linea(1, {
            precioventaconiva: 108,
            trasladoIepsTasaCuota: 0.08,
            trasladoIvaExento: true,
          }),
        ],
      },
      { total: 108, linea: { importe: 100, ieps: 8, iva: 0 } },
    ],
    [
      'a rate above 1 taxes as 1 but derives the base as it is',
      { lineas: [linea(1, { precioventaconiva: 250, trasladoIvaTasaCuota: 1.5 })] },
      { linea: { importe: 100, iva: 100 } },
    ],
    [
      'with (1 + IEPS) × (1 + IVA) at 0 the price with taxes is the base',
      { lineas: [linea(1, { precioventaconiva: 50, trasladoIvaTasaCuota: -1 })] },
      { total: 50, linea: { importe: 50, iva: 0 } },
    ],
    [
      'the stored price without taxes is the base of an unedited line',
      { lineas: [linea(1, { precioventaconiva: 116, precioventasiniva: 90 })] },
      { linea: { importe: 90, iva: 14.4 } },
    ],
    [
      'an edited price derives its base, whatever the stored one',
      {
        lineas: [
          linea(1, { precioventaconiva: 116, precioventasiniva: 90 }, { precioEditado: 58 }),
        ],
      },
      { total: 58, linea: { importe: 50, iva: 8 } },
    ],
    [
      'a negative commission counts as 0',
      {
        lineas: [linea(1, { precioventaconiva: 100 })],
        pagos: [{ id: 4, descuentox100: 0, comision: -3 }],
        comisionAlCliente: true,
      },
      { comision: 0, total: 100 },
    ],
    [
      'a commission of 100 charged to the client is not grossed up but still reported',
      {
        lineas: [linea(1, { precioventaconiva: 100 })],
        pagos: [{ id: 4, descuentox100: 0, comision: 100 }],
        comisionAlCliente: true,
      },
      { comision: 100, total: 100 },
    ],
    [
      'the total rounds half a cent away from zero',
      { lineas: [linea(1, { precioventaconiva: 0.125, trasladoIvaTasaCuota: 0 })] },
      { productos: 0.125, total: 0.13 },
    ],
    [
      'an empty sale is all zeros',
      { lineas: [], pagos: [tarjeta], descuentoVentaX100: 5, comisionAlCliente: true },
      { bruto: 0, productos: 0, descuentoTotal: 0, retenciones: 0, comision: 0, total: 0 },
    ],
  ])('%s', (_case, venta, { linea: primeraLinea, ...esperado }) => {
    const totales = cobrar(venta);
    // Compares just the properties the row lists; a figure the row leaves out can change without
    // failing it.
    expect(totales).toMatchObject(esperado);
    // Looking at the first line is enough, as the rows that give `linea` have a single line.
    if (primeraLinea) expect(totales.lineas[0]).toMatchObject(primeraLinea);
    expect(totales.lineas).toHaveLength(venta.lineas.length);
  });

  it('gives the worked example line by line, six decimals each', () => {
    const { lineas } = cobrar(ejemplo);
    // `toEqual` covers every field of both lines. The sale and method discounts are not spread
    // over the lines, so the totals are still 208.8 and 54. The first discount, 23.2, is taken
    // from 232 with taxes, while the base falls by 20, from 200 to 180.
    expect(lineas).toEqual([
      {
        importe: 200,
        descuento: 23.2,
        subtotal: 180,
        iva: 28.8,
        ieps: 0,
        retencionIva: 0,
        retencionIsr: 0,
        total: 208.8,
      },
      {
        importe: 43.103448,
        descuento: 0,
        subtotal: 43.103448,
        iva: 7.448276,
        ieps: 3.448276,
        retencionIva: 0,
        retencionIsr: 0,
        total: 54,
      },
    ]);
  });
});

describe('withholding rules', () => {
  // Percent in, fraction out: 20 and 50 stop at their caps and -5 rises to 0. NaN needs its own
  // check in the function, because `Math.min` and `Math.max` would pass it on.
  it.each([
    [10.6667, 0.16, 0.106667],
    [20, 0.16, 0.16],
    [50, 0.35, 0.35],
    [-5, 0.16, 0],
    [Number.NaN, 0.35, 0],
  ])('tasaRetencion(%d %, cap %d) is %d', (porcentaje, tope, tasa) => {
    expect(tasaRetencion(porcentaje, tope)).toBe(tasa);
  });

  // Both conditions must hold: the last row has a 12-character RFC and still gets false because
  // the company switch is off. Null is read as blank text instead of throwing.
  it.each<[boolean, string | null, boolean]>([
    [true, 'CSU010101AB1', true],
    [true, 'PEPJ800101AB1', false],
    [true, '', false],
    [true, null, false],
    [false, 'CSU010101AB1', false],
  ])('retencionesAplican(%s, %o) is %s', (habilitadas, rfc, aplican) => {
    expect(retencionesAplican(habilitadas, rfc)).toBe(aplican);
  });
});

describe('ajustesDeMetodo', () => {
  it('gives nothing without a payment type, and clamps the single type’s discount', () => {
    expect(ajustesDeMetodo([])).toEqual({ descuentoX100: 0, comisionX100: 0 });
    // The discount stops at 100, since more would turn the net amount negative; the commission has
    // no upper limit and keeps its 150.
    expect(ajustesDeMetodo([{ id: 5, descuentox100: 120, comision: 150 }])).toEqual({
      descuentoX100: 100,
      comisionX100: 150,
    });
  });
});
