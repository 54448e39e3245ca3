/*
 * Plays several presses in a row against one EscrituraSinReenvio, because what one write leaves in
 * doubt decides what the next may do. Most cases begin with a lost answer and then press again,
 * with or without a way to look for the record. Two memories are at work: the pending read and the
 * kind of write in doubt. They are cleared separately, so the cases fail the read and the look-up
 * independently. Call counts show whether anything was sent, which the outcome alone may not tell.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiException } from '../errors/api-exception';
import { createAppStore } from './app-store';
import { EscrituraSinReenvio } from './escritura-sin-reenvio';

const perdida = () => new ApiException({ code: 'network_error', message: 'Sin conexión.' });

describe('EscrituraSinReenvio', () => {
  it('after an unknown outcome whose order could not be read, the next press only reads it', async () => {
    const escritura = new EscrituraSinReenvio(createAppStore());
    const enviar = vi.fn(() => Promise.reject(perdida()));
    // Fails once and then returns undefined, which awaits as a success: the first read leaves
    // porVerificar true and the second clears it.
    const releer = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('sin red'));
    expect(await escritura.escribir(enviar, { releer })).toEqual({
      kind: 'incierta',
      releida: false,
    });
    expect(escritura.state.porVerificar).toBe(true);
    const otra = vi.fn(() => Promise.resolve(1));
    // Without buscar there is no record to look for, so this press is spent on the pending read
    // and otra stays uncalled. Only the third press sends.
    expect(await escritura.escribir(otra, { releer })).toEqual({ kind: 'incierta', releida: true });
    expect([enviar.mock.calls.length, otra.mock.calls.length]).toEqual([1, 0]);
    expect(escritura.state).toEqual({ enviando: false, porVerificar: false });
    expect(await escritura.escribir(otra, { releer })).toEqual({ kind: 'hecha', valor: 1 });
  });

  it('passes a refusal on without reading anything', async () => {
    const escritura = new EscrituraSinReenvio(createAppStore());
    const falla = new ApiException({ code: 'orden_invalida', message: 'x', status: 422 });
    const releer = vi.fn(() => Promise.resolve());
    expect(await escritura.escribir(() => Promise.reject(falla), { releer })).toEqual({
      kind: 'rechazada',
      falla,
    });
    expect(releer).not.toHaveBeenCalled();
  });

  describe('the write after an unknown outcome looks for its record before sending', () => {
    const registros = [{ folio: 'E-7' }, { folio: 'E-8' }];
    // The record sought is E-8. The full list holds it, the one-row slice holds only E-7 and so
    // lets the write go out, and a failed listing sends nothing.
    it.each([
      [
        'found',
        () => Promise.resolve(registros),
        { kind: 'encontrada', valor: { folio: 'E-8' } },
        0,
      ],
      [
        'not found',
        () => Promise.resolve(registros.slice(0, 1)),
        { kind: 'hecha', valor: { folio: 'E-9' } },
        1,
      ],
      ['not looked for', () => Promise.reject(perdida()), { kind: 'sin_buscar' }, 0],
    ])('%s', async (_caso, listar, desenlace, enviadas) => {
      const escritura = new EscrituraSinReenvio(createAppStore());
      const releer = () => Promise.resolve();
      const buscar = { listar, coincide: (r: { folio: string }) => r.folio === 'E-8' };
      // The read after this failure succeeds, yet the doubt stays: it ends only when a look-up has
      // worked. That is why the next press still lists before sending.
      await escritura.escribir(() => Promise.reject(perdida()), { releer, buscar });
      const enviar = vi.fn(() => Promise.resolve({ folio: 'E-9' }));
      expect(await escritura.escribir(enviar, { releer, buscar })).toEqual(desenlace);
      expect(enviar).toHaveBeenCalledTimes(enviadas);
    });

    it('looks again while it could not look, and sends without looking once the doubt is over', async () => {
      const escritura = new EscrituraSinReenvio(createAppStore());
      const releer = () => Promise.resolve();
      const listar = vi
        .fn<() => Promise<readonly number[]>>()
        .mockRejectedValueOnce(perdida())
        .mockResolvedValue([]);
      // Everything matches, so a send after the look-up can only come from the empty list.
      const buscar = { listar, coincide: () => true };
      await escritura.escribir(() => Promise.reject(perdida()), { releer, buscar });
      const enviar = vi.fn(() => Promise.resolve(1));
      expect(await escritura.escribir(enviar, { releer, buscar })).toEqual({ kind: 'sin_buscar' });
      expect(await escritura.escribir(enviar, { releer, buscar })).toEqual({
        kind: 'hecha',
        valor: 1,
      });
      expect(await escritura.escribir(enviar, { releer, buscar })).toEqual({
        kind: 'hecha',
        valor: 1,
      });
      // The first press fails to list, the second lists nothing and sends, and the third sends
      // straight away: two listings and two sends.
      expect([listar.mock.calls.length, enviar.mock.calls.length]).toEqual([2, 2]);
    });

    it('looks for nothing of another kind: a press of that kind only reads again', async () => {
      const escritura = new EscrituraSinReenvio(createAppStore());
      // The first read has to fail for this case: had it worked, nothing would be pending and the
      // press of the other kind would send.
      const releer = vi.fn<() => Promise<void>>().mockRejectedValueOnce(perdida());
      const listar = vi.fn(() => Promise.resolve([1]));
      await escritura.escribir(() => Promise.reject(perdida()), {
        releer,
        buscar: { listar, coincide: () => true, de: 'compra' },
      });
      const enviar = vi.fn(() => Promise.resolve(2));
      // The write in doubt is of kind compra, so a listing for retenida could not settle it. The
      // press falls back to the pending read and calls neither listar nor enviar.
      const retenida = { releer, buscar: { listar, coincide: () => true, de: 'retenida' } };
      expect(await escritura.escribir(enviar, retenida)).toEqual({
        kind: 'incierta',
        releida: true,
      });
      expect([listar.mock.calls.length, enviar.mock.calls.length]).toEqual([0, 0]);
    });

    // A search without a kind counts as the empty string, while no doubt is null. The two differ,
    // so a fresh controller does not take its first write for one in doubt.
    it('sends a first write without looking', async () => {
      const escritura = new EscrituraSinReenvio(createAppStore());
      const listar = vi.fn(() => Promise.resolve([1]));
      const desenlace = await escritura.escribir(() => Promise.resolve(2), {
        releer: () => Promise.resolve(),
        buscar: { listar, coincide: () => true },
      });
      expect([desenlace, listar.mock.calls.length]).toEqual([{ kind: 'hecha', valor: 2 }, 0]);
    });
  });
});
