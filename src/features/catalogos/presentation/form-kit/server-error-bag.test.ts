/*
 * Fills a ServerErrorBag from a hand-built refusal and checks what the fields take out of it and
 * what is left for the snackbar. The table cases take the claimed keys first and read the first
 * unmapped message after, the order in which the form hook shows them.
 */
import { describe, expect, it } from 'vitest';

import { ApiException } from '../../../../core/errors/api-exception';
import { ServerErrorBag } from './server-error-bag';

function refusal(errors: Record<string, string[]> | null): ApiException {
  return new ApiException({ code: 'http_422', message: 'Datos inválidos.', status: 422, errors });
}

function bagFrom(errors: Record<string, string[]> | null): ServerErrorBag {
  const bag = new ServerErrorBag();
  bag.fill(refusal(errors));
  return bag;
}

interface Caso {
  shows: string;
  errors: Record<string, string[]> | null;
  claimed: string[];
  /**
   * What take gives for each claimed key, null where the bag has no message for it.
   */
  fields: Record<string, string | null>;
  unmapped: string | null;
}

describe('ServerErrorBag', () => {
  it.each<Caso>([
    {
      shows: 'a claimed key under its field, the unclaimed one for the snackbar',
      errors: { clave: ['La clave ya existe.'], sucursal_id: ['Sucursal inválida.'] },
      claimed: ['clave'],
      fields: { clave: 'La clave ya existe.' },
      unmapped: 'Sucursal inválida.',
    },
    {
      shows: 'only the first of two unclaimed keys, in the server order',
      errors: { zeta: ['Primero.'], alfa: ['Segundo.'], nombre: ['Requerido.'] },
      claimed: ['nombre'],
      fields: { nombre: 'Requerido.' },
      unmapped: 'Primero.',
    },
    {
      shows: 'only the first message of a key',
      errors: { nombre: ['Requerido.', 'Muy corto.'] },
      claimed: ['nombre'],
      fields: { nombre: 'Requerido.' },
      unmapped: null,
    },
    {
      shows: 'nothing for a key with an empty list',
      errors: { nombre: [], clave: ['Duplicada.'] },
      claimed: ['nombre'],
      fields: { nombre: null },
      unmapped: 'Duplicada.',
    },
    {
      shows: 'nothing for an empty errors object',
      errors: {},
      claimed: ['nombre'],
      fields: { nombre: null },
      unmapped: null,
    },
    {
      shows: 'nothing for an answer without errors',
      errors: null,
      claimed: ['nombre'],
      fields: { nombre: null },
      unmapped: null,
    },
  ])('shows $shows', ({ errors, claimed, fields, unmapped }) => {
    const bag = bagFrom(errors);
    // Taking has to come before firstUnmapped: with zeta, alfa and nombre in the bag, taking
    // nombre leaves zeta in front, so "Primero." is the answer.
    const taken = Object.fromEntries(claimed.map((key) => [key, bag.take(key)]));
    expect(taken).toEqual(fields);
    expect(bag.firstUnmapped()).toBe(unmapped);
  });

  it('hands a message out once', () => {
    const bag = bagFrom({ clave: ['La clave ya existe.'] });
    expect(bag.take('clave')).toBe('La clave ya existe.');
    expect(bag.take('clave')).toBeNull();
  });

  it('leaves the first unmapped message in place', () => {
    const bag = bagFrom({ clave: ['La clave ya existe.'] });
    expect(bag.firstUnmapped()).toBe('La clave ya existe.');
    // Reading twice shows that nothing is removed. The form hook needs this, since it looks once
    // before the fields take their messages and once after.
    expect(bag.firstUnmapped()).toBe('La clave ya existe.');
  });

  it('drops the previous refusal when filled again', () => {
    const bag = bagFrom({ clave: ['La clave ya existe.'] });
    bag.fill(refusal({ nombre: ['Requerido.'] }));
    // The bag is cleared before the new keys go in, so a key missing from the second refusal
    // cannot show its old message.
    expect(bag.take('clave')).toBeNull();
    expect(bag.take('nombre')).toBe('Requerido.');
  });
});
