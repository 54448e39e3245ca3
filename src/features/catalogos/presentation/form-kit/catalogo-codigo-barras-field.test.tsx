/*
 * Checks the barcode field from the typed code to the URL handed to the form, with the server call
 * replaced by a spy. The spy sits on the data source's prototype, so it catches the call whichever
 * instance the provider builds. Each test renders the field with its own store, then checks the
 * texts, the buttons and the calls to onChanged.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApiException } from '../../../../core/errors/api-exception';
import { renderWithTheme } from '../../../../test/render-with-theme';
import { createTestAppStore } from '../../../../test/test-app-store';
import { CatalogosRemoteDataSource } from '../../data/catalogos-remote-data-source';
import {
  CatalogoCodigoBarrasField,
  type CatalogoCodigoBarrasFieldProps,
} from './catalogo-codigo-barras-field';

// The spies change a shared prototype and the console, so they would leak into the next test if
// left in place.
afterEach(() => {
  vi.restoreAllMocks();
});

async function renderField(props: Partial<CatalogoCodigoBarrasFieldProps>) {
  const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const onChanged = vi.fn<(value: string | null) => void>();
  renderWithTheme(<CatalogoCodigoBarrasField codigo="" onChanged={onChanged} {...props} />, {
    wrapper,
  });
  return { onChanged };
}

describe('CatalogoCodigoBarrasField', () => {
  it('with only spaces typed it cannot generate and asks for the code', async () => {
    const generar = vi.spyOn(CatalogosRemoteDataSource.prototype, 'generarCodigoBarras');
    // Three spaces trim to an empty string, which leaves the button without a handler.
    await renderField({ codigo: '   ' });
    expect(screen.getByText('Sin imagen generada')).toBeInTheDocument();
    expect(
      screen.getByText('Captura el código de barras para poder generar la imagen.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Generar' })).toBeDisabled();
    expect(generar).not.toHaveBeenCalled();
  });

  it('generates the image of the trimmed code and hands the form its URL', async () => {
    const url = 'https://mi.empresa.mx/storage/codigos/7501.svg';
    const generar = vi
      .spyOn(CatalogosRemoteDataSource.prototype, 'generarCodigoBarras')
      .mockResolvedValue(url);
    const { onChanged } = await renderField({ codigo: ' 7501234500017 ' });
    expect(screen.getByText('Se dibuja el CODE 128 del código capturado.')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Generar' }));

    expect(await screen.findByText('Código de barras generado')).toBeInTheDocument();
    expect(generar).toHaveBeenCalledWith('7501234500017');
    // Comparing the whole call list also proves that onChanged ran once, with the URL as its
    // single argument.
    expect(onChanged.mock.calls).toEqual([[url]]);
  });

  // An ApiException shows its own message; another kind of error shows the field's general text.
  it.each([
    {
      error: new ApiException({ code: 'http_422', message: 'Código inválido.' }),
      shown: 'Código inválido.',
    },
    { error: new TypeError('boom'), shown: 'No se pudo generar el código de barras.' },
  ])('a failed generation keeps the stored image and says $shown', async ({ error, shown }) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(CatalogosRemoteDataSource.prototype, 'generarCodigoBarras').mockRejectedValue(error);
    const { onChanged } = await renderField({ codigo: 'A1', value: 'codigos/a1.svg' });

    await userEvent.click(screen.getByRole('button', { name: 'Regenerar' }));

    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
    // The button is disabled while the request runs, so being enabled again shows that a failure
    // also ends the busy state.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Regenerar' })).toBeEnabled();
    });
    expect(screen.getByRole('img', { name: 'Código de barras' })).toHaveAttribute(
      'src',
      'https://mi.empresa.mx/codigos/a1.svg',
    );
  });
});
