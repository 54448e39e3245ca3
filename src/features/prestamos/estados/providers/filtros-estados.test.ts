/*
 * Checks how a set of statement filters is copied with changes, and how its collector is put into
 * the form the API takes. The copies start from one filled instance, so a member lost on the way
 * shows in the comparison.
 */
import { describe, expect, it } from 'vitest';

import { PersonaRef } from '../../comun/data/models/persona-ref';
import { FiltroGrupo } from '../../comun/domain/filtro-grupo';
import { FiltrosEstados } from './filtros-estados';

const ana = new PersonaRef(4, 'Ana');
const centro = new FiltroGrupo({ grupo: { id: 2, nombre: 'Centro' } });

/** Statements filtered by every member, to see which a change keeps. */
const camposEstados = {
  search: 'per',
  cobratario: ana,
  sinCobratario: false,
  grupo: centro,
  activo: true,
  conSaldo: false,
  vencido: true,
};
const estados = new FiltrosEstados(camposEstados);

describe('FiltrosEstados.copiar', () => {
  // None has two meanings here. For the members whose type admits null (cobratario, activo,
  // conSaldo, vencido) it is a value and clears them; for search, grupo and sinCobratario it
  // counts as not given, and the old value stays.
  it.each<[string, Parameters<FiltrosEstados['copiar']>[0], Record<string, unknown>]>([
    ['nothing given keeps every member', {}, {}],
    ['a search replaces it', { search: 'lupe' }, { search: 'lupe' }],
    ['a search given as none keeps it', { search: null }, {}],
    ['a group given as none keeps it', { grupo: null }, {}],
    ['a group replaces it', { grupo: FiltroGrupo.todos }, { grupo: FiltroGrupo.todos }],
    ['sinCobratario given as none keeps it', { sinCobratario: null }, {}],
    ['a collector given as none clears it', { cobratario: null }, { cobratario: null }],
    ['activo given as none clears it', { activo: null }, { activo: null }],
    ['conSaldo given as none clears it', { conSaldo: null }, { conSaldo: null }],
    ['vencido given as none clears it', { vencido: null }, { vencido: null }],
    ['a yes/no given as no replaces it', { activo: false }, { activo: false }],
  ])('%s', (_case, cambios, cambiados) => {
    const copia = estados.copiar(cambios);
    expect(copia).not.toBe(estados);
    // The strict comparison also checks the class, so a plain object with the same members would
    // fail.
    expect(copia).toStrictEqual(new FiltrosEstados({ ...camposEstados, ...cambiados }));
  });

  it.each([
    ['the collector id', { cobratario: ana }, '4'],
    ['"sin" whatever the collector', { cobratario: ana, sinCobratario: true }, 'sin'],
    ['none without a collector', { cobratario: null }, null],
  ])('sends %s', (_case, cambios, enviado) => {
    // iniciales has sinCobratario false, so the first case gives "4" from Ana's id.
    expect(FiltrosEstados.iniciales.copiar(cambios).cobratarioParaApi).toBe(enviado);
  });
});
