/*
 * Checks that the groups taken from the instalments come out once each, without those that have no
 * group, and in order.
 */
import { describe, expect, it } from 'vitest';
import { CuotaCobranza } from '../../comun/data/models/cobranza-models';
import { PersonaRef } from '../../comun/data/models/persona-ref';
import { gruposDeLaLista } from './grupos-de-la-lista';

const de = (grupo: object | null) =>
  CuotaCobranza.fromJson({ id: 1, cliente: { id: 1, nombre: 'Ana', grupo } });

describe('gruposDeLaLista', () => {
  // Group 1 comes as "centro" and later as "Centro", which stays. By character codes "Ñ" follows
  // "Z", so "Ñuñoa" ends last.
  it('keeps each group once, the last name seen, sorted by character codes', () => {
    expect(
      gruposDeLaLista([
        de({ id: 3, nombre: 'Ñuñoa' }),
        de(null),
        de({ id: 1, nombre: 'centro' }),
        de({ id: 2, nombre: 'Zona' }),
        de({ id: 1, nombre: 'Centro' }),
        CuotaCobranza.fromJson({ id: 2 }),
      ]),
    ).toEqual([new PersonaRef(1, 'Centro'), new PersonaRef(2, 'Zona'), new PersonaRef(3, 'Ñuñoa')]);
  });
});
