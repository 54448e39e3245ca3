/*
 * Renders `StartUpRoot` over a real `StartUp` with fake dependencies, and checks what the user
 * reads and can press while the app cannot be shown. Each test awaits `start` before rendering, so
 * the first render already has a settled state. Clicks then go through the page into `StartUp`,
 * whose new state comes back through the subscription. No test here reaches `ready`, so `TarvoApp`
 * is never rendered.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../services/db/app-database';
import type { DatabaseLock } from '../services/db/database-lock';
import { MemoryKeyValueStore } from '../test/memory-key-value-store';
import { PreferencesService } from '../services/storage/preferences-service';
import { StartUp } from './start-up';
import { StartUpRoot } from './start-up-root';

/**
 * With the defaults `start` ends in `failed`: no lock means the hold counts as taken from the
 * beginning, and the database rejects. A lock whose `tryAcquire` gives null stops `start` earlier,
 * in `elsewhere`, with no database asked for.
 */
function startUp({
  lock = null,
  openDatabase,
  takeOverLimitMs,
}: {
  lock?: DatabaseLock | null;
  openDatabase?: () => Promise<AppDatabase>;
  takeOverLimitMs?: number;
}) {
  const prefs = { tenant_domain: 'mi.empresa.mx', tenant_servicio: 'tarvo' };
  const abrir = vi.fn(openDatabase ?? (() => Promise.reject(new Error('IndexedDB bloqueado'))));
  const arranque = new StartUp({
    openPreferences: () => Promise.resolve(new PreferencesService(new MemoryKeyValueStore(prefs))),
    lock,
    openDatabase: abrir,
    // The stored domain must lead to `openDatabase`. `StartUp` would catch this throw and show
    // `failed` as well, so it is the count of calls to `abrir` that tells the two paths apart.
    deferDatabase: () => {
      throw new Error('A company is stored');
    },
    reload: vi.fn(),
    takeOverLimitMs,
  });
  return { arranque, abrir };
}

describe('StartUpRoot', () => {
  it('shows a page, never a blank one, when the database will not open, and "Reintentar" tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { arranque, abrir } = startUp({});
    await arranque.start();
    render(<StartUpRoot startUp={arranque} />);

    expect(
      await screen.findByRole('heading', { name: 'No se pudieron abrir los datos guardados' }),
    ).toBeVisible();
    expect(
      screen.getByText(
        /La aplicación guarda en este dispositivo el catálogo y las ventas sin conexión/,
      ),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));

    // One call from `start` and one from the retry, which goes straight to opening because the
    // hold is already taken.
    expect(abrir).toHaveBeenCalledTimes(2);
    expect(
      await screen.findByRole('heading', { name: 'No se pudieron abrir los datos guardados' }),
    ).toBeVisible();
  });

  it('shows "Reintentar" busy while its try is on its way, and ready again once it has failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Does nothing until the retry calls `abrir`, which puts the real `reject` here.
    let fallar: (error: Error) => void = () => undefined;
    const { arranque, abrir } = startUp({});
    await arranque.start();
    // Queued after `start` has used the default rejection, so this pending promise serves the
    // retry.
    abrir.mockImplementationOnce(
      () =>
        new Promise<never>((_, reject) => {
          fallar = reject;
        }),
    );
    render(<StartUpRoot startUp={arranque} />);
    const reintentar = await screen.findByRole('button', { name: 'Reintentar' });

    await userEvent.click(reintentar);
    expect(reintentar).toBeDisabled();
    fallar(new Error('IndexedDB bloqueado'));

    await vi.waitFor(() => {
      expect(reintentar).toBeEnabled();
    });
    expect(abrir).toHaveBeenCalledTimes(2);
  });

  it('says the app is open in another tab, and "Usar aquí" asks for it and waits', async () => {
    // Never settles and ignores its limit, so `takingOver` stays true and the button stays busy.
    const takeOver = vi.fn(() => new Promise<never>(() => undefined));
    const lock: DatabaseLock = { tryAcquire: () => Promise.resolve(null), takeOver };
    const { arranque } = startUp({ lock });
    await arranque.start();
    render(<StartUpRoot startUp={arranque} />);

    expect(
      await screen.findByRole('heading', { name: 'La aplicación está abierta en otra pestaña' }),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Usar aquí' }));

    expect(takeOver).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Usar aquí' })).toBeDisabled();
  });

  it('says so when the other tab does not let go in time, and "Usar aquí" may be pressed again', async () => {
    // The first ask fails when its limit aborts it; the next one waits on.
    const takeOver = vi
      .fn<DatabaseLock['takeOver']>(() => new Promise<never>(() => undefined))
      .mockImplementationOnce(
        (limit) =>
          new Promise<never>((_, reject) => {
            // Plays a lock that obeys its limit: `useHere` aborts the signal, and this rejection
            // is what lets it go on and set `notLetGo`.
            limit.addEventListener('abort', () => {
              reject(limit.reason as Error);
            });
          }),
      );
    const lock: DatabaseLock = { tryAcquire: () => Promise.resolve(null), takeOver };
    // 20 ms in place of the usual 10,000, so the alert comes well within the time `findByRole`
    // waits.
    const { arranque } = startUp({ lock, takeOverLimitMs: 20 });
    await arranque.start();
    render(<StartUpRoot startUp={arranque} />);

    await userEvent.click(await screen.findByRole('button', { name: 'Usar aquí' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'La otra pestaña no soltó los datos guardados. Ciérrala o vuelve a intentarlo en un momento.',
    );
    expect(screen.getByRole('button', { name: 'Usar aquí' })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Usar aquí' }));
    // The second ask sets a state without `notLetGo`, and as it never settles the alert cannot
    // come back.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(takeOver).toHaveBeenCalledTimes(2);
  });
});
