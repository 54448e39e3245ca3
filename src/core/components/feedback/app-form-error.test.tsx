import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { AppFormError } from './app-form-error';

describe('AppFormError', () => {
  it.each([undefined, null, ''])('with the message %j takes no space at all', (message) => {
    const { container } = renderWithTheme(<AppFormError message={message} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the message as an alert in the error colour', () => {
    renderWithTheme(<AppFormError message="No se pudo conectar con la empresa." />);
    expect(screen.getByRole('alert')).toHaveTextContent('No se pudo conectar con la empresa.');
    expect(screen.getByText('No se pudo conectar con la empresa.')).toHaveStyle({
      color: '#EF4444',
    });
  });
});
