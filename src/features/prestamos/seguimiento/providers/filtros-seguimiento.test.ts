/*
 * Checks the follow-up's filters: how a copy treats null for each member, and which days the month
 * in course covers.
 */
import { describe, expect, it } from 'vitest';

import { PersonaRef } from '../../comun/data/models/persona-ref';
import { FiltroGrupo } from '../../comun/domain/filtro-grupo';
import { FiltrosSeguimiento } from './filtros-seguimiento';

const ana = new PersonaRef(4, 'Ana');
const centro = new FiltroGrupo({ grupo: { id: 2, nombre: 'Centro' } });

describe('FiltrosSeguimiento.copiar', () => {
  it("keeps the follow-up's dates given as none and clears its collector", () => {
    const marzo = FiltrosSeguimiento.mesEnCurso(new Date(2025, 2, 31, 18, 30));
    const conAna = marzo.copiar({ cobratario: ana });
    // Null means two things here: a period needs its dates, so those in force are kept, while for
    // the collector it clears the choice.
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
});

describe('FiltrosSeguimiento.mesEnCurso', () => {
  // The time of day is dropped, and on the first of the month both ends are the same day: 1 May at
  // 00:01 gives 1 May to 1 May.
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
