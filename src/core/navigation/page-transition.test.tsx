/*
 * Covers the two promises of the page entrance: the page key alone decides whether a page keeps
 * its state, and the animation has its set timing but is switched off under reduced motion. The
 * first is observed through a component with state, the second by reading the generated CSS.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../test/render-with-theme';
import { appTransitionPage } from './page-transition';

/**
 * Its count lives in local state, so it shows whether React kept the component or mounted a new
 * one: a fresh mount starts at 0 again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button
      onClick={() => {
        setCount(count + 1);
      }}
    >
      {count}
    </button>
  );
}

/**
 * Emotion, which backs MUI's `sx`, writes its rules as text into style elements outside production
 * mode, so they can be read from the document.
 */
function stylesheetText(): string {
  return [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
}

describe('appTransitionPage', () => {
  it('keeps the page while its key stays and enters a fresh page for a new key', async () => {
    const { rerender } = renderWithTheme(appTransitionPage(<Counter />, 'a'));
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('1');

    // A new element with the same key updates the mounted page, so the 1 survives.
    rerender(appTransitionPage(<Counter />, 'a'));
    expect(screen.getByRole('button')).toHaveTextContent('1');

    // Only the key differs, and that is enough for React to discard the old page with its count.
    rerender(appTransitionPage(<Counter />, 'b'));
    expect(screen.getByRole('button')).toHaveTextContent('0');
  });

  it('fades and rises in over 250 ms, and not at all under reduced motion', () => {
    renderWithTheme(appTransitionPage(<p>Página</p>, 'a'));
    const css = stylesheetText();
    // `[^;]*` skips the generated keyframes name, which is not stable enough to assert, yet stays
    // within the one declaration.
    expect(css).toMatch(/animation:[^;]*250ms cubic-bezier\(0\.215, 0\.61, 0\.355, 1\) both/);
    expect(css).toMatch(/translateY\(2%\)/);
    // `[^}]*` stops at the first closing brace, so `none` has to be set inside the reduced-motion
    // block itself.
    expect(css).toMatch(/@media \(prefers-reduced-motion: reduce\)\s*\{[^}]*animation:\s*none/);
  });
});
