/*
 * Pins the date arithmetic behind the quick ranges and the two sets of picker limits. The clock is
 * set to a chosen moment, the ranges are computed from it, and the results are compared as date
 * text. The moments sit where such arithmetic tends to slip: the edges of a day, week, month and
 * year, a leap February and clock changes. The expected dates assume that the tests run in Mexico
 * City's time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ymd } from '../../utils/date-format';
import { limitesElegirFechas, limitesVisor, rangosRapidos, type PresetRango } from './rango-fechas';

/**
 * Turns the list into one "start..end" text per preset, so a failing case shows which range is
 * off.
 */
function rangosDeHoy(): Record<PresetRango, string> {
  return Object.fromEntries(
    rangosRapidos(new Date()).map((r) => [r.preset, `${ymd(r.inicio)}..${ymd(r.fin)}`]),
  ) as Record<PresetRango, string>;
}

describe('rangosRapidos', () => {
  beforeEach(() => {
    // Only Date is replaced; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('offers the ranges in order, each starting at local midnight', () => {
    vi.setSystemTime(new Date(2025, 4, 14, 10, 30));
    const rangos = rangosRapidos(new Date());
    expect(rangos.map((r) => r.label)).toEqual([
      'Hoy',
      'Ayer',
      'Esta semana',
      'Este mes',
      'Mes pasado',
      'Este año',
    ]);
    for (const { inicio, fin } of rangos) {
      // Checked apart from the table below, whose texts hold only the date and would hide a stray
      // hour.
      expect([inicio.getHours(), inicio.getMinutes(), fin.getHours(), fin.getMinutes()]).toEqual([
        0, 0, 0, 0,
      ]);
    }
  });

  // Weeks start on Monday and run to today, so on Sunday 8 June the week is 2 to 8 June, and on
  // Monday 2 June it is that single day. The previous month is always whole: day 0 of the current
  // month is the last day of the one before, which gives 29 February in 2024. In January its month
  // index is -1, which Date reads as December of the year before.
  it.each([
    {
      caso: 'a Wednesday in May',
      ahora: new Date(2025, 4, 14, 10, 30),
      esperado: {
        hoy: '2025-05-14..2025-05-14',
        ayer: '2025-05-13..2025-05-13',
        semana: '2025-05-12..2025-05-14',
        mes: '2025-05-01..2025-05-14',
        mesPasado: '2025-04-01..2025-04-30',
        anio: '2025-01-01..2025-05-14',
      },
    },
    {
      // 05:30 UTC on the 16th is still the evening of the 15th in Mexico City.
      caso: 'late evening, when UTC is already on the next day',
      ahora: new Date('2025-05-16T05:30:00Z'),
      esperado: {
        hoy: '2025-05-15..2025-05-15',
        ayer: '2025-05-14..2025-05-14',
        semana: '2025-05-12..2025-05-15',
        mes: '2025-05-01..2025-05-15',
        mesPasado: '2025-04-01..2025-04-30',
        anio: '2025-01-01..2025-05-15',
      },
    },
    {
      caso: 'one second before midnight',
      ahora: new Date(2025, 4, 31, 23, 59, 59),
      esperado: {
        hoy: '2025-05-31..2025-05-31',
        ayer: '2025-05-30..2025-05-30',
        semana: '2025-05-26..2025-05-31',
        mes: '2025-05-01..2025-05-31',
        mesPasado: '2025-04-01..2025-04-30',
        anio: '2025-01-01..2025-05-31',
      },
    },
    {
      caso: 'just after midnight on a Monday',
      ahora: new Date(2025, 5, 2, 0, 0, 30),
      esperado: {
        hoy: '2025-06-02..2025-06-02',
        ayer: '2025-06-01..2025-06-01',
        semana: '2025-06-02..2025-06-02',
        mes: '2025-06-01..2025-06-02',
        mesPasado: '2025-05-01..2025-05-31',
        anio: '2025-01-01..2025-06-02',
      },
    },
    {
      caso: 'a Sunday',
      ahora: new Date(2025, 5, 8, 12),
      esperado: {
        hoy: '2025-06-08..2025-06-08',
        ayer: '2025-06-07..2025-06-07',
        semana: '2025-06-02..2025-06-08',
        mes: '2025-06-01..2025-06-08',
        mesPasado: '2025-05-01..2025-05-31',
        anio: '2025-01-01..2025-06-08',
      },
    },
    {
      caso: '15 January',
      ahora: new Date(2026, 0, 15, 9),
      esperado: {
        hoy: '2026-01-15..2026-01-15',
        ayer: '2026-01-14..2026-01-14',
        semana: '2026-01-12..2026-01-15',
        mes: '2026-01-01..2026-01-15',
        mesPasado: '2025-12-01..2025-12-31',
        anio: '2026-01-01..2026-01-15',
      },
    },
    {
      caso: '1 January',
      ahora: new Date(2026, 0, 1, 8),
      esperado: {
        hoy: '2026-01-01..2026-01-01',
        ayer: '2025-12-31..2025-12-31',
        semana: '2025-12-29..2026-01-01',
        mes: '2026-01-01..2026-01-01',
        mesPasado: '2025-12-01..2025-12-31',
        anio: '2026-01-01..2026-01-01',
      },
    },
    {
      caso: '10 March of a leap year',
      ahora: new Date(2024, 2, 10, 18),
      esperado: {
        hoy: '2024-03-10..2024-03-10',
        ayer: '2024-03-09..2024-03-09',
        semana: '2024-03-04..2024-03-10',
        mes: '2024-03-01..2024-03-10',
        mesPasado: '2024-02-01..2024-02-29',
        anio: '2024-01-01..2024-03-10',
      },
    },
    {
      // Mexico City still changed its clocks in 2021: a 24-hour step back from midnight of
      // 5 April lands on the evening of the 3rd.
      caso: 'the day after clocks went forward',
      ahora: new Date(2021, 3, 5, 0, 15),
      esperado: {
        hoy: '2021-04-05..2021-04-05',
        ayer: '2021-04-04..2021-04-04',
        semana: '2021-04-05..2021-04-05',
        mes: '2021-04-01..2021-04-05',
        mesPasado: '2021-03-01..2021-03-31',
        anio: '2021-01-01..2021-04-05',
      },
    },
  ])('$caso', ({ ahora, esperado }) => {
    // The ranges are taken from the clock, so it must be set before they are computed.
    vi.setSystemTime(ahora);
    expect(rangosDeHoy()).toEqual(esperado);
  });

  // The opposite of the spring case: 31 October 2021 lasted 25 hours, so 24 hours back from
  // midnight of 1 November would land on 01:00 of the 31st.
  it('starts the day after the clocks went back at that midnight, not an hour into it', () => {
    vi.setSystemTime(new Date(2021, 10, 1, 9));
    // Yesterday is second in the offered order.
    const ayer = rangosRapidos(new Date())[1];
    expect(ayer?.inicio).toEqual(new Date(2021, 9, 31));
    expect(ayer?.inicio.getHours()).toBe(0);
  });
});

describe('limitesElegirFechas', () => {
  it('goes from 1 January two years back to 1 January of next year', () => {
    // The last minute of 2025 still counts from 2025: 2025 - 2 = 2023 and 2025 + 1 = 2026. In UTC
    // it is already 2026, which would shift both ends by a year.
    const { inicio, fin } = limitesElegirFechas(new Date(2025, 11, 31, 23, 59));
    expect([ymd(inicio), ymd(fin)]).toEqual(['2023-01-01', '2026-01-01']);
  });
});

describe('limitesVisor', () => {
  it('goes from 1 January 2020 to 31 December of next year', () => {
    const { inicio, fin } = limitesVisor(new Date(2025, 0, 1, 0, 0));
    // The lower end is fixed; only the upper one follows the clock, here 2025 + 1 = 2026.
    expect([ymd(inicio), ymd(fin)]).toEqual(['2020-01-01', '2026-12-31']);
  });
});
