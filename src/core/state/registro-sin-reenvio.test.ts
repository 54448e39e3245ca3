/*
 * Uses a send that always loses its answer and a reload the test settles by hand, to check that a
 * call made during the reload shares the first one's outcome.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiException } from '../errors/api-exception';
import { createAppStore } from './app-store';
import { RegistroSinReenvio } from './registro-sin-reenvio';

const perdida = () => new ApiException({ code: 'network_error', message: 'Sin conexión.' });

describe('RegistroSinReenvio', () => {
  it('tells an unknown outcome while it reads again, and a call meanwhile gets it and sends nothing', async () => {
    // Holds the resolver of the pending reload, so `revision` stays open until the test calls
    // `leida(true)`.
    let leida: (ok: boolean) => void = () => undefined;
    const recargar = vi.fn(
      () =>
        new Promise<boolean>((resolve) => {
          leida = resolve;
        }),
    );
    const enviar = vi.fn(() => Promise.reject(perdida()));
    const registro = new RegistroSinReenvio<string, number>(createAppStore(), enviar, recargar);

    const desenlace = await registro.registrar('a');
    if (desenlace.kind !== 'incierto') throw new Error(desenlace.kind);
    // `toBe` asks for the very same outcome object; 'b' reaches neither mock.
    expect(await registro.registrar('b')).toBe(desenlace);
    leida(true);
    expect(await desenlace.revision).toBe(true);
    expect([enviar.mock.calls, recargar.mock.calls]).toEqual([[['a']], [['a']]]);
  });
});
