/*
 * Checks what the loans shell does on mounting and on returning to the foreground. montar captures
 * the app-state listeners through a mocked Capacitor plugin, counts requests by path and waits
 * until each has been made once; a test then calls the listeners and compares the counts.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { setUpCompanyApiServer } from '../test/company-api-server';
import { renderPage } from '../test/render-page';
import { createTestAppStore } from '../test/test-app-store';
import { cobrosPorEnviarProvider } from '../features/prestamos/cobranza/index';
import {
  destinosPrestamos,
  estadoCajaProvider,
  porEntregarProvider,
} from '../features/prestamos/comun/index';
import { preferenciasPrestamos } from '../features/prestamos/test/preferencias-prestamos';
import { PrestamosShell } from './prestamos-shell';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory uses must be created through
 * vi.hoisted to exist by then.
 */
const app = vi.hoisted(() => ({ cambios: [] as ((estado: { isActive: boolean }) => void)[] }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_evento: string, listener: (estado: { isActive: boolean }) => void) => {
      app.cambios.push(listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/prestamos/v1';

/** The shell shown over a session; `veces` counts the requests by path. */
async function montar() {
  // The list is shared by all tests. Emptying it in place drops listeners of an earlier shell
  // while the mock keeps writing to the same array.
  app.cambios.length = 0;
  const pedidos = new Map<string, number>();
  const contar = (path: string, body: object) =>
    http.get(`${api}${path}`, () => {
      pedidos.set(path, (pedidos.get(path) ?? 0) + 1);
      return HttpResponse.json(body);
    });
  server.use(
    contar('/caja', { data: { caja: null } }),
    contar('/cobranzas/por-entregar', { data: { total: 0 } }),
    contar('/notificaciones', { data: [], meta: { no_leidas: 2 } }),
    http.get('https://mi.empresa.mx/api/v1/health', () => HttpResponse.json({})),
  );
  const { store } = await createTestAppStore(preferenciasPrestamos);
  // The shell only writes to these two on resume; the subscriptions keep them in use, as a page
  // showing them would.
  store.sub(estadoCajaProvider, () => undefined);
  store.sub(porEntregarProvider, () => undefined);
  renderPage(store, '/prestamos/cobranzas', <PrestamosShell destinos={destinosPrestamos} />);
  const veces = (path: string) => pedidos.get(path) ?? 0;
  await vi.waitFor(() => expect(veces('/notificaciones')).toBe(1));
  await vi.waitFor(() =>
    expect([veces('/caja'), veces('/cobranzas/por-entregar')]).toEqual([1, 1]),
  );
  return { store, veces };
}

describe('PrestamosShell', () => {
  it('keeps the queue of collections alive while it is shown', async () => {
    const { store } = await montar();
    expect(cobrosPorEnviarProvider.existing(store)).not.toBeNull();
  });

  it('back in the foreground reads the box and the money to deliver again, sends the queue and counts the unread', async () => {
    const { store, veces } = await montar();
    const enviar = vi.spyOn(store.get(cobrosPorEnviarProvider.controller), 'enviar');

    for (const cambio of app.cambios) cambio({ isActive: false });
    // A request that must not happen cannot be awaited, so a short real delay gives a wrong one
    // time to show.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(enviar).not.toHaveBeenCalled();
    expect(veces('/caja')).toBe(1);

    for (const cambio of app.cambios) cambio({ isActive: true });
    // Sending starts within the listener call, so it is checked at once; the requests are awaited,
    // each going from 1 to 2.
    expect(enviar).toHaveBeenCalledTimes(1);
    await vi.waitFor(() =>
      expect([veces('/caja'), veces('/cobranzas/por-entregar'), veces('/notificaciones')]).toEqual([
        2, 2, 2,
      ]),
    );
  });
});
