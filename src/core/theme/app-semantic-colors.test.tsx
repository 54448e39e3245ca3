/*
 * Runs the two theme hooks inside a real ThemeProvider to reach both sides of their `??`: a theme
 * from createTheme alone has neither `semantic` nor `marca`, while one from AppTheme carries both.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { marcaPrestamos, marcaTarvo, useAppMarca } from './app-marca';
import { semanticColorSets, useSemanticColors } from './app-semantic-colors';
import { AppTheme } from './app-theme';

function under(theme: ReturnType<typeof createTheme>) {
  return ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  );
}

describe('theme extension readers', () => {
  it('fall back to the light set and the business brand under a plain MUI theme', () => {
    // With the mode set to dark, getting the light set shows that the fallback does not look at
    // palette.mode.
    const wrapper = under(createTheme({ palette: { mode: 'dark' } }));
    expect(renderHook(useSemanticColors, { wrapper }).result.current).toEqual(
      semanticColorSets.light,
    );
    expect(renderHook(useAppMarca, { wrapper }).result.current).toBe(marcaTarvo);
  });

  it("read the app theme's own set and brand", () => {
    const wrapper = under(AppTheme.dark(marcaPrestamos));
    expect(renderHook(useSemanticColors, { wrapper }).result.current).toEqual(
      semanticColorSets.dark,
    );
    // toBe compares identity, so the AppMarca instance has to pass through createTheme without
    // being cloned.
    expect(renderHook(useAppMarca, { wrapper }).result.current).toBe(marcaPrestamos);
  });
});
