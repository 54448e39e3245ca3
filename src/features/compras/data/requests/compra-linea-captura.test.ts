/*
 * Pins how an editable purchase line gets its starting values from a product or from a held line,
 * and how copyWith changes it. Products and held lines are built through their own fromJson, so
 * the tests also depend on how those models read JSON.
 */
import { describe, expect, it } from 'vitest';

import { ProductoPosModel } from '../../../pos/index';
import { CompraRetenidaLinea } from '../models/compra-retenida-linea';
import { CompraLineaCaptura } from './compra-linea-captura';

/**
 * Members given in `json` come last and so override the defaults.
 */
const producto = (json: Record<string, unknown>) =>
  ProductoPosModel.fromJson({
    id: 5,
    clave: 'A5',
    nombrecorto: 'Arroz',
    precioventaconiva: 30,
    ...json,
  });

describe('CompraLineaCaptura.desdeProducto', () => {
  // Being exempt wins over a rate that is also present, and only a product without a rate falls
  // back to 0.16.
  it.each([
    ['no IVA rate', {}, 0.16],
    ['an exempt product', { traslado_iva_exento: true, traslado_iva_tasa_cuota: 0.16 }, 0],
    ['its own rate', { traslado_iva_tasa_cuota: 0.08 }, 0.08],
  ])('takes the IVA of %s', (_case, json, tasaIva) => {
    expect(CompraLineaCaptura.desdeProducto(producto(json), 0).tasaIva).toBe(tasaIva);
  });

  // A last price of 0 counts as none, so the second product starts at 11, its average cost.
  it('starts at the last purchase price, else at the average cost', () => {
    const ultima = producto({ precioultimacomprasiniva: 12, costo_promedio_siniva: 11 });
    const promedio = producto({ precioultimacomprasiniva: 0, costo_promedio_siniva: 11 });
    expect(CompraLineaCaptura.desdeProducto(ultima, 3)).toMatchObject({
      precioSinIva: 12,
      cantidad: 1,
      existencia: 3,
      precioVentaConIva: 30,
    });
    expect(CompraLineaCaptura.desdeProducto(promedio, 0).precioSinIva).toBe(11);
  });
});

describe('CompraLineaCaptura', () => {
  const base = CompraLineaCaptura.desdeProducto(producto({ manejacaducidad: true }), 0);

  // The clearing flag beats the date 2028 given with it. Further down, the first copy shows that
  // an untouched price is carried over.
  it('empties the expiry date when asked, whatever date is given', () => {
    const conFecha = base.copyWith({ caducidad: new Date(2027, 0, 1), cantidad: 4 });
    expect(
      conFecha.copyWith({ caducidad: new Date(2028, 0, 1), limpiarCaducidad: true }).caducidad,
    ).toBeNull();
    expect([conFecha.cantidad, conFecha.precioSinIva, conFecha.caducidad?.getFullYear()]).toEqual([
      4,
      base.precioSinIva,
      2027,
    ]);
  });

  // No caller option turns tracking on here; the date alone does. An explicit rate of 0 must
  // survive and not be replaced by 0.16.
  it('tracks expiry on a held line that carries a date, and defaults its rates', () => {
    const retenida = CompraRetenidaLinea.fromJson({
      producto_id: 5,
      caducidad: '2027-05-01',
      precio: 9,
    });
    expect(CompraLineaCaptura.desdeRetenida(retenida)).toMatchObject({
      tasaIva: 0.16,
      tasaIeps: 0,
      manejaCaducidad: true,
      precioSinIva: 9,
    });
    expect(
      CompraLineaCaptura.desdeRetenida(retenida, { tasaIva: 0, tasaIeps: 0.08 }),
    ).toMatchObject({ tasaIva: 0, tasaIeps: 0.08 });
  });
});
