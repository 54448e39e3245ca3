/*
 * Checks the drop-down alone and inside a form: how it treats a value missing from the options,
 * what it reports on a pick, and how it behaves when disabled. The form key stands in for a save
 * button by running the registered validation directly.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { AppForm } from '../../../../core/components/inputs/app-form';
import { AppFormKey } from '../../../../core/components/inputs/app-form-key';
import { renderWithTheme } from '../../../../test/render-with-theme';
import { CatalogoOptionField, type CatalogoOption } from './catalogo-option-field';

const matriz: CatalogoOption<number> = { label: 'Matriz', value: 1 };
const norte: CatalogoOption<number> = { label: 'Norte', value: 7 };
const required = (value: number | null) => (value === null ? 'Selecciona una sucursal' : null);

describe('CatalogoOptionField', () => {
  it('shows nothing for a value not yet offered, and shows it once the options arrive', () => {
    const formKey = new AppFormKey();
    const field = (options: CatalogoOption<number>[]) => (
      <AppForm formKey={formKey}>
        <CatalogoOptionField label="Sucursal" value={7} options={options} validator={required} />
      </AppForm>
    );
    // Value 7 is not among the options yet, so the selection counts as null and the required check
    // fails, although the value prop is set.
    const { rerender } = renderWithTheme(field([matriz]));
    expect(screen.getByRole('combobox', { name: 'Sucursal' })).not.toHaveTextContent('Norte');
    expect(formKey.validate()).toBe(false);
    // Going from one option to two changes the inner select's key, so it mounts again, finds 7 at
    // position 1 and registers a check that passes.
    rerender(field([matriz, norte]));
    expect(screen.getByRole('combobox', { name: 'Sucursal' })).toHaveTextContent('Norte');
    expect(formKey.validate()).toBe(true);
  });

  it('hands the picked value on', async () => {
    const onChanged = vi.fn();
    const user = userEvent.setup();
    renderWithTheme(
      <CatalogoOptionField label="Sucursal" options={[matriz, norte]} onChanged={onChanged} />,
    );
    await user.click(screen.getByRole('combobox', { name: 'Sucursal' }));
    await user.click(within(screen.getByRole('listbox')).getByText('Norte'));
    // The menu works with positions, yet the caller must receive the option's own value: 7, not 1.
    expect(onChanged).toHaveBeenCalledWith(7);
  });

  it('cannot be opened while disabled, yet shows its value', async () => {
    const user = userEvent.setup();
    renderWithTheme(
      <CatalogoOptionField label="Sucursal" value={1} options={[matriz]} enabled={false} />,
    );
    const combobox = screen.getByRole('combobox', { name: 'Sucursal' });
    expect(combobox).toHaveTextContent('Matriz');
    await user.click(combobox);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });
});
