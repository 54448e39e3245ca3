/*
 * Tests the light row field through what assistive technology is told: its name, its description,
 * and whether it is invalid or disabled. The `Campo` wrapper fixes the name and holds the text, so
 * each test sets just the props it is about.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { CampoLigero, type CampoLigeroProps } from './campo-ligero';

/**
 * The omitted props are the ones the wrapper supplies itself; `campo()` depends on that fixed
 * name.
 */
type CampoProps = Omit<CampoLigeroProps, 'value' | 'onChanged' | 'ariaLabel' | 'inputMode'> & {
  inicial?: string;
};

/** A field that keeps its own text, as the row that holds it would. */
function Campo({ inicial = '', ...props }: CampoProps) {
  const [valor, setValor] = useState(inicial);
  return (
    <CampoLigero
      {...props}
      value={valor}
      ariaLabel="Cantidad de Aceite"
      inputMode="decimal"
      onChanged={setValor}
    />
  );
}

const campo = () => screen.getByRole('textbox', { name: 'Cantidad de Aceite' });

describe('CampoLigero', () => {
  it('keeps what is typed as typed, and says under it why it is refused in place of its help', async () => {
    renderWithTheme(<Campo supportingText="Máx. 3" errorText="No es un número." />);
    // `inputMode` merely suggests a keyboard, so the minus and the letter get through. The error
    // is a fixed prop here: the field shows it without judging the text.
    await userEvent.type(campo(), '-1a.5');
    expect(campo()).toHaveValue('-1a.5');
    expect(campo()).toHaveAccessibleDescription('No es un número.');
    expect(campo()).toBeInvalid();
    expect(screen.queryByText('Máx. 3')).toBeNull();
  });

  it('is described by the text under it, and a disabled one takes no keys', async () => {
    renderWithTheme(<Campo inicial="3" supportingText="Máx. 3" enabled={false} />);
    expect(campo()).toHaveAccessibleDescription('Máx. 3');
    expect(campo()).toBeDisabled();
    // The keys are sent anyway, and the value must remain "3", not "34".
    await userEvent.type(campo(), '4');
    expect(campo()).toHaveValue('3');
  });
});
