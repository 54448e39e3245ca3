/*
 * Tests the form hook and the scaffold together through a small brand form whose save function
 * each test supplies. A save passes the fields' own rules first, then its outcome appears as a
 * message under a field, a snackbar text or a call to onSaved. The helpers build a 422 refusal and
 * fill and submit the form, so most tests start right after the first Save.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { ApiException } from '../../../../core/errors/api-exception';
import { renderWithTheme } from '../../../../test/render-with-theme';
import { CatalogoFormScaffold } from './catalogo-form-scaffold';
import { useCatalogoForm } from './use-catalogo-form';

/**
 * Spaces alone count as empty; null means the value passes.
 */
const required = (value: string) => (value.trim() === '' ? 'Campo requerido' : null);

/** A two-field brand form, as the record forms build theirs. */
function MarcaForm({ save, onSaved }: { save: () => Promise<void>; onSaved: () => void }) {
  const [clave, setClave] = useState('');
  const [nombre, setNombre] = useState('');
  // fieldKeys names the fields that can show a server message themselves; messages for other keys
  // go to the snackbar.
  const form = useCatalogoForm({
    name: 'MarcaForm',
    fieldKeys: ['clave', 'nombre'],
    save,
    successMessage: 'Marca creada',
    // There is no list behind this form to reload after a save.
    refresh: () => undefined,
    close: onSaved,
  });
  return (
    <CatalogoFormScaffold
      title="Nueva marca"
      formKey={form.formKey}
      saving={form.saving}
      saveLabel="Guardar"
      onSave={() => void form.submit()}
      sections={[
        <AppTextField
          key="clave"
          label="Clave"
          value={clave}
          validator={form.validator('clave')}
          onChanged={(value) => {
            // Tells the hook that this field was edited, which drops the server message it was
            // showing.
            form.changed('clave');
            setClave(value);
          }}
        />,
        <AppTextField
          key="nombre"
          label="Nombre"
          value={nombre}
          validator={form.validator('nombre', required)}
          onChanged={(value) => {
            form.changed('nombre');
            setNombre(value);
          }}
        />,
      ]}
    />
  );
}

/**
 * Errors may be an empty map or null, two shapes of a refusal that blames no field.
 */
function refusal(errors: Record<string, string[]> | null): ApiException {
  return new ApiException({ code: 'http_422', message: 'Datos inválidos.', status: 422, errors });
}

/**
 * Only Nombre is typed, since Clave has no rule of its own; that is enough for the save to be
 * reached. The user is returned so that a test can go on typing or clicking.
 */
async function fillAndSave(save: () => Promise<void>, onSaved = vi.fn()) {
  const user = userEvent.setup();
  renderWithTheme(<MarcaForm save={save} onSaved={onSaved} />);
  await user.type(screen.getByLabelText('Nombre'), 'Acme');
  await user.click(screen.getByRole('button', { name: 'Guardar' }));
  return user;
}

describe('a form built on the kit', () => {
  it('sends nothing while a field fails its own rule', async () => {
    const save = vi.fn(() => Promise.resolve());
    const user = userEvent.setup();
    renderWithTheme(<MarcaForm save={save} onSaved={vi.fn()} />);
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Campo requerido')).toBeInTheDocument();
    expect(save).not.toHaveBeenCalled();
  });

  it('puts a 422 message under its field and the first unclaimed one in the snackbar', async () => {
    // Clave belongs to the form, so its first message goes under the field and "Muy larga." is
    // dropped. The other two keys have no field here, and just the first of them reaches the
    // snackbar.
    await fillAndSave(() =>
      Promise.reject(
        refusal({
          clave: ['La clave ya existe.', 'Muy larga.'],
          sucursal_id: ['La sucursal no existe.'],
          almacen_id: ['El almacén no existe.'],
        }),
      ),
    );
    expect(await screen.findByText('La clave ya existe.')).toBeInTheDocument();
    expect(screen.getByLabelText('Clave')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('La sucursal no existe.')).toBeInTheDocument();
    expect(screen.queryByText('El almacén no existe.')).not.toBeInTheDocument();
    expect(screen.queryByText('Muy larga.')).not.toBeInTheDocument();
  });

  it('drops the server message of a field once the user changes it', async () => {
    const user = await fillAndSave(() =>
      Promise.reject(refusal({ clave: ['La clave ya existe.'] })),
    );
    expect(await screen.findByText('La clave ya existe.')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Clave'), 'M2');
    expect(screen.queryByText('La clave ya existe.')).not.toBeInTheDocument();
  });

  it('sends again on the next Save when the refused field was left as it was', async () => {
    // The first call is refused and the second succeeds. A server message must not count as a
    // failed rule on the next Save, or an unchanged field would block the form and the second call
    // would not happen.
    const save = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(refusal({ clave: ['La clave ya existe.'] }))
      .mockResolvedValueOnce(undefined);
    const user = await fillAndSave(save);
    expect(await screen.findByText('La clave ya existe.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Marca creada')).toBeInTheDocument();
    expect(save).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('La clave ya existe.')).not.toBeInTheDocument();
  });

  // With no field to blame, the exception's own message is shown and Clave is not marked invalid.
  it.each([{ errors: {} }, { errors: null }])(
    'shows the exception message when errors is $errors',
    async ({ errors }) => {
      await fillAndSave(() => Promise.reject(refusal(errors)));
      expect(await screen.findByText('Datos inválidos.')).toBeInTheDocument();
      expect(screen.getByLabelText('Clave')).not.toHaveAttribute('aria-invalid', 'true');
    },
  );

  it('says the save failed for a failure that is not from the server', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await fillAndSave(() => Promise.reject(new TypeError('boom')));
    expect(await screen.findByText('No se pudo guardar. Intenta de nuevo.')).toBeInTheDocument();
    // The log prefix comes from the name given to the hook.
    expect(debug).toHaveBeenCalledWith('MarcaForm error: ', expect.any(TypeError));
    debug.mockRestore();
  });

  it('keeps the save button loading until the save ends, then reports success', async () => {
    // Holds the promise's resolve function so that the test decides when the save ends; the empty
    // function is a placeholder until save is called.
    let finish: () => void = () => undefined;
    const onSaved = vi.fn();
    await fillAndSave(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
      onSaved,
    );
    const button = screen.getByRole('button', { name: 'Guardar' });
    // The save is still pending at this point, so the button must refuse a second press.
    expect(button).toBeDisabled();
    finish();
    expect(await screen.findByText('Marca creada')).toBeInTheDocument();
    await waitFor(() => {
      // The same element is checked before and after, so the button has to stay mounted through
      // the save.
      expect(button).toBeEnabled();
    });
    expect(onSaved).toHaveBeenCalledTimes(1);
  });
});
