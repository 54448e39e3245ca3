/*
 * Checks the exact body for opening a shift with no branch, a branch only, and a branch with a
 * warehouse.
 */
import { describe, expect, it } from 'vitest';
import { AbrirTurnoRequest } from './abrir-turno-request';

describe('AbrirTurnoRequest', () => {
  it.each([
    ['the float alone', new AbrirTurnoRequest(0), { importe_caja_inicial: 0 }],
    [
      'a branch without warehouse',
      new AbrirTurnoRequest(500, 1),
      { importe_caja_inicial: 500, sucursal_id: 1 },
    ],
    [
      'branch and warehouse',
      new AbrirTurnoRequest(250.5, 1, 4),
      { importe_caja_inicial: 250.5, sucursal_id: 1, almacen_id: 4 },
    ],
  ])('sends %s', (_case, request, body) => {
    // The strict comparison also rejects keys present with the value undefined, so an unchosen
    // branch must be truly absent.
    expect(request.toJson()).toStrictEqual(body);
  });
});
