/*
 * Checks the three layered readers of a server answer: `payloadOf` unwraps the body, `objectOf`
 * also demands an object, and `recordOf` also demands an integer id, matching the requested one if
 * given. Accepted and refused bodies sit in separate tables.
 */
import { describe, expect, it } from 'vitest';

import { ApiException } from '../errors/api-exception';
import { objectOf, payloadOf, recordOf } from './answer-envelope';

/**
 * Built with the same code and message as `invalidAnswer`, the failure expected of each refusal
 * below.
 */
const invalid = new ApiException({
  code: 'unknown_error',
  message: 'Respuesta inválida del servidor.',
});

describe('payloadOf', () => {
  // The presence of `data` decides, not its value: a null `data` is the payload, and the body
  // around it is not used instead.
  it.each<[string, unknown, unknown]>([
    ['the data object', { data: { id: 1 }, meta: {} }, { id: 1 }],
    ['a data list', { data: [1] }, [1]],
    ['a null data', { data: null, message: 'Sin turno' }, null],
    ['the body without data', { id: 3 }, { id: 3 }],
    ['a bare list', [{ id: 4 }], [{ id: 4 }]],
  ])('gives %s', (_case, body, payload) => {
    expect(payloadOf(body)).toEqual(payload);
  });
});

describe('objectOf', () => {
  it('gives a copy of the object, wrapped or bare', () => {
    const body = { data: { stats: [] } };
    const read = objectOf(body);
    // Reassigning a member of the result must not reach the body it was read from. The copy is
    // shallow, so this holds for top-level members only.
    read.stats = null;
    expect(body.data.stats).toEqual([]);
    expect(objectOf({ stats: [1] })).toEqual({ stats: [1] });
  });

  // In the first row the `id` beside `data` does not help: once `data` is present it is the
  // payload, and a list is refused.
  it.each<[string, unknown]>([
    ['a list under data', { id: 2, data: [1] }],
    ['a null data', { data: null }],
    ['a bare list', [{ id: 1 }]],
    ['a number', 5],
    ['null', null],
  ])('refuses %s', (_case, body) => {
    expect(() => objectOf(body)).toThrow(invalid);
  });
});

describe('recordOf', () => {
  // An id sent as text counts: `'7'` is read as 7 before being compared with the requested 7.
  it.each<[string, unknown, number | undefined]>([
    ['a wrapped record', { data: { id: 7, clave: 'A' } }, undefined],
    ['a bare record with its id as text', { id: '7' }, 7],
    ['the record asked for', { data: { id: 7 } }, 7],
  ])('reads %s', (_case, body, id) => {
    // `expect.anything()` accepts whatever is not null or undefined, so the id may be a number or
    // text here.
    expect(recordOf(body, id)).toMatchObject({ id: expect.anything() as unknown });
  });

  // The first three bodies do carry objects, so `objectOf` lets them through and the id check
  // refuses them. The last has a valid id, 2, but 1 was asked for.
  it.each<[string, unknown, number | undefined]>([
    ['an empty object under data', { data: {} }, undefined],
    ['a record with a null id', { data: { id: null, clave: 'A' } }, undefined],
    ['a record with an id that is no integer', { data: { id: 'siete' } }, undefined],
    ['another record than the one asked for', { data: { id: 2 } }, 1],
  ])('refuses %s', (_case, body, id) => {
    expect(() => recordOf(body, id)).toThrow(invalid);
  });
});
