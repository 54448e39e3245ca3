/*
 * Tests the picker field together with its sheet and list, from the click on the field to the
 * option handed back. A mock server filters a small unit catalog by the search parameter and
 * records the searches, so the tests can check both what is shown and which requests were sent.
 * Disabled text, the selected value and a failed load are covered too.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../../test/render-with-theme';
import { createTestAppStore } from '../../../../test/test-app-store';
import type { CfdiOption } from '../../data/models/cfdi-option';
import { CfdiPickerField, type CfdiPickerFieldProps } from './cfdi-picker-field';

const api = 'https://mi.empresa.mx/api/v1';
const server = setupServer();
// A request that no handler matches is reported as an error, so an unexpected call does not go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops handlers added with server.use, so one test's answers do not leak into the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const unidades = [
  { key: 'H87', label: 'Pieza' },
  { key: 'KGM', label: 'Kilogramo' },
  { key: 'LTR', label: 'Litro' },
];

/**
 * Returns the live array the handler pushes to; a test can take it first and read the searches
 * after acting. A request without a search parameter is recorded as an empty string.
 */
function servingUnidades(): string[] {
  const searches: string[] = [];
  server.use(
    http.get(`${api}/cfdi/unidades`, ({ request }) => {
      const search = new URL(request.url).searchParams.get('search') ?? '';
      searches.push(search);
      const data = unidades.filter((u) => u.label.toLowerCase().includes(search.toLowerCase()));
      return HttpResponse.json({ data, meta: { current_page: 1, last_page: 1 } });
    }),
  );
  return searches;
}

/**
 * Fills in the required props and returns the merged set, so a test can rerender the field with
 * one prop changed.
 */
async function renderField(props: Partial<CfdiPickerFieldProps>) {
  const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const all: CfdiPickerFieldProps = {
    label: 'Clave de unidad',
    catalogo: 'unidades',
    onChanged: vi.fn(),
    placeholder: 'Toca para buscar',
    ...props,
  };
  const view = renderWithTheme(<CfdiPickerField {...all} />, { wrapper });
  return { ...view, props: all };
}

describe('CfdiPickerField', () => {
  it('shows the hint and a lock while disabled and empty, the placeholder once enabled', async () => {
    const { rerender, props } = await renderField({
      enabled: false,
      disabledHint: 'Selecciona primero el estado',
    });
    expect(screen.getByDisplayValue('Selecciona primero el estado')).toBeInTheDocument();
    expect(screen.getByTestId('LockRoundedIcon')).toBeInTheDocument();
    // Flipping enabled changes the field's key, so this also checks that the remounted input shows
    // the placeholder and the search icon.
    rerender(<CfdiPickerField {...props} enabled />);
    expect(screen.getByDisplayValue('Toca para buscar')).toBeInTheDocument();
    expect(screen.getByTestId('SearchRoundedIcon')).toBeInTheDocument();
  });

  it('shows the display text of the selected code', async () => {
    await renderField({ value: 'KGM', display: 'KGM · Kilogramo' });
    expect(screen.getByDisplayValue('KGM · Kilogramo')).toBeInTheDocument();
  });

  it('finds a code by part of its label and hands the picked option on', async () => {
    const searches = servingUnidades();
    const onChanged = vi.fn<(option: CfdiOption) => void>();
    const user = userEvent.setup();
    await renderField({ onChanged });
    await user.click(screen.getByRole('textbox', { name: 'Clave de unidad' }));
    // Waiting for the unfiltered list first makes the later disappearance of "Pieza" meaningful.
    expect(await screen.findByText('Pieza')).toBeInTheDocument();
    await user.type(screen.getByPlaceholderText('Buscar…'), 'kilo');
    await waitFor(() => {
      expect(screen.queryByText('Pieza')).not.toBeInTheDocument();
      expect(screen.getByText('Kilogramo')).toBeInTheDocument();
    });
    // Four keystrokes yield one further request: the sheet waits for a pause instead of searching
    // for "k", "ki" and "kil".
    expect(searches).toEqual(['', 'kilo']);
    await user.click(screen.getByText('Kilogramo'));
    await waitFor(() => {
      expect(onChanged).toHaveBeenCalledTimes(1);
    });
    expect(onChanged.mock.calls[0]?.[0].key).toBe('KGM');
    // The sheet leaves the DOM some time after the pick, hence the wait.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
  });

  // The sheet shows its own text for a failed load, not the "Error interno." the server sent.
  it('offers "Reintentar" when the catalog fails to load', async () => {
    server.use(
      http.get(`${api}/cfdi/unidades`, () =>
        HttpResponse.json({ message: 'Error interno.' }, { status: 500 }),
      ),
    );
    const user = userEvent.setup();
    await renderField({});
    await user.click(screen.getByRole('textbox', { name: 'Clave de unidad' }));
    expect(await screen.findByText('No se pudo cargar el catálogo.')).toBeInTheDocument();
    // Added after the failing handler, this one takes precedence, so the retry gets the full list.
    servingUnidades();
    await user.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Litro')).toBeInTheDocument();
  });
});
