/*
 * Table tests for two independent product-card rules, the picture's URL and the out-of-stock flag;
 * each row is a name, the inputs and the exact result expected.
 */
import { describe, expect, it } from 'vitest';

import { productoPos } from '../test/pos-fixtures';
import { imagenProductoUrl } from './imagen-producto-url';
import { productoAgotado } from './producto-agotado';

describe('imagenProductoUrl', () => {
  const origin = 'https://demo.example.mx';
  // A relative path needs the origin and gives null without one, while an absolute URL comes back
  // unchanged with or without it.
  it.each([
    ['no picture', null, origin, null],
    ['empty picture', '', origin, null],
    ['relative without slash', 'storage/cafe.png', origin, `${origin}/storage/cafe.png`],
    ['relative with slash', '/storage/cafe.png', origin, `${origin}/storage/cafe.png`],
    ['relative without origin', 'storage/cafe.png', null, null],
    ['absolute without origin', 'https://cdn.mx/a.png', null, 'https://cdn.mx/a.png'],
    ['absolute http', 'http://cdn.mx/a.png', origin, 'http://cdn.mx/a.png'],
  ])('%s', (_case, imagen, companyOrigin, expected) => {
    expect(imagenProductoUrl(imagen, companyOrigin)).toBe(expected);
  });
});

describe('productoAgotado', () => {
  // A null figure must not count as 0, and 0.5 is still stock because quantities can be
  // fractional.
  it.each([
    ['stock kept, none left', true, 0, true],
    ['stock kept, below zero', true, -2, true],
    ['stock kept, unknown figure', true, null, false],
    ['stock kept, some left', true, 0.5, false],
    ['stock not kept', false, 0, false],
  ])('%s', (_case, manejainventario, existencia, expected) => {
    expect(productoAgotado(productoPos(1, { manejainventario, existencia }))).toBe(expected);
  });
});
