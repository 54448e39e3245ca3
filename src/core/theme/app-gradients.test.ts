/*
 * Calls the gradient and shadow builders as plain functions, with no theme or rendering, and
 * compares whole CSS strings, so spacing and the rgba notation count too.
 */
import { describe, expect, it } from 'vitest';

import { AppGradients } from './app-gradients';
import { marcaPrestamos } from './app-marca';
import { AppShadows } from './app-shadows';

describe('AppGradients', () => {
  it.each([
    ['light', 'linear-gradient(to bottom right, #047857, #10B981)'],
    ['dark', 'linear-gradient(to bottom right, #065F46, #059669)'],
  ] as const)('brand in %s runs from the darker to the lighter shade', (mode, css) => {
    expect(AppGradients.brand(mode, marcaPrestamos)).toBe(css);
  });

  // The outer stop keeps the channels 249, 115, 22 at alpha 0, so only the opacity changes.
  it('glow fades the colour out towards half the shorter side', () => {
    expect(AppGradients.glow('#F97316', 0.3)).toBe(
      'radial-gradient(circle closest-side at center, rgba(249, 115, 22, 0.3), rgba(249, 115, 22, 0))',
    );
  });
});

describe('AppShadows.glow', () => {
  // Passing undefined selects the default parameter, 0.35.
  it.each([
    [undefined, '0 8px 20px 0 rgba(37, 99, 235, 0.35)'],
    [0.45, '0 8px 20px 0 rgba(37, 99, 235, 0.45)'],
  ])('at opacity %s', (opacity, css) => {
    expect(AppShadows.glow('#2563EB', opacity)).toBe(css);
  });
});
