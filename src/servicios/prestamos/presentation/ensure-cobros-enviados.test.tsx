/*
 * Checks when ensureCobrosEnviados lets an action go on and when it stops it, by running it
 * against a database with real queue rows. Each case prepares a store through storeWith, calls the
 * function directly and compares two things: the boolean it resolves to and whether an alert
 * dialog is on screen. In the dialog cases the promise stays pending until a button is pressed, so
 * it is awaited only after the click.
 */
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
import { ensureCobrosEnviados } from './ensure-cobros-enviados';

/**
 * vi.mock is hoisted above the imports, so the atom its factory returns must be hoisted too, with
 * jotai imported dynamically inside.
 */
const usuario = await vi.hoisted(async () => {
  const { atom } = await import('jotai');
  return { id: atom<number | null>(null) };
});
vi.mock('../providers/usuario-prestamos-id-provider', () => ({
  usuarioPrestamosIdProvider: usuario.id,
}));

/** Signed in as `userId`, with the queued collections of the users listed (one row each). */
async function storeWith(userId: number | null, ...colas: number[]) {
  const database = await AppDatabase.open('prestamos.localhost', await memorySqlJsDriver());
  // The index makes each key unique, so an owner may repeat: 5, 8, 5 gives c-0 and c-2 to user 5
  // and c-1 to user 8.
  for (const [i, owner] of colas.entries()) {
    await database.db.execute(
      "INSERT INTO prestamos_cobros_pendientes VALUES (?, ?, 9, 'pago', 'pendiente', 1700000000000, '{}')",
      [`c-${i}`, owner],
    );
  }
  const store = createAppStore();
  store.set(baseLocalDeEmpresaProvider, new BaseLocalDeEmpresa(store, database));
  store.set(usuario.id, userId);
  renderWithTheme(<></>);
  return { store, database };
}

const shown = () => true;

describe('ensureCobrosEnviados', () => {
  // Two ways to true: a null user returns before anything is counted, and user 5 counts zero
  // because the only row belongs to 8.
  it.each([
    ['nobody is signed in', null, [5, 5]],
    ['only other users have queued collections', 5, [8]],
  ])('lets the action go on at once when %s', async (_case, userId, colas) => {
    const { store } = await storeWith(userId, ...colas);
    await expect(ensureCobrosEnviados(store, shown, 'cerrar sesión')).resolves.toBe(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each(['Ver cobros', 'Entendido'])(
    'tells about the user\'s queued collections and stops, also after "%s"',
    async (button) => {
      const { store } = await storeWith(5, 5, 8, 5);
      // Not awaited here: the answer comes only once the dialog is closed, and the click that
      // closes it is further down.
      const answer = ensureCobrosEnviados(store, shown, 'cambiar de empresa');

      const dialog = await screen.findByRole('alertdialog', { name: 'Cobros sin enviar' });
      expect(dialog).toHaveAccessibleDescription(
        'Tienes 2 cobros guardados sin conexión. Conéctate y envíalos antes de cambiar de empresa.',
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
    // One row waits, so the false comes from the mounted check that follows the count.
    const { store } = await storeWith(5, 5);
    await expect(ensureCobrosEnviados(store, () => false, 'cerrar sesión')).resolves.toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('does not hold the action up when the queue cannot be read', async () => {
    const { store, database } = await storeWith(5, 5);
    // The row is there, but the failed read lands in the catch, which answers true.
    vi.spyOn(database.db, 'query').mockRejectedValue(new Error('disk I/O error'));
    await expect(ensureCobrosEnviados(store, shown, 'cerrar sesión')).resolves.toBe(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
