/*
 * Renders the bar from hand-made download states, without a store, and checks when it shows, what
 * it writes and how the percent is rounded.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { catalogSyncInicial, type CatalogSyncState } from '../providers/catalog-sync-state';
import { porcentajeDe, PosSyncBarDe } from './pos-sync-bar';

/**
 * Starts from the initial state, so each test names just the fields it depends on.
 */
const estado = (cambios: Partial<CatalogSyncState>): CatalogSyncState => ({
  ...catalogSyncInicial,
  ...cambios,
});

describe('PosSyncBar', () => {
  it.each(['idle', 'done', 'error'] as const)(
    'takes no space while the download is %s',
    (status) => {
      // A progress is given on purpose: the status alone must hide the bar.
      const { container } = renderWithTheme(
        <PosSyncBarDe estado={estado({ status, progress: 0.5 })} />,
      );
      expect(container).toBeEmptyDOMElement();
    },
  );

  it('shows the step and its whole percent while downloading', () => {
    renderWithTheme(
      <PosSyncBarDe
        estado={estado({ status: 'syncing', progress: 0.456, message: 'Descargando productos…' })}
      />,
    );
    expect(screen.getByText('Descargando productos…')).toBeInTheDocument();
    // The text rounds 0.456 to 46, while the bar below keeps the unrounded 45.6.
    expect(screen.getByText('46%')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '45.6');
  });

  it('without progress shows only the default message and a bar that runs on', () => {
    renderWithTheme(<PosSyncBarDe estado={estado({ status: 'syncing' })} />);
    expect(screen.getByText('Descargando catálogo…')).toBeInTheDocument();
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
  });

  // 0.004 is 0.4 % and falls to 0; 0.005 is exactly half a percent and goes up to 1.
  it.each([
    [0.455, 46],
    [0.004, 0],
    [0.005, 1],
    [1, 100],
  ])('writes %d as %d', (fraccion, porcentaje) => {
    expect(porcentajeDe(fraccion)).toBe(porcentaje);
  });
});
