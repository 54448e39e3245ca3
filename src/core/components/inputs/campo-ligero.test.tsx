import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { CampoLigero, type CampoLigeroProps } from './campo-ligero';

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

/** Keeps the text before a key that would not leave a number of up to three decimals. */
const hastaTresDecimales = (nuevo: string, anterior: string) =>
  /^\d*\.?\d{0,3}$/.test(nuevo) ? nuevo : anterior;

const campo = () => screen.getByRole('textbox', { name: 'Cantidad de Aceite' });

describe('CampoLigero', () => {
  it.each([
    { tecleado: '12a.5', queda: '12.5' },
    { tecleado: '1.2.3', queda: '1.23' },
    { tecleado: '0.12345', queda: '0.123' },
  ])('keeps what its filters let through of "$tecleado": "$queda"', async ({ tecleado, queda }) => {
    renderWithTheme(<Campo inputFormatters={[hastaTresDecimales]} />);
    await userEvent.type(campo(), tecleado);
    expect(campo()).toHaveValue(queda);
  });

  it('is described by the text under it, and a disabled one takes no keys', async () => {
    renderWithTheme(<Campo inicial="3" supportingText="Máx. 3" enabled={false} />);
    expect(campo()).toHaveAccessibleDescription('Máx. 3');
    expect(campo()).toBeDisabled();
    await userEvent.type(campo(), '4');
    expect(campo()).toHaveValue('3');
  });
});
