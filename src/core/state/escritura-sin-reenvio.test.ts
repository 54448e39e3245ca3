import { describe, expect, it, vi } from 'vitest';

import { ApiException } from '../errors/api-exception';
import { createAppStore } from './app-store';
import { EscrituraSinReenvio } from './escritura-sin-reenvio';

const perdida = () => new ApiException({ code: 'network_error', message: 'Sin conexión.' });

describe('EscrituraSinReenvio', () => {
  it('after an unknown outcome whose order could not be read, the next press only reads it', async () => {
    const escritura = new EscrituraSinReenvio(createAppStore());
    const enviar = vi.fn(() => Promise.reject(perdida()));
    const releer = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('sin red'));
    expect(await escritura.escribir(enviar, releer)).toEqual({ kind: 'incierta', releida: false });
    expect(escritura.state.porVerificar).toBe(true);
    const otra = vi.fn(() => Promise.resolve(1));
    expect(await escritura.escribir(otra, releer)).toEqual({ kind: 'incierta', releida: true });
    expect([enviar.mock.calls.length, otra.mock.calls.length]).toEqual([1, 0]);
    expect(escritura.state).toEqual({ enviando: false, porVerificar: false });
    expect(await escritura.escribir(otra, releer)).toEqual({ kind: 'hecha', valor: 1 });
  });

  it('passes a refusal on without reading anything', async () => {
    const escritura = new EscrituraSinReenvio(createAppStore());
    const falla = new ApiException({ code: 'orden_invalida', message: 'x', status: 422 });
    const releer = vi.fn(() => Promise.resolve());
    expect(await escritura.escribir(() => Promise.reject(falla), releer)).toEqual({
      kind: 'rechazada',
      falla,
    });
    expect(releer).not.toHaveBeenCalled();
  });
});
