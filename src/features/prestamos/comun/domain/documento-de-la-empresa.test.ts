/*
 * Each row pairs a link with a company origin, or null for none, and states whether
 * `esDocumentoDeLaEmpresa` must accept it.
 */
import { describe, expect, it } from 'vitest';
import { esDocumentoDeLaEmpresa } from './documento-de-la-empresa';

const empresa = 'http://prestamos.localhost:8787';

describe('esDocumentoDeLaEmpresa', () => {
  // `/\\otro.mx` is a single backslash once parsed, refused before any URL is built;
  // `tickets/pago/7` is refused because `new URL` throws without a base.
  it.each([
    ['/tickets/pago/7', empresa, true],
    ['/tickets/pago/7', null, true],
    [`${empresa}/api/prestamos/v1/tickets/pago/7`, empresa, true],
    ['https://prestamos.localhost:8787/api/prestamos/v1/tickets/pago/7', empresa, false],
    ['http://prestamos.localhost:9999/tickets/pago/7', empresa, false],
    ['https://otro.mx/ticket.pdf', empresa, false],
    ['//otro.mx/ticket.pdf', empresa, false],
    ['/\\otro.mx/ticket.pdf', empresa, false],
    ['tickets/pago/7', empresa, false],
    ['javascript:alert(1)', empresa, false],
    [`${empresa}/x`, null, false],
    ['', empresa, false],
  ])('%s with company %s → %s', (url, origen, esperado) => {
    expect(esDocumentoDeLaEmpresa(url, origen)).toBe(esperado);
  });
});
