/*
 * Pins down how a keyed write ends for each kind of failure, with and without keeping it in the
 * outbox first. enviarOEncolar is called directly with spies, as it stores a write only when it
 * cannot be sent or its outcome is unknown. guardarYEnviar stores before sending, so its cases go
 * through a one-row outbox that records the order of steps as well as the outcome. The same
 * failure can end differently in the two, which is why both tables list a 422 and a 500.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiException } from '../errors/api-exception';
import { enviarOEncolar, guardarYEnviar } from './enviar-o-encolar';

/**
 * A null status goes with a request that got no answer; a number is the status the server answered
 * with.
 */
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
    // The flag reported to the caller must be the one the row was stored with. An unreadable 200
    // gives [[true]], a lost answer gives [[false]], and a 422 expects no call at all.
    const encolado = desenlace.tipo === 'encolado' ? [[desenlace.porConfirmar]] : [];
    expect(encolar.mock.calls).toEqual(encolado);
  });

  // The outcome carries the storage error, not the unreadable answer that made keeping the write
  // necessary.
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

/**
 * One write through `guardarYEnviar` over an outbox of one row: the steps in order, what the
 * outbox held when the request left, and what it holds now (null: nothing; else `porConfirmar`).
 */
function guardarYEnviarCon(
  sinConexion: boolean,
  enviar: () => Promise<string>,
  encolar: (porConfirmar: boolean) => Promise<string> = () => Promise.resolve('fila'),
) {
  // alSalir starts as undefined so that a request that never left differs from one that left with
  // nothing kept, which would be null.
  const visto = {
    pasos: [] as string[],
    alSalir: undefined as boolean | null | undefined,
    guardado: null as boolean | null,
  };
  const desenlace = guardarYEnviar({
    sinConexion,
    enviar: () => {
      visto.pasos.push('enviar');
      // Copied at the moment of sending, because guardado may be cleared by quitar before the test
      // looks at it.
      visto.alSalir = visto.guardado;
      return enviar();
    },
    encolar: async (porConfirmar) => {
      visto.pasos.push(`encolar ${String(porConfirmar)}`);
      const fila = await encolar(porConfirmar);
      // Set only once the store has succeeded, so a failed encolar leaves its step in pasos but no
      // row behind.
      visto.guardado = porConfirmar;
      return fila;
    },
    quitar: () => {
      visto.pasos.push('quitar');
      visto.guardado = null;
      return Promise.resolve();
    },
    // The finally records the return even if the work throws; only work that never settles leaves
    // it out.
    enVuelo: async (trabajo) => {
      visto.pasos.push('en vuelo');
      try {
        return await trabajo();
      } finally {
        visto.pasos.push('de vuelta');
      }
    },
  });
  // The promise is handed back without waiting for it, so a test can inspect visto while a request
  // is still out.
  return { desenlace, visto };
}

describe('guardarYEnviar', () => {
  // Storing happens inside enVuelo, so the row is under its hold from the start. Were encolar to
  // come first, an outbox run could pick the row up and send it alongside this request.
  const enVuelo = (...pasos: string[]) => ['en vuelo', 'encolar true', ...pasos, 'de vuelta'];

  // The row is removed after a success or a refusal, and a refusal needs a status from 400 to 499.
  // So 422 takes it out, while 500 keeps it to be confirmed, although enviarOEncolar ends as
  // fallido on that same 500.
  it.each<[string, () => Promise<string>, unknown, string[], boolean | null]>([
    [
      'registered: taken out of the outbox',
      () => Promise.resolve('cobro 9'),
      { tipo: 'enviado', valor: 'cobro 9' },
      enVuelo('enviar', 'quitar'),
      null,
    ],
    [
      'a success that could not be read: kept to be confirmed',
      () => Promise.reject(falla(200, 'unknown_error')),
      { tipo: 'encolado', porConfirmar: true, guardado: 'fila' },
      enVuelo('enviar'),
      true,
    ],
    [
      'a breakdown of the server: kept, the server may hold it',
      () => Promise.reject(falla(500, 'http_500')),
      { tipo: 'encolado', porConfirmar: true, guardado: 'fila' },
      enVuelo('enviar'),
      true,
    ],
    [
      'an answer that never came: kept to be confirmed',
      () => Promise.reject(falla(null, 'network_error')),
      { tipo: 'encolado', porConfirmar: true, guardado: 'fila' },
      enVuelo('enviar'),
      true,
    ],
    [
      'a refusal: taken out, nothing kept',
      () => Promise.reject(falla(422, 'cuota_pagada')),
      { tipo: 'fallido', falla: falla(422, 'cuota_pagada') },
      enVuelo('enviar', 'quitar'),
      null,
    ],
  ])('%s', async (_caso, enviar, esperado, pasos, guardado) => {
    const { desenlace, visto } = guardarYEnviarCon(false, enviar);
    expect(await desenlace).toEqual(esperado);
    // The request left with the write already kept, to be confirmed.
    expect(visto).toEqual({ pasos, alSalir: true, guardado });
  });

  // This path goes through enviarOEncolar without entering enVuelo, so the flag is false and no
  // flight steps appear. The rejecting enviar would change the outcome if it were called.
  it('without connection, only keeps the write', async () => {
    const { desenlace, visto } = guardarYEnviarCon(true, () => Promise.reject(new Error('nunca')));
    expect(await desenlace).toEqual({ tipo: 'encolado', porConfirmar: false, guardado: 'fila' });
    expect(visto).toEqual({ pasos: ['encolar false'], alSalir: undefined, guardado: false });
  });

  it('leaves the write kept when the app dies while its request is out', async () => {
    // A promise that never settles stands for the app dying mid-request. The outcome is not
    // awaited, since that would hang the test.
    const { visto } = guardarYEnviarCon(false, () => new Promise<string>(() => undefined));
    // enviar is reached only after encolar has resolved, some microtasks later, hence the wait.
    await vi.waitFor(() => {
      expect(visto.pasos).toContain('enviar');
    });
    expect(visto).toEqual({
      pasos: ['en vuelo', 'encolar true', 'enviar'],
      alSalir: true,
      guardado: true,
    });
  });

  // enviar would succeed here, so sinCola together with the missing step shows that the request
  // never left. The flight still ends, because the failure is returned as an outcome and not
  // thrown.
  it('sends nothing when the device cannot keep the write', async () => {
    const disco = new Error('disco lleno');
    const { desenlace, visto } = guardarYEnviarCon(
      false,
      () => Promise.resolve('cobro 9'),
      () => Promise.reject(disco),
    );
    expect(await desenlace).toEqual({ tipo: 'sinCola', falla: disco });
    expect(visto.pasos).toEqual(['en vuelo', 'encolar true', 'de vuelta']);
  });
});
