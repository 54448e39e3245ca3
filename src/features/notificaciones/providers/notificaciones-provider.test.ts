/*
 * Runs the notices provider against a mock HTTP server to check its link to the store and the
 * session: it builds lazily, tells its watchers of changes, and gives way to a new controller when
 * another user signs in.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import { signInScope } from '../../../test/sign-in-scope';
import { notificacionesProvider } from './notificaciones-provider';

const server = setUpCompanyApiServer();

describe('notificacionesProvider', () => {
  it('builds one controller per store, which asks for nothing until told', () => {
    const sent = vi.fn();
    server.use(http.all('*', sent));
    const store = companyStore();

    expect(store.get(notificacionesProvider).noLeidas).toBe(0);
    expect(store.get(notificacionesProvider.controller)).toBe(
      store.get(notificacionesProvider.controller),
    );
    expect(sent).not.toHaveBeenCalled();
  });

  it('gives its watchers every new state and starts afresh when the session ends', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let calls = 0;
    server.use(
      http.get('https://mi.empresa.mx/api/v1/notificaciones', async () => {
        // The first request is answered at once; later ones wait for `release`, which keeps the
        // count refresh open across the change of session.
        calls += 1;
        if (calls > 1) await held;
        return HttpResponse.json({
          data: [{ id: calls, titulo: 'Stock bajo' }],
          meta: { no_leidas: 4 },
        });
      }),
    );
    const store = companyStore();
    const seen: number[] = [];
    // Jotai does not call the listener on subscribing, so `seen` holds only later changes. Loading
    // may notify more than once, hence the check of the last value.
    const stop = store.sub(notificacionesProvider, () => {
      seen.push(store.get(notificacionesProvider).noLeidas);
    });
    const first = store.get(notificacionesProvider.controller);
    await first.cargar();
    expect(seen.at(-1)).toBe(4);
    const late = first.refrescarConteo();

    signInScope(store, { user: 2 });
    expect(store.get(notificacionesProvider.controller)).not.toBe(first);
    expect(store.get(notificacionesProvider)).toMatchObject({ items: [], noLeidas: 0 });

    // The answer the ended session was waiting for reaches nothing of the new one.
    release();
    // Waiting for the old refresh makes sure its count of 4 was dealt with before the new state is
    // checked.
    await late;
    stop();
    expect(store.get(notificacionesProvider)).toMatchObject({ items: [], noLeidas: 0 });
  });
});
