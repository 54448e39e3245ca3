/*
 * Checks the form text field from outside, through labels, messages, focus and values. The field
 * holds no text of its own, so small wrappers stand in for a screen: `Field` keeps a string in
 * state, `LoginLikeForm` joins two of them under one form key, and `renderAtomField` keeps the
 * text in a jotai atom. Typing goes out through `onChanged`, into the wrapper's state or atom, and
 * comes back as `value`, which is what validators and assertions then see.
 */
import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { atom, createStore, type PrimitiveAtom } from 'jotai';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { AppFieldIcon } from './app-field-icon';
import { AppForm, useAppFormKey } from './app-form';
import { AppTextField, type AppTextFieldProps } from './app-text-field';

type FieldProps = Omit<AppTextFieldProps, 'value' | 'onChanged'> & { initial?: string };

/** A field that keeps its own text, as the calling screen would. */
function Field({ initial = '', ...props }: FieldProps) {
  // Without this state the controlled input would fall back to its old value after each key, and
  // no typing test could build up a text.
  const [value, setValue] = useState(initial);
  return <AppTextField {...props} value={value} onChanged={setValue} />;
}

/**
 * Blank is tested first and trimmed, so "   " asks for the address instead of calling it invalid;
 * "ana" has no "@" and gets the second message.
 */
const correo = (value: string) => {
  if (value.trim() === '') return 'Ingresa tu correo';
  return value.includes('@') ? null : 'Correo inválido';
};
const contrasena = (value: string) => (value === '' ? 'Ingresa tu contraseña' : null);

/** A login-like form whose button validates every field. */
function LoginLikeForm({ onValid }: { onValid: () => void }) {
  const formKey = useAppFormKey();
  return (
    <AppForm formKey={formKey}>
      <Field
        label="Correo electrónico"
        validator={correo}
        textInputAction="next"
        prefix={<AppFieldIcon icon={AlternateEmailRounded} />}
      />
      <Field label="Contraseña" obscure validator={contrasena} textInputAction="go" />
      <button
        type="button"
        onClick={() => {
          // `validate()` does two things here: it makes the registered fields show their errors,
          // and it returns whether they pass. `onValid` therefore runs on a clean form alone.
          if (formKey.validate()) onValid();
        }}
      >
        Entrar
      </button>
    </AppForm>
  );
}

describe('AppTextField validation', () => {
  it('shows nothing before the user changes the field, then the message as they type', async () => {
    renderWithTheme(<Field label="Correo electrónico" validator={correo} />);
    const field = screen.getByLabelText('Correo electrónico');
    expect(screen.queryByText('Correo inválido')).toBeNull();
    expect(field).not.toHaveAttribute('aria-invalid', 'true');
    // The first change switches validation on, and the error is then worked out from the current
    // text at each draw. "ana" fails for want of "@", and the message goes once "@" arrives, with
    // no blur or submit needed.
    await userEvent.type(field, 'ana');
    expect(screen.getByText('Correo inválido')).toBeInTheDocument();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    await userEvent.type(field, '@empresa.mx');
    expect(screen.queryByText('Correo inválido')).toBeNull();
  });

  it('the form shows every field message on validate and passes only when all fields do', async () => {
    const onValid = vi.fn();
    renderWithTheme(<LoginLikeForm onValid={onValid} />);
    // Nothing has been typed, so both messages can only come from the form's check. Finding the
    // second one shows that the check does not stop at the first failing field.
    await userEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(screen.getByText('Ingresa tu correo')).toBeInTheDocument();
    expect(screen.getByText('Ingresa tu contraseña')).toBeInTheDocument();
    expect(onValid).not.toHaveBeenCalled();

    await userEvent.type(screen.getByLabelText('Correo electrónico'), 'ana@empresa.mx');
    await userEvent.type(screen.getByLabelText('Contraseña'), 'secreta');
    await userEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  it('shows the supporting text while there is no error', () => {
    renderWithTheme(<Field label="Dominio" supportingText="Ejemplo: empresa.mx" />);
    expect(screen.getByText('Ejemplo: empresa.mx')).toBeInTheDocument();
  });
});

describe('AppTextField input', () => {
  it('an obscured field is one line whatever the maximum lines', () => {
    // Several lines need `maxLines` above 1 and no `obscure`; a text area cannot mask its text, so
    // `obscure` wins over the 3 given here.
    renderWithTheme(<Field label="Contraseña" obscure maxLines={3} />);
    const field = screen.getByLabelText('Contraseña');
    expect(field.tagName).toBe('INPUT');
    expect(field).toHaveAttribute('type', 'password');
  });

  it('a field of several lines is a text area', () => {
    renderWithTheme(<Field label="Notas" maxLines={3} />);
    expect(screen.getByLabelText('Notas').tagName).toBe('TEXTAREA');
  });

  it('refuses the character past the maximum length and shows no counter', async () => {
    renderWithTheme(<Field label="Nombre" maxLength={120} />);
    const field = screen.getByLabelText('Nombre');
    // One character more than the limit: 121 are typed and 120 stay. The search for "120" below
    // looks at drawn text, not at the input's value, so it would find a counter such as "120/120".
    await userEvent.type(field, 'a'.repeat(121));
    expect(field).toHaveValue('a'.repeat(120));
    expect(screen.queryByText(/120/)).toBeNull();
  });

  it('the action key reports the text and "next" moves to the following field', async () => {
    const onSubmitted = vi.fn();
    renderWithTheme(
      <>
        <Field label="Correo electrónico" textInputAction="next" onSubmitted={onSubmitted} />
        <Field label="Contraseña" obscure textInputAction="go" />
      </>,
    );
    // Enter first moves the focus and then reports the text. With no form around these two fields,
    // the next one is looked for in the whole document body.
    await userEvent.type(screen.getByLabelText('Correo electrónico'), 'ana@empresa.mx{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('ana@empresa.mx');
    expect(screen.getByLabelText('Contraseña')).toHaveFocus();
  });

  it('a disabled field cannot be typed in', () => {
    renderWithTheme(<Field label="Dominio" enabled={false} />);
    expect(screen.getByLabelText('Dominio')).toBeDisabled();
  });
});

describe('AppTextField reading an atom', () => {
  /** A field whose text another part of the screen sets, as a suggested amount is. */
  function renderAtomField(initial: string) {
    // The test and the rendered tree share this store, so a `store.set` made here reaches the
    // field as a change from another part of the screen would.
    const store = createStore();
    const text: PrimitiveAtom<string> = atom(initial);
    const onChanged = vi.fn((value: string) => {
      store.set(text, value);
    });
    renderWithTheme(<AppTextField label="Importe" value={text} onChanged={onChanged} />, { store });
    // The outlined field repeats its label text inside the border's legend, so the selector
    // narrows the match to the real label element.
    const label = () => screen.getByText('Importe', { selector: 'label' });
    return { store, text, onChanged, field: screen.getByLabelText('Importe'), label };
  }

  it('shows what the atom holds as it changes, its label floating over a text or a focus', async () => {
    const { store, text, field, label } = renderAtomField('');
    expect(field).toHaveValue('');
    expect(label()).toHaveAttribute('data-shrink', 'false');
    // The store changes outside any React event, so `act` lets the redraw finish before the
    // assertions run.
    act(() => {
      store.set(text, '120.00');
    });
    expect(field).toHaveValue('120.00');
    expect(label()).toHaveAttribute('data-shrink', 'true');
    act(() => {
      store.set(text, '');
    });
    // Empty and without focus, the label comes back down; the click below raises it again by focus
    // alone, the text still being empty.
    expect(label()).toHaveAttribute('data-shrink', 'false');
    await userEvent.click(field);
    expect(label()).toHaveAttribute('data-shrink', 'true');
  });
});
