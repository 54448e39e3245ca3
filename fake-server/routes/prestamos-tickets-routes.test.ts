/*
 * Requests each kind of loans PDF and checks its status, content type, file signature and printed
 * title, then the 404 for an unknown payment id, with the state reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { reset } from '../state';
import { callPrestamos, gestor } from './route-test-prestamos';

beforeEach(() => {
  reset();
});

describe('the loans PDFs', () => {
  it.each([
    ['/tickets/pago/1', 'TICKET DE COBRO #1'],
    ['/tickets/cronograma/2', 'CRONOGRAMA P-0002'],
    ['/tickets/corte-caja/3', 'CORTE DE CAJA C-0003'],
    ['/tickets/entrega/1', 'COMPROBANTE DE ENTREGA E-0001'],
    ['/tickets/estado-cuenta/1', 'ESTADO DE CUENTA'],
  ])('renders %s', async (path, titulo) => {
    const { status, body, headers } = await callPrestamos('GET', path, { como: gestor });

    expect(status).toBe(200);
    expect(headers?.['Content-Type']).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so binary content does no harm and the title can
    // be searched as PDF writes literal text, between parentheses.
    const texto = Buffer.from(body as Uint8Array).toString('latin1');
    expect(texto.startsWith('%PDF-')).toBe(true);
    expect(texto).toContain(`(${titulo})`);
  });

  it('answers 404 for a record that does not exist', async () => {
    expect((await callPrestamos('GET', '/tickets/pago/999', { como: gestor })).status).toBe(404);
  });
});
