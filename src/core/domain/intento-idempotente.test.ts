/*
 * Checks when a repeated write keeps its identity and when it gets a new one. The first table
 * feeds siguienteIntento a previous attempt and a request; the second checks which failures make
 * intentoTrasFalla mark an attempt as refused, the flag the first decision depends on.
 */
import { describe, expect, it } from 'vitest';

import { ApiException } from '../errors/api-exception';
import { intentoTrasFalla, siguienteIntento, type IntentoIdempotente } from './intento-idempotente';

/**
 * The extra member shows which path was taken: 'antes' survives when the attempt is kept, 'ahora'
 * appears when `nuevo` builds it.
 */
interface Intento extends IntentoIdempotente {
  readonly creado: string;
}

const previo = (rechazado: boolean): Intento => ({
  uuid: 'u-1',
  firma: 'abono 60',
  rechazado,
  creado: 'antes',
});
/** A first attempt carries its own members beside its identity. */
const nuevo = (identidad: IntentoIdempotente): Intento => ({ ...identidad, creado: 'ahora' });

describe('siguienteIntento', () => {
  it.each<[string, Intento | null, string, string, string]>([
    ['a first write gets a new identity', null, 'abono 60', 'u-2', 'ahora'],
    ['a retry after an unknown outcome keeps it', previo(false), 'abono 60', 'u-1', 'antes'],
    [
      'a changed request after an unknown outcome keeps it',
      previo(false),
      'abono 50',
      'u-1',
      'antes',
    ],
    ['the same request after a refusal keeps it', previo(true), 'abono 60', 'u-1', 'antes'],
    ['a changed request after a refusal is a new one', previo(true), 'abono 50', 'u-2', 'ahora'],
  ])('%s', (_caso, anterior, firma, uuid, creado) => {
    // The fixed generator makes a new identity recognisable as u-2. The flag is expected to be
    // false even after a refusal, because the next attempt has no outcome yet.
    const intento = siguienteIntento(anterior, firma, nuevo, () => 'u-2');
    expect(intento).toEqual({ uuid, firma, rechazado: false, creado });
  });
});

describe('intentoTrasFalla', () => {
  // Only the status decides; the code merely makes the error realistic.
  const falla = (status: number | null, code = `http_${String(status)}`) =>
    new ApiException({ code, message: 'Falló.', status });

  it.each<[string, unknown, boolean]>([
    ['a 422 refuses it for sure', falla(422, 'validation_error'), true],
    ['a 409 refuses it for sure', falla(409, 'cuota_pagada'), true],
    ['a 500 may have registered it', falla(500), false],
    ['a 200 that could not be read may have registered it', falla(200, 'unknown_error'), false],
    ['a lost answer may have registered it', falla(null, 'network_error'), false],
    ['a failure of the device says nothing', new TypeError('x'), false],
  ])('%s', (_caso, error, rechazado) => {
    // Starting from an attempt not refused means a true here can only come from the failure.
    expect(intentoTrasFalla(previo(false), error).rechazado).toBe(rechazado);
  });
});
