/*
 * Covers the dates each collection view asks the server for, and how long a saved copy counts as
 * recent. `consultaDeVista` gets a fixed `ahora`, so no test depends on the real clock, and its
 * results are compared as local dates through `ymd`.
 */
import { describe, expect, it } from 'vitest';
import { ymd } from '../../../../core/utils/date-format';
import { mismoDia } from '../../../../core/utils/mismo-dia';
import { consultaDeVista, copiaReciente } from './vista-cobranza';

// Tests run in America/Mexico_City, which changed its clocks until 2022: 3 April 2022 had 23
// hours and 30 October 2022 had 25.
describe('consultaDeVista', () => {
  // Months count from 0, so `new Date(2022, 3, 4, 0, 15)` is 4 April. Taking 24 hours from it
  // gives 23:15 on 2 April, while the calendar step gives the expected 3 April.
  it.each<[string, Date, string, string]>([
    ['an ordinary day', new Date(2025, 2, 10, 9, 30), '2025-03-10', '2025-03-09'],
    ['the day after a 23-hour day', new Date(2022, 3, 4, 0, 15), '2022-04-04', '2022-04-03'],
    ['the day after a 25-hour day', new Date(2022, 9, 31, 23, 50), '2022-10-31', '2022-10-30'],
    ['the first of a month', new Date(2025, 2, 1, 6), '2025-03-01', '2025-02-28'],
    ['New Year', new Date(2026, 0, 1, 0, 0), '2026-01-01', '2025-12-31'],
  ])('on %s: today and overdue up to the day before', (_case, ahora, hoy, ayer) => {
    const texto = (vista: 'hoy' | 'atrasadas') => {
      const { desde, estado, hasta } = consultaDeVista(vista, ahora);
      return [ymd(desde), estado, ymd(hasta)];
    };
    expect(texto('hoy')).toEqual([hoy, 'todas', hoy]);
    expect(texto('atrasadas')).toEqual(['2000-01-01', 'pendiente', ayer]);
    // `ymd` drops the time, so midnight needs its own check.
    expect(consultaDeVista('hoy', ahora).desde.getHours()).toBe(0);
  });

  it('asks a range for its days, today for an end not chosen', () => {
    const ahora = new Date(2025, 2, 10, 9);
    const rango = (desde: Date | null, hasta: Date | null) => {
      const consulta = consultaDeVista('rango', ahora, { desde, hasta });
      return [ymd(consulta.desde), consulta.estado, ymd(consulta.hasta)];
    };
    expect(rango(new Date(2025, 2, 1), new Date(2025, 2, 5))).toEqual([
      '2025-03-01',
      'todas',
      '2025-03-05',
    ]);
    expect(rango(null, null)).toEqual(['2025-03-10', 'todas', '2025-03-10']);
  });
});

describe('how long a saved view is trusted', () => {
  // Both conditions must hold for a recent copy. The one from 23:59 is two minutes old but of
  // another date; 29 minutes 59 seconds floors to 29 and passes, while 30 is already out.
  it.each<[string, Date, Date, boolean, boolean]>([
    ['saved this morning', new Date(2025, 2, 10, 7), new Date(2025, 2, 10, 18), true, false],
    [
      'saved at 23:59 yesterday',
      new Date(2025, 2, 9, 23, 59),
      new Date(2025, 2, 10, 0, 1),
      false,
      false,
    ],
    [
      'saved 29 minutes 59 seconds ago',
      new Date(2025, 2, 10, 9, 0, 1),
      new Date(2025, 2, 10, 9, 30),
      true,
      true,
    ],
    ['saved 30 minutes ago', new Date(2025, 2, 10, 9), new Date(2025, 2, 10, 9, 30), true, false],
    [
      'saved before a 23-hour day',
      new Date(2022, 3, 3, 0, 30),
      new Date(2022, 3, 3, 23, 45),
      true,
      false,
    ],
  ])('%s: of today %s, recent %s', (_case, guardadaEn, ahora, deHoy, reciente) => {
    expect(mismoDia(guardadaEn, ahora)).toBe(deHoy);
    expect(copiaReciente(guardadaEn, ahora)).toBe(reciente);
  });
});
