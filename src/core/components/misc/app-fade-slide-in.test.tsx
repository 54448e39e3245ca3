/*
 * Checks the entrance animation through its computed CSS and the delays given to list items. The
 * timing is read as a style, so no test waits for the animation to play.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { AppFadeSlideIn } from './app-fade-slide-in';

/**
 * The text must sit in a direct child of the animated box, since the animation is read from its
 * parent.
 */
function animationOf(text: string): string {
  const box = screen.getByText(text).parentElement;
  if (!box) throw new Error('no animated box');
  return getComputedStyle(box).animation;
}

describe('AppFadeSlideIn', () => {
  // Restores the real clock even when a test fails before its end.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [0, 0],
    [1, 40],
    [8, 320],
    [9, 320],
    [20, 320],
    [-3, 0],
  ])('staggered(%i) waits %i ms', (index, ms) => {
    expect(AppFadeSlideIn.staggered(index)).toBe(ms);
  });

  it('hides the content until its delay, then fades it in over 400 ms', () => {
    renderWithTheme(
      <AppFadeSlideIn delay={AppFadeSlideIn.staggered(3)}>
        <p>Ventas</p>
      </AppFadeSlideIn>,
    );
    // The pattern starts after the keyframes' generated name; 120 ms is 3 steps of 40.
    expect(animationOf('Ventas')).toMatch(
      / 400ms cubic-bezier\(0\.215, 0\.61, 0\.355, 1\) 120ms backwards$/,
    );
  });

  it('keeps the timing of its first render', () => {
    const { rerender } = renderWithTheme(
      <AppFadeSlideIn delay={0}>
        <p>Inicio</p>
      </AppFadeSlideIn>,
    );
    const first = animationOf('Inicio');
    rerender(
      <AppFadeSlideIn delay={320}>
        <p>Inicio</p>
      </AppFadeSlideIn>,
    );
    // Timing is held in state from the first render, so the new delay of 320 must change nothing.
    expect(animationOf('Inicio')).toBe(first);
  });

  it('closed before its delay has passed, it never starts and raises nothing', () => {
    vi.useFakeTimers();
    const { unmount } = renderWithTheme(
      <AppFadeSlideIn delay={320}>
        <p>Tarde</p>
      </AppFadeSlideIn>,
    );
    unmount();
    expect(() => {
      act(() => {
        vi.advanceTimersByTime(1000);
      });
    }).not.toThrow();
  });
});
