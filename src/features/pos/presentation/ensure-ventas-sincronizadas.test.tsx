/*
 * Checks the gate that decides whether an action such as logging out may go on while sales wait on
 * the device. A helper builds a store without network and with a chosen number of queued rows; the
 * tests then call the gate with a screen check and the wording of the action. The promise it
 * returns is the verdict: true lets the action go on, false stops it. Where a dialog is expected,
 * that promise stays pending while the test presses the buttons.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../core/state/app-store';
import { deviceNetworkProvider } from '../../../services/connectivity/device-network';
import { renderWithTheme } from '../../../test/render-with-theme';
import { createTestAppStore } from '../../../test/test-app-store';
import { ensureVentasSincronizadas } from './ensure-ventas-sincronizadas';

/** A signed-in store, its device offline, whose company database holds `cantidad` queued sales. */
async function storeWith(cantidad: number) {
  const { store, database } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
  // Reports no connection, and hands back an empty unsubscribe function, so no network change
  // reaches the code during a test.
  store.set(deviceNetworkProvider, {
    hasConnection: () => Promise.resolve(false),
    onChange: () => () => undefined,
  });
  // Ids run `v-0`, `v-1` and so on, which keeps the rows distinct; with `cantidad` 0 nothing is
  // inserted and the queue stays empty.
  for (let i = 0; i < cantidad; i++) {
    await database.db.execute(
      "INSERT INTO ventas_pendientes (local_uuid, payload, estado) VALUES (?, '{}', 'pending')",
      [`v-${i}`],
    );
  }
  return { store, database };
}

const shown = () => true;

describe('ensureVentasSincronizadas', () => {
  it('lets the action go on at once when nothing is queued', async () => {
    const { store } = await storeWith(0);
    renderWithTheme(<></>, { store });
    await expect(ensureVentasSincronizadas(store, shown, 'cerrar sesión')).resolves.toBe(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('tells about the queued sales and stops the action after "Entendido"', async () => {
    const { store } = await storeWith(1);
    renderWithTheme(<></>, { store });
    // Kept without `await`: the answer comes after the dialog is dismissed, so waiting for it here
    // would block the click that settles it.
    const answer = ensureVentasSincronizadas(store, shown, 'cerrar sesión');

    const dialog = await screen.findByRole('alertdialog', { name: 'Ventas sin sincronizar' });
    expect(dialog).toHaveAccessibleDescription(
      'Tienes 1 venta guardada sin conexión. Conéctate y sincronízalas antes de cerrar sesión.',
    );
    expect(dialog.querySelector('[data-testid="CloudOffRoundedIcon"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Entendido' }));
    await expect(answer).resolves.toBe(false);
    // The dialog may stay in the document for a moment while it closes, so its absence is polled
    // for.
    await waitFor(() => {
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });
  });

  it('after "Ver ventas" shows the queued sales and stops the action once the sheet closes', async () => {
    const { store } = await storeWith(3);
    renderWithTheme(<></>, { store });
    let settled = false;
    // `finally` passes the verdict through unchanged and records that it arrived, which lets the
    // test check that the gate is still waiting while the sheet is open.
    const answer = ensureVentasSincronizadas(store, shown, 'cerrar el turno').finally(() => {
      settled = true;
    });

    const dialog = await screen.findByRole('alertdialog', { name: 'Ventas sin sincronizar' });
    expect(dialog).toHaveAccessibleDescription(
      'Tienes 3 ventas guardadas sin conexión. Conéctate y sincronízalas antes de cerrar el turno.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ver ventas' }));
    const sheet = await screen.findByRole('dialog', { name: 'Ventas sin sincronizar' });
    expect(
      await within(sheet).findByRole('heading', { name: 'Ventas sin sincronizar (3)' }),
    ).toBeInTheDocument();
    expect(within(sheet).getAllByText(/^Pendiente · /)).toHaveLength(3);
    expect(settled).toBe(false);

    await userEvent.keyboard('{Escape}');
    await expect(answer).resolves.toBe(false);
  });

  it("lets the action go on past another user's sales, which this user cannot send", async () => {
    const { store, database } = await storeWith(0);
    // The row carries user 2 and the same company domain, so it is the user that must keep it out
    // of the count: one row in the table, still a verdict of true.
    await database.db.execute(
      "INSERT INTO ventas_pendientes (local_uuid, payload, estado, user_id, empresa) VALUES ('de-otro', '{}', 'pending', 2, 'mi.empresa.mx')",
    );
    renderWithTheme(<></>);
    await expect(ensureVentasSincronizadas(store, shown, 'cerrar sesión')).resolves.toBe(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('stops without a dialog when the screen is gone', async () => {
    const { store } = await storeWith(2);
    renderWithTheme(<></>, { store });
    await expect(ensureVentasSincronizadas(store, () => false, 'cambiar de empresa')).resolves.toBe(
      false,
    );
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('does not hold the action up when the queue cannot be read', async () => {
    const { store, database } = await storeWith(2);
    // Makes the read itself fail although two rows are there; with a readable queue the same rows
    // would stop the action.
    vi.spyOn(database.db, 'query').mockRejectedValue(new Error('disk I/O error'));
    await expect(ensureVentasSincronizadas(store, shown, 'cerrar sesión')).resolves.toBe(true);
    // A store built without the test set-up has to lead to the same verdict as a failed query.
    await expect(ensureVentasSincronizadas(createAppStore(), shown, 'cerrar sesión')).resolves.toBe(
      true,
    );
  });
});
