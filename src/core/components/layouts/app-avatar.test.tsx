/*
 * Renders the avatar and reads its text and styles from the DOM, since the function that picks the
 * letters is not exported.
 */
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { AppAvatar } from './app-avatar';

describe('AppAvatar', () => {
  it.each([
    ['  maría   de la   luz  ', 'ML'],
    ['ana', 'A'],
    ['Óscar Ñúñez', 'ÓÑ'],
    ['', '?'],
    ['   \t ', '?'],
  ])('%j shows %s', (name, initials) => {
    const { container } = renderWithTheme(<AppAvatar name={name} size={44} />);
    expect(container.textContent).toBe(initials);
  });

  it('draws the initials at 40 % of its size', () => {
    const { container } = renderWithTheme(<AppAvatar name="Ana López" size={52} />);
    // The font size is the diameter times 0.4: 52 × 0.4 = 20.8.
    expect(container.firstElementChild).toHaveStyle({ width: '52px', fontSize: '20.8px' });
  });
});
