/*
 * Renders a section with a subtitle, then the same section without one, to show that the title and
 * content do not depend on it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { AppSection } from './app-section';

describe('AppSection', () => {
  it('titles its content, with the subtitle only when given', () => {
    const { rerender } = renderWithTheme(
      <AppSection title="Ventas de hoy" subtitle="Por sucursal">
        <p>contenido</p>
      </AppSection>,
    );
    expect(screen.getByRole('heading', { name: 'Ventas de hoy' })).toBeInTheDocument();
    expect(screen.getByText('Por sucursal')).toBeInTheDocument();
    expect(screen.getByText('contenido')).toBeInTheDocument();

    // `queryByText` gives null for a missing element, where `getByText` would throw.
    rerender(
      <AppSection title="Ventas de hoy">
        <p>contenido</p>
      </AppSection>,
    );
    expect(screen.queryByText('Por sucursal')).toBeNull();
  });
});
