/*
 * Checks the gate in front of logging out or changing company: it lets the action go on when
 * nothing of the user's waits, and otherwise stops it after a dialog. The rows are inserted
 * straight into a test database, and the signed-in user is a plain atom that the tests set. Each
 * test prepares the store, calls the gate, acts on the dialog if one comes up, and only then
 * awaits the answer.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { deviceNetworkProvider } from '../../../../services/connectivity/device-network';
import { renderWithTheme } from '../../../../test/render-with-theme';
import { createTestAppStore } from '../../../../test/test-app-store';
import { preferenciasPrestamos } from '../../test/preferencias-prestamos';
import { ensureCobrosEnviados } from './ensure-cobros-enviados';

/**
 * Vitest moves vi.mock above the imports, so what its factory uses has to exist even earlier. That
 * is what vi.hoisted is for, and why jotai is imported dynamically inside it.
 */
const usuario = await vi.hoisted(async () => {
  const { atom } = await import('jotai');
  return { id: atom<number | null>(null) };
});
// The code under test gets this same atom, so setting usuario.id changes who is signed in for it.
vi.mock('../../comun/providers/usuario-prestamos-id-provider', () => ({
  usuarioPrestamosIdProvider: usuario.id,
}));

/** Signed in as `userId`, offline, with the queued collections of the users listed (one row each). */
async function storeWith(userId: number | null, ...colas: number[]) {
  const { store, database } = await createTestAppStore(preferenciasPrestamos);
  // Without connection the queue is not sent in the background, so the rows inserted below are
  // still there when they are counted.
  store.set(deviceNetworkProvider, {
    hasConnection: () => Promise.resolve(false),
    onChange: () => () => undefined,
  });
  // The index keeps the ids apart when a user repeats: 5, 8, 5 gives c-0 and c-2 to user 5 and c-1
  // to user 8.
  for (const [i, owner] of colas.entries()) {
    await database.db.execute(
      "INSERT INTO prestamos_cobros_pendientes VALUES (?, ?, 9, 'pago', 'pendiente', 1700000000000, '{}')",
      [`c-${i}`, owner],
    );
  }
  store.set(usuario.id, userId);
  renderWithTheme(<></>, { store });
  return { store, database };
}

const shown = () => true;

describe('ensureCobrosEnviados', () => {
  // Rows exist in both cases, so an answer of true shows that they are counted by user and not as
  // a whole.
  it.each([
    ['nobody is signed in', null, [5, 5]],
    ['only other users have queued collections', 5, [8]],
  ])('lets the action go on at once when %s', async (_case, userId, colas) => {
    const { store } = await storeWith(userId, ...colas);
    await expect(ensureCobrosEnviados(store, shown, 'cerrar sesión')).resolves.toBe(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('tells about the user\'s queued collections and stops after "Entendido"', async () => {
    const { store } = await storeWith(5, 5, 8, 5);
    // Not awaited yet: the promise settles only once the dialog is answered, and waiting here
    // would hang the test.
    const answer = ensureCobrosEnviados(store, shown, 'cambiar de empresa');

    const dialog = await screen.findByRole('alertdialog', { name: 'Cobros sin enviar' });
    expect(dialog).toHaveAccessibleDescription(
      'Tienes 2 cobros guardados sin conexión. Conéctate y envíalos antes de cambiar de empresa.',
    );
    expect(dialog.querySelector('[data-testid="CloudOffRoundedIcon"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Entendido' }));
    await expect(answer).resolves.toBe(false);
    await waitFor(() => {
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });
  });

  it('after "Ver cobros" lists them in the queue sheet, and stops once it closes', async () => {
    const { store } = await storeWith(5, 5);
    // Lets the test see that opening the sheet does not answer by itself; the promise must stay
    // pending until the sheet closes.
    let settled = false;
    const answer = ensureCobrosEnviados(store, shown, 'cerrar sesión').finally(() => {
      settled = true;
    });

    const dialog = await screen.findByRole('alertdialog', { name: 'Cobros sin enviar' });
    expect(dialog).toHaveAccessibleDescription(
      'Tienes un cobro guardado sin conexión. Conéctate y envíalos antes de cerrar sesión.',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ver cobros' }));
    const sheet = await screen.findByRole('dialog', { name: 'Cobros por enviar' });
    expect(await within(sheet).findAllByRole('listitem')).toHaveLength(1);
    expect(settled).toBe(false);

    await userEvent.keyboard('{Escape}');
    await expect(answer).resolves.toBe(false);
  });

  it('stops without a dialog when the screen is gone', async () => {
    // The row would call for a dialog, so it is the unmounted screen alone that keeps it away, and
    // the answer is still false.
    const { store } = await storeWith(5, 5);
    await expect(ensureCobrosEnviados(store, () => false, 'cerrar sesión')).resolves.toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('does not hold the action up when the queue cannot be read', async () => {
    const { store, database } = await storeWith(5, 5);
    // Set after the rows are in place, so that what fails is the reading of the queue and not its
    // preparation.
    vi.spyOn(database.db, 'query').mockRejectedValue(new Error('disk I/O error'));
    await expect(ensureCobrosEnviados(store, shown, 'cerrar sesión')).resolves.toBe(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
