/*
 * Drives the image field through its buttons, with the picker module mocked and the upload method
 * spied on the data source's prototype, so neither a camera nor a server is needed. One helper
 * renders the field in a test store whose preferences decide the company origin; the other goes
 * from the field's button through the source sheet to the camera choice. The picker's answer is
 * set before rendering, and the tests then check the messages, the buttons and what onChanged
 * received.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApiException } from '../../../../core/errors/api-exception';
import { renderWithTheme } from '../../../../test/render-with-theme';
import { createTestAppStore } from '../../../../test/test-app-store';
import { CatalogosRemoteDataSource } from '../../data/catalogos-remote-data-source';
import { CatalogoImagenField, type CatalogoImagenFieldProps } from './catalogo-imagen-field';
import { elegirImagen } from '../../../../services/device/elegir-imagen';

// Vitest hoists this call above the imports, so the field gets the same mocked function as the
// tests.
vi.mock('../../../../services/device/elegir-imagen', () => ({ elegirImagen: vi.fn() }));

const pick = vi.mocked(elegirImagen);
const foto = new File(['jpg'], 'imagen.jpg', { type: 'image/jpeg' });

afterEach(() => {
  vi.restoreAllMocks();
  // The picker mock comes from the module factory and is not a spy, so it is reset on its own,
  // which clears both its calls and its answer.
  pick.mockReset();
});

/**
 * Leaving prefs out, or passing undefined, applies the default domain and so gives the field a
 * company origin; passing {} gives none. The props are spread last, so a test can override the
 * defaults such as destino.
 */
async function renderField(
  props: Partial<CatalogoImagenFieldProps>,
  prefs: Record<string, string> = { tenant_domain: 'mi.empresa.mx' },
) {
  const { store } = await createTestAppStore(prefs);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const onChanged = vi.fn<(value: string | null) => void>();
  renderWithTheme(
    <CatalogoImagenField
      destino="productos"
      returnPath={false}
      onChanged={onChanged}
      help="Se sube al elegirla; recuerda guardar el registro."
      {...props}
    />,
    { wrapper },
  );
  return { onChanged };
}

/**
 * The pattern fits both 'Agregar imagen' and 'Cambiar imagen', so this works with or without a
 * current image. The second button is awaited because the sheet opens only after the first click.
 */
async function pickFromCamera() {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: /imagen$/ }));
  await user.click(await screen.findByRole('button', { name: 'Tomar foto' }));
}

describe('CatalogoImagenField', () => {
  // Undefined prefs in the first row bring in the default domain, so the path is joined to the
  // origin. The empty prefs of the second leave a relative path without an origin, hence no image.
  // In the third the preview wins and no origin is needed.
  it.each([
    {
      prefs: undefined,
      value: 'productos/a.png',
      preview: undefined,
      src: 'https://mi.empresa.mx/productos/a.png',
    },
    { prefs: {}, value: 'productos/a.png', preview: undefined, src: null },
    {
      prefs: {},
      value: 'empresa/logo.png',
      preview: 'https://x.mx/logo.png',
      src: 'https://x.mx/logo.png',
    },
  ])('shows $value (preview $preview) from $src', async ({ prefs, value, preview, src }) => {
    await renderField({ value, previewUrl: preview }, prefs);
    if (src === null) {
      expect(screen.getByText('Sin imagen')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Agregar imagen' })).toBeEnabled();
      expect(screen.queryByRole('button', { name: 'Quitar' })).toBeNull();
    } else {
      expect(screen.getByRole('img', { name: 'Imagen' })).toHaveAttribute('src', src);
      expect(screen.getByRole('button', { name: 'Cambiar imagen' })).toBeEnabled();
    }
  });

  it('uploads the photo taken, busy meanwhile, and hands the form its URL', async () => {
    pick.mockResolvedValue(foto);
    // Assigned as soon as the promise below is built, before the field renders. The upload stays
    // pending until the test calls it, which leaves time to check the busy state.
    let answer!: (url: string) => void;
    const subir = vi
      .spyOn(CatalogosRemoteDataSource.prototype, 'subirImagen')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { onChanged } = await renderField({ destino: 'clientes' });

    await pickFromCamera();
    expect(await screen.findByRole('progressbar', { name: 'Cargando' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Agregar imagen' })).toBeDisabled();
    answer('https://mi.empresa.mx/storage/productos/a.jpg');

    expect(await screen.findByText('Imagen actualizada')).toBeInTheDocument();
    expect(pick).toHaveBeenCalledWith('camara', 1280);
    expect(subir).toHaveBeenCalledWith(false, 'clientes', foto);
    // Comparing the whole call list also proves that onChanged ran just once.
    expect(onChanged.mock.calls).toEqual([['https://mi.empresa.mx/storage/productos/a.jpg']]);
  });

  // An ApiException is shown with its own message; the TypeError falls back to the field's general
  // text, so 'boom' does not reach the user.
  it.each([
    {
      error: new ApiException({ code: 'http_422', message: 'La imagen excede 5 MB.' }),
      shown: 'La imagen excede 5 MB.',
    },
    // The data source refuses an answer without the URL or path with this message.
    {
      error: new ApiException({ code: 'unknown_error', message: 'No se pudo subir la imagen.' }),
      shown: 'No se pudo subir la imagen.',
    },
    { error: new TypeError('boom'), shown: 'No se pudo subir la imagen.' },
  ])(
    'a failed upload ($error.message) keeps the image and says $shown',
    async ({ error, shown }) => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      pick.mockResolvedValue(foto);
      vi.spyOn(CatalogosRemoteDataSource.prototype, 'subirImagen').mockRejectedValue(error);
      const { onChanged } = await renderField({ value: '/storage/a.png' });

      await pickFromCamera();

      expect(await screen.findByText(shown)).toBeInTheDocument();
      expect(onChanged).not.toHaveBeenCalled();
      expect(screen.queryByText('Imagen actualizada')).toBeNull();
      // The message and the end of the busy state need not arrive in the same render, so the
      // button is waited for.
      await waitFor(() => {
        expect(screen.getByRole('button', { name: 'Cambiar imagen' })).toBeEnabled();
      });
      expect(screen.getByRole('img', { name: 'Imagen' })).toHaveAttribute(
        'src',
        'https://mi.empresa.mx/storage/a.png',
      );
    },
  );

  it('a cancelled camera uploads nothing and says nothing', async () => {
    pick.mockResolvedValue(null);
    const subir = vi.spyOn(CatalogosRemoteDataSource.prototype, 'subirImagen');
    const { onChanged } = await renderField({});

    await pickFromCamera();

    // Without this wait the negative checks below could pass before the picker was even reached.
    await waitFor(() => {
      expect(pick).toHaveBeenCalled();
    });
    expect(subir).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a device that cannot open the camera says so', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failure = new Error('Camera access denied');
    // The field catches the rejection around the picker call and turns it into null, so the flow
    // ends there as it does for a cancelled pick, with a message added.
    pick.mockRejectedValue(failure);
    await renderField({});

    await pickFromCamera();

    expect(await screen.findByText('No se pudo abrir la cámara o la galería.')).toBeInTheDocument();
    expect(debug).toHaveBeenCalledWith('CatalogoImagenField picker error: ', failure);
  });

  it('removing asks first, then hands the form nothing without any request', async () => {
    const subir = vi.spyOn(CatalogosRemoteDataSource.prototype, 'subirImagen');
    const { onChanged } = await renderField({ value: 'https://cdn.mx/a.png' });
    const user = userEvent.setup();

    await user.click(screen.getByRole('button', { name: 'Quitar' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Quitar imagen' });
    expect(dialog).toHaveTextContent('¿Seguro que deseas quitar la imagen de este registro?');
    // The field's own button is also called 'Quitar', so the search is limited to the dialog.
    await user.click(within(dialog).getByRole('button', { name: 'Quitar' }));

    await waitFor(() => {
      expect(onChanged.mock.calls).toEqual([[null]]);
    });
    expect(subir).not.toHaveBeenCalled();
  });

  it('a disabled field shows its image with its buttons disabled', async () => {
    await renderField({ value: 'https://cdn.mx/a.png', enabled: false });
    expect(screen.getByRole('img', { name: 'Imagen' })).toHaveAttribute(
      'src',
      'https://cdn.mx/a.png',
    );
    expect(screen.getByRole('button', { name: 'Cambiar imagen' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Quitar' })).toBeDisabled();
  });

  it('an image that does not load says so in its box', async () => {
    await renderField({ value: 'https://cdn.mx/rota.png' });
    // The error event is fired by hand, so the result does not depend on a real request.
    fireEvent.error(screen.getByRole('img', { name: 'Imagen' }));
    expect(await screen.findByText('No se pudo cargar la imagen')).toBeInTheDocument();
    expect(screen.getByTestId('BrokenImageRoundedIcon')).toBeInTheDocument();
  });
});
