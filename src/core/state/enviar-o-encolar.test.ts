import { describe, expect, it, vi } from 'vitest';

import { ApiException } from '../errors/api-exception';
import { enviarOEncolar } from './enviar-o-encolar';

const falla = (status: number | null, code: string) =>
  new ApiException({ code, message: 'Falló.', status });

describe('enviarOEncolar', () => {
  it.each<[string, boolean, () => Promise<string>, unknown]>([
    ['sent live', false, () => Promise.resolve('venta 9'), { tipo: 'enviado', valor: 'venta 9' }],
    [
      'without connection, kept without being sent',
      true,
      () => Promise.reject(new Error('never sent')),
      { tipo: 'encolado', porConfirmar: false, guardado: 'fila' },
    ],
    [
      'an answer that never came, kept',
      false,
      () => Promise.reject(falla(null, 'network_error')),
      { tipo: 'encolado', porConfirmar: false, guardado: 'fila' },
    ],
    [
      'a success that could not be read, kept to be confirmed',
      false,
      () => Promise.reject(falla(200, 'unknown_error')),
      { tipo: 'encolado', porConfirmar: true, guardado: 'fila' },
    ],
    [
      'a refusal, not kept',
      false,
      () => Promise.reject(falla(422, 'validation_error')),
      { tipo: 'fallido', falla: falla(422, 'validation_error') },
    ],
    [
      'a breakdown of the server, not kept: its retry carries the same key',
      false,
      () => Promise.reject(falla(500, 'http_500')),
      { tipo: 'fallido', falla: falla(500, 'http_500') },
    ],
  ])('%s', async (_caso, sinConexion, enviar, esperado) => {
    const encolar = vi.fn<(porConfirmar: boolean) => Promise<string>>(() =>
      Promise.resolve('fila'),
    );
    const envio = vi.fn(enviar);
    const desenlace = await enviarOEncolar({ sinConexion, enviar: envio, encolar });
    expect(desenlace).toEqual(esperado);
    expect(envio).toHaveBeenCalledTimes(sinConexion ? 0 : 1);
    const encolado = desenlace.tipo === 'encolado' ? [[desenlace.porConfirmar]] : [];
    expect(encolar.mock.calls).toEqual(encolado);
  });

  it('says so when the write had to be kept and the device could not store it', async () => {
    const disco = new Error('disco lleno');
    await expect(
      enviarOEncolar({
        sinConexion: false,
        enviar: () => Promise.reject(falla(200, 'unknown_error')),
        encolar: () => Promise.reject(disco),
      }),
    ).resolves.toEqual({ tipo: 'sinCola', falla: disco });
  });
});
