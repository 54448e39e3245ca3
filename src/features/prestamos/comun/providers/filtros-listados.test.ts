/*
 * Checks how the filter records are copied and what is derived from them, without a store or a
 * server. Most results are compared whole with a record built by hand, so a member changed by
 * mistake fails as surely as one left unchanged. The rule at stake is that null clears some
 * members and leaves others as they were. Dates are built in local time, as `mesEnCurso` builds
 * them.
 */
import { describe, expect, it } from 'vitest';

import { PersonaRef } from '../data/models/persona-ref';
import { FiltroGrupo } from '../domain/filtro-grupo';
import {
  FiltrosClientes,
  FiltrosEstados,
  FiltrosIndicador,
  FiltrosPrestamos,
  FiltrosSeguimiento,
} from './filtros-listados';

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
/**
 * The members that null clears hold a value here, so that clearing shows: had `activo` started as
 * null, clearing it would look the same as keeping it.
 */
const estados = new FiltrosEstados(camposEstados);

describe('FiltrosEstados.copiar', () => {
  // Each row gives the changes, then the members expected to differ from `camposEstados`; an empty
  // object there means an equal record.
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
    // Even with no changes `copiar` builds a new record, so identity does not tell whether a value
    // changed.
    const copia = estados.copiar(cambios);
    expect(copia).not.toBe(estados);
    expect(copia).toStrictEqual(new FiltrosEstados({ ...camposEstados, ...cambiados }));
  });

  it.each([
    ['the collector id', { cobratario: ana }, '4'],
    ['"sin" whatever the collector', { cobratario: ana, sinCobratario: true }, 'sin'],
    ['none without a collector', { cobratario: null }, null],
  ])('sends %s', (_case, cambios, enviado) => {
    // `iniciales` has `sinCobratario` false, so the first row yields the id as text, '4'; the
    // second sets both members, and 'sin' wins.
    expect(FiltrosEstados.iniciales.copiar(cambios).cobratarioParaApi).toBe(enviado);
  });
});

describe('copiar of the other filters', () => {
  it("clears the clients' collector and activo with none, and keeps their search and group", () => {
    const clientes = FiltrosClientes.iniciales.copiar({
      search: 'ana',
      grupo: centro,
      cobratario: ana,
      activo: true,
    });
    expect(
      clientes.copiar({ search: null, grupo: null, cobratario: null, activo: null }),
    ).toStrictEqual(
      new FiltrosClientes({ search: 'ana', grupo: centro, cobratario: null, activo: null }),
    );
  });

  it("keeps the follow-up's dates given as none and clears its collector", () => {
    // Month 2 is March, and the 18:30 is dropped: the period is 1 to 31 March, both at midnight.
    const marzo = FiltrosSeguimiento.mesEnCurso(new Date(2025, 2, 31, 18, 30));
    const conAna = marzo.copiar({ cobratario: ana });
    expect(
      conAna.copiar({ desde: null, hasta: null, cobratario: null, grupo: centro }),
    ).toStrictEqual(
      new FiltrosSeguimiento({
        desde: new Date(2025, 2, 1),
        hasta: new Date(2025, 2, 31),
        cobratario: null,
        grupo: centro,
      }),
    );
  });

  it("replaces the indicator's search", () => {
    expect(FiltrosIndicador.iniciales.copiar({ search: 'x' }).search).toBe('x');
  });
});

describe('FiltrosSeguimiento.mesEnCurso', () => {
  // Months count from 0, so 2 is March and 4 is May. The times sit a minute from midnight at
  // either end of the day, and on the first of the month both limits fall on the same date.
  it.each([
    ['31 March', new Date(2025, 2, 31, 23, 59), new Date(2025, 2, 1), new Date(2025, 2, 31)],
    [
      'the first of a month',
      new Date(2025, 4, 1, 0, 1),
      new Date(2025, 4, 1),
      new Date(2025, 4, 1),
    ],
  ])('on %s goes from the first of the month to that day, at midnight', (_c, hoy, desde, hasta) => {
    expect(FiltrosSeguimiento.mesEnCurso(hoy)).toMatchObject({
      desde,
      hasta,
      cobratario: null,
      grupo: FiltroGrupo.todos,
    });
  });
});

describe('FiltrosPrestamos.conBusqueda', () => {
  it('replaces the search alone', () => {
    // These members go into both records below, so equality proves that the status and the dates
    // were carried over.
    const vigentes = {
      estatus: 'Vigente',
      desde: new Date(2025, 0, 1),
      hasta: new Date(2025, 0, 31),
    };
    expect(new FiltrosPrestamos({ busqueda: '', ...vigentes }).conBusqueda('P-12')).toStrictEqual(
      new FiltrosPrestamos({ busqueda: 'P-12', ...vigentes }),
    );
  });
});
