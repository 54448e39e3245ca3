/*
 * Drives the quick range sheet as a user would, from opening it to the promise it settles. One
 * path taps a preset; the other goes on to the date picker, which opens over the sheet and is
 * either cancelled or confirmed. The clock stands at an hour when the local date and the UTC date
 * differ, so a range computed in UTC would fail.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { ymd } from '../../utils/date-format';
import type { RangoFechas } from './rango-fechas';
import { showRangoRapidoSheet } from './rango-rapido-sheet';

/**
 * The range the picker starts from; the presets do not depend on it.
 */
const actual: RangoFechas = { inicio: new Date(2025, 4, 1), fin: new Date(2025, 4, 14) };

/**
 * Opens the sheet inside act so that its render is flushed, and hands back the pending promise for
 * the test to await after its taps.
 */
function abrir(): Promise<RangoFechas | null> {
  renderWithTheme(<></>);
  let result!: Promise<RangoFechas | null>;
  act(() => {
    result = showRangoRapidoSheet(actual);
  });
  return result;
}

/**
 * Lets null through, so a dismissal is not mistaken for a range.
 */
const comoTexto = (rango: RangoFechas | null) => rango && `${ymd(rango.inicio)}..${ymd(rango.fin)}`;

describe('showRangoRapidoSheet', () => {
  beforeEach(() => {
    // Faking Date alone leaves real timers to the queries that wait and to the simulated taps.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Late evening in Mexico City: already the 15th in UTC.
    vi.setSystemTime(new Date('2025-05-15T04:30:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('closes with the tapped preset, on the local date', async () => {
    const result = abrir();
    const sheet = await screen.findByRole('dialog', { name: 'Rango de fechas' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      'Hoy',
      'Ayer',
      'Esta semana',
      'Este mes',
      'Mes pasado',
      'Este año',
      'Elegir fechas…',
    ]);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Ayer' }));
    // The local time is 22:30 on the 14th, so yesterday is the 13th; by UTC it would be the 14th.
    expect(comoTexto(await result)).toBe('2025-05-13..2025-05-13');
  });

  it('cancelling the date picker closes the sheet too, with nothing', async () => {
    const result = abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Elegir fechas…' }));
    const picker = await screen.findByRole('dialog', { name: 'Elegir fechas' });
    await userEvent.click(within(picker).getByRole('button', { name: 'Cancelar' }));
    await expect(result).resolves.toBeNull();
    // The promise can settle before the sheet has left the page, hence the wait.
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: 'Rango de fechas' })).toBeNull();
    });
  });

  it('closes with the start and end picked in the date picker', async () => {
    const result = abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Elegir fechas…' }));
    const picker = await screen.findByRole('dialog', { name: 'Elegir fechas' });
    expect(within(picker).getByRole('button', { name: /Inicio/ })).toHaveTextContent('01/05/2025');
    expect(within(picker).getByRole('button', { name: /Fin/ })).toHaveTextContent('14/05/2025');
    await userEvent.click(within(picker).getByRole('gridcell', { name: '20' }));
    // A start after the end moves the end with it, and the end is picked next.
    expect(within(picker).getByRole('button', { name: /Fin/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(within(picker).getByRole('button', { name: /Fin/ })).toHaveTextContent('20/05/2025');
    // No tap on the end button is needed: this second tap sets the end.
    await userEvent.click(within(picker).getByRole('gridcell', { name: '27' }));
    await userEvent.click(within(picker).getByRole('button', { name: 'Aceptar' }));
    const rango = await result;
    expect(comoTexto(rango)).toBe('2025-05-20..2025-05-27');
    expect(rango?.inicio.getHours()).toBe(0);
  });
});
