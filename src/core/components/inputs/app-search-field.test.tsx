/*
 * Drives the search box as a user would and compares the full list of `onChanged` calls, so a
 * late, missing or doubled report fails as surely as a wrong one. No test feeds the reported text
 * back, which works because the field holds its own.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { AppSearchField } from './app-search-field';

describe('AppSearchField', () => {
  it('reports every keystroke at once', async () => {
    const onChanged = vi.fn();
    renderWithTheme(<AppSearchField hint="Buscar cliente" onChanged={onChanged} />);
    await userEvent.type(screen.getByRole('searchbox', { name: 'Buscar cliente' }), 'ana');
    // Each report carries the whole text so far, not the key just pressed.
    expect(onChanged.mock.calls).toEqual([['a'], ['an'], ['ana']]);
  });

  it('"Limpiar" appears with text, empties the field and reports the empty text once', async () => {
    const onChanged = vi.fn();
    renderWithTheme(<AppSearchField hint="Buscar" initialText="tornillo" onChanged={onChanged} />);
    const field = screen.getByRole('searchbox', { name: 'Buscar' });
    expect(field).toHaveValue('tornillo');
    await userEvent.click(screen.getByRole('button', { name: 'Limpiar' }));
    expect(field).toHaveValue('');
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(screen.queryByRole('button', { name: 'Limpiar' })).toBeNull();
  });

  it('keeps its own text when the initial text changes later', () => {
    const { rerender } = renderWithTheme(
      <AppSearchField hint="Buscar" initialText="uno" onChanged={vi.fn()} />,
    );
    // The rerender keeps the same mounted field, and its state read `initialText` on the first
    // draw alone, so "uno" stays.
    rerender(<AppSearchField hint="Buscar" initialText="dos" onChanged={vi.fn()} />);
    expect(screen.getByRole('searchbox', { name: 'Buscar' })).toHaveValue('uno');
  });
});
