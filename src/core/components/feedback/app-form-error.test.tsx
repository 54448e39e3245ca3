/*
 * Checks that the form error banner renders nothing without a message, and that its text keeps
 * both enough contrast and a red hue.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { contrastRatio, tintOver } from '../../theme/legible-tone';
import { AppFormError } from './app-form-error';

describe('AppFormError', () => {
  it.each([undefined, null, ''])('with the message %j takes no space at all', (message) => {
    const { container } = renderWithTheme(<AppFormError message={message} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the message as an alert in a tone of the error colour that reads on its tint', () => {
    renderWithTheme(<AppFormError message="No se pudo conectar con la empresa." />);
    expect(screen.getByRole('alert')).toHaveTextContent('No se pudo conectar con la empresa.');
    const { color } = getComputedStyle(screen.getByText('No se pudo conectar con la empresa.'));
    // The computed colour is an rgb() string: rgb(185, 28, 28) gives 185, 28 and 28, and then
    // #b91c1c.
    const [r = 0, g = 0, b = 0] = (color.match(/\d+/g) ?? []).map(Number);
    const hex = `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
    // The error red on its 10 % tint over a white sheet.
    expect(contrastRatio(hex, tintOver('#EF4444', 0.1, '#FFFFFF'))).toBeGreaterThanOrEqual(4.5);
    // Black would pass the contrast check too; this demands a red, as 185 against 28 + 28 is.
    expect(r).toBeGreaterThan(g + b);
  });
});
