import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../core/state/app-store';
import { AppDatabase } from '../../../services/db/app-database';
import {
  BaseLocalDeEmpresa,
  baseLocalDeEmpresaProvider,
} from '../../../services/db/base-local-de-empresa';
import { memorySqlJsDriver } from '../../../services/db/node-sql-js';
import { renderWithTheme } from '../../../test/render-with-theme';
import { ensureVentasSincronizadas } from './ensure-ventas-sincronizadas';

/** A store whose company database holds `cantidad` queued sales. */
async function storeWith(cantidad: number) {
  const database = await AppDatabase.open('mi.empresa.mx', await memorySqlJsDriver());
  for (let i = 0; i < cantidad; i++) {
    await database.db.execute(
      "INSERT INTO ventas_pendientes (local_uuid, payload, estado) VALUES (?, '{}', 'pending')",
      [`v-${i}`],
    );
  }
  const store = createAppStore();
  store.set(baseLocalDeEmpresaProvider, new BaseLocalDeEmpresa(store, database));
  return { store, database };
}

const shown = () => true;

describe('ensureVentasSincronizadas', () => {
  it('lets the action go on at once when nothing is queued', async () => {
    const { store } = await storeWith(0);
    renderWithTheme(<></>);
    await expect(ensureVentasSincronizadas(store, shown, 'cerrar sesión')).resolves.toBe(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each(['Ver ventas', 'Entendido'])(
    'tells about the queued sales and stops the action, also after "%s"',
    async (button) => {
      const { store } = await storeWith(1);
      renderWithTheme(<></>);
      const answer = ensureVentasSincronizadas(store, shown, 'cerrar sesión');

      const dialog = await screen.findByRole('alertdialog', { name: 'Ventas sin sincronizar' });
      expect(dialog).toHaveAccessibleDescription(
        'Tienes 1 venta guardada sin conexión. Conéctate y sincronízalas antes de cerrar sesión.',
      );
      expect(dialog.querySelector('[data-testid="CloudOffRoundedIcon"]')).not.toBeNull();
      await userEvent.click(screen.getByRole('button', { name: button }));
      await expect(answer).resolves.toBe(false);
      await waitFor(() => {
        expect(screen.queryByRole('alertdialog')).toBeNull();
      });
    },
  );

  it('stops without a dialog when the screen is gone', async () => {
    const { store } = await storeWith(2);
    renderWithTheme(<></>);
    await expect(ensureVentasSincronizadas(store, () => false, 'cambiar de empresa')).resolves.toBe(
      false,
    );
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('does not hold the action up when the queue cannot be read', async () => {
    const { store, database } = await storeWith(2);
    vi.spyOn(database.db, 'query').mockRejectedValue(new Error('disk I/O error'));
    await expect(ensureVentasSincronizadas(store, shown, 'cerrar sesión')).resolves.toBe(true);
    await expect(ensureVentasSincronizadas(createAppStore(), shown, 'cerrar sesión')).resolves.toBe(
      true,
    );
  });
});
