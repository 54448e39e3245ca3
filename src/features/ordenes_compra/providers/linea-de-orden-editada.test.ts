/*
 * Checks how the line sheet's typed texts become an order line, and how the prices with and
 * without taxes follow each other. Reading and applying are separate steps: reading reports bad
 * money fields and keeps their old values, and applying then settles the quantity and rounds the
 * price.
 */
import { describe, expect, it } from 'vitest';

import { OrdenCompraLineaCaptura } from '../data/requests/orden-compra-linea-captura';
import {
  camposDeLinea,
  lineaDeOrdenAplicada,
  lineaDeOrdenEditada,
  precioConIvaEscrito,
  precioSinIvaEscrito,
  type CamposDeLineaOrden,
} from './linea-de-orden-editada';

/**
 * The price is 100 / 1.16 to six decimals, which makes rounding visible: applied, it becomes
 * 86.21.
 */
const linea = new OrdenCompraLineaCaptura({
  productoId: 7,
  clave: 'CAF500',
  descripcion: 'Café 500 g',
  cantidad: 2,
  precioSinIva: 86.206897,
  desc1: 10,
  desc2: 0,
  desc3: 0,
  tasaIva: 16,
  tasaIeps: 0,
  tasaRetIva: 0,
  tasaRetIsr: 0,
  comentarios: '',
  existencia: 4,
});

/**
 * Starts from the texts the sheet opens with, so a case names only the fields it changes.
 */
const con = (cambios: Partial<CamposDeLineaOrden>) =>
  lineaDeOrdenEditada(linea, { ...camposDeLinea(linea), ...cambios });

describe('reading the line sheet', () => {
  it.each([
    ['0', 1],
    ['', 1],
    ['1.2.3', 1],
    ['12,5', 12.5],
    ['-3', 1],
  ])('a quantity typed %j applies as %s', (cantidad, esperada) => {
    // An empty quantity reads as 0 and applying raises it to 1, while '12,5' reads as 12.5 and is
    // kept.
    expect(lineaDeOrdenAplicada(con({ cantidad }).linea).cantidad).toBe(esperada);
  });

  it('holds discounts within 0 and 100 and reads a comma as the point', () => {
    const { linea: leida } = con({ desc1: '150', desc2: '2,5', desc3: '' });
    // An empty discount counts as 0, unlike a malformed one, which keeps the line's own value.
    expect([leida.desc1, leida.desc2, leida.desc3]).toEqual([100, 2.5, 0]);
  });

  it.each([['1,234.50'], ['12.3.4']])(
    'a price typed %j is no number: it is reported and the line keeps its own, never 0',
    (precioSinIva) => {
      const { linea: leida, errores } = con({ precioSinIva });
      expect(errores.precioSinIva).toBe('No es un número.');
      expect(leida.precioSinIva).toBe(linea.precioSinIva);
    },
  );

  it('a discount that is no number is reported and keeps the line’s own', () => {
    const { linea: leida, errores } = con({ desc1: '1,0.5' });
    expect(errores.desc1).toBe('No es un número.');
    expect(leida.desc1).toBe(10);
  });

  it('applies a price of more than two decimals with two, and trims the comments', () => {
    const aplicada = lineaDeOrdenAplicada(con({ comentarios: '  andén 3 ' }).linea);
    expect(aplicada.precioSinIva).toBe(86.21);
    expect(aplicada.comentarios).toBe('andén 3');
  });
});

describe('keeping the two prices in step', () => {
  it('116 with taxes at IVA 16 % is 100.00 without them, and back', () => {
    // 116 / 1.16 = 100 and 100 × 1.16 = 116: the line's 10 % discount plays no part in either
    // direction.
    expect(precioSinIvaEscrito(linea, '116')).toBe('100.00');
    expect(precioConIvaEscrito(linea, '100')).toBe('116.00');
  });

  it('writes nothing for a text that is no number', () => {
    // Null, unlike '0.00', tells the caller that there is no price to write in the other field.
    expect(precioSinIvaEscrito(linea, '1,160.00')).toBeNull();
    expect(precioConIvaEscrito(linea, '')).toBeNull();
  });
});
