/*
 * Checks that the field marks the option matching value and reports the value of another when its
 * text is clicked.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../../test/render-with-theme';
import { CatalogoRadioField } from './catalogo-radio-field';

describe('CatalogoRadioField', () => {
  it('passes on the value of the row tapped, by its label or its mark', async () => {
    const onChanged = vi.fn();
    const user = userEvent.setup();
    renderWithTheme(
      <CatalogoRadioField
        label="Tipo de persona"
        value="fisica"
        options={[
          { label: 'Física', value: 'fisica' },
          { label: 'Moral', value: 'moral' },
        ]}
        onChanged={onChanged}
        help="Según la constancia fiscal."
      />,
    );
    expect(screen.getByRole('radio', { name: 'Física' })).toBeChecked();
    // The text sits inside the radio's label, so clicking it selects the row. Position 1 is then
    // translated into 'moral', which is what the caller receives.
    await user.click(screen.getByText('Moral'));
    expect(onChanged).toHaveBeenLastCalledWith('moral');
    expect(screen.getByText('Según la constancia fiscal.')).toBeInTheDocument();
  });
});
