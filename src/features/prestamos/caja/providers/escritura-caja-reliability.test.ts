/*
 * Runs the opening and the cut of a box against a fake server that delays, drops or garbles
 * answers, and checks both what the caller is told and what the server ends up holding.
 * `escrituras` pairs a write with the box counts before and after it, `fallas` says whether the
 * write takes effect despite the fault, and the first suite crosses the two. The counts come from
 * the fake server's own state, so a write made twice shows up even when the answers look right.
 */
import { describe, expect, it, vi } from 'vitest';

import type { FaultSpec } from '../../../../../fake-server/faults';
import { prestamosFake } from '../../../../../fake-server/prestamos-state';
import { setUpServidorPrestamos } from '../../test/servidor-prestamos';
import { estadoCajaProvider } from '../../comun/providers/estado-caja-provider';
import { abrirCaja, cerrarCaja, type DesenlaceCaja } from './escritura-caja';

vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

const servidor = setUpServidorPrestamos();
const api = '/api/prestamos/v1';
const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The phone of `email`, its box status read once. */
async function telefono(email: string) {
  const store = await servidor.telefono(email);
  // Without this first read, the read after the fault would prove nothing about the status being
  // read again.
  await store.get(estadoCajaProvider);
  return store;
}

/**
 * The last member tells whether the server holds the write once the fault is over. A drop before
 * the handler and one after it differ only there: the phone sees the same lost answer.
 */
const fallas: [string, Omit<FaultSpec, 'path' | 'method'>, boolean][] = [
  ['a time-out', { delayMs: 600 }, true],
  ['a drop before the commit', { drop: true }, false],
  ['a drop after the commit', { drop: true, afterHandler: true }, true],
  ['a 500', { status: 500, body: { message: 'Error interno del servidor.' } }, false],
  [
    'a 2xx that is not JSON',
    { status: 200, body: 'hecho', contentType: 'text/html', afterHandler: true },
    true,
  ],
];

interface Escritura {
  email: string;
  ruta: string;
  escribir: (store: Awaited<ReturnType<typeof telefono>>) => Promise<DesenlaceCaja>;
  /** The boxes the server holds open, and those cut, for that user. */
  cuenta: () => { abiertas: number; cortadas: number };
  /**
   * `abiertas` is the full number of open boxes, but `cortadas` counts only the cuts of the test
   * itself. The tests add it to the number already cut beforehand.
   */
  antes: { abiertas: number; cortadas: number };
  despues: { abiertas: number; cortadas: number };
}

const deUsuario = (id: number) => () => {
  const cajas = prestamosFake().cajas.filter((caja) => caja.user_id === id);
  return {
    abiertas: cajas.filter((caja) => caja.corte === null).length,
    cortadas: cajas.filter((caja) => caja.corte !== null).length,
  };
};

const escrituras: [string, Escritura][] = [
  [
    'opening',
    {
      email: 'gerente@demo.mx',
      ruta: `${api}/caja/abrir`,
      // Both presses of a test send the same 100. The search for a lost opening matches today's
      // date and this amount in cents, so another amount would not be found.
      escribir: (store) => abrirCaja(store, { comentarios: '', montoInicial: 100 }),
      cuenta: deUsuario(4),
      antes: { abiertas: 0, cortadas: 0 },
      despues: { abiertas: 1, cortadas: 0 },
    },
  ],
  [
    'cutting',
    {
      email: 'cobrador@demo.mx',
      ruta: `${api}/caja/cerrar`,
      escribir: (store) => {
        // The collector's latest box: the one open when the test began, cut or not by now.
        const cajaId = prestamosFake().cajas.findLast((c) => c.user_id === 3)?.id ?? 0;
        // The search for a lost cut compares this id among the cut boxes, so a second press has to
        // name the same box as the first.
        return cerrarCaja(store, { cajaId, comentarios: '', denominaciones: { b500: 1 } });
      },
      cuenta: deUsuario(3),
      antes: { abiertas: 1, cortadas: 0 },
      despues: { abiertas: 0, cortadas: 1 },
    },
  ],
];

describe.each(escrituras)('%s the box under a fault', (_accion, escritura) => {
  it.each(fallas)(
    '%s is never told as done: the status is read again before the answer',
    async (_caso, fault, hecho) => {
      const store = await telefono(escritura.email);
      const cortadasAntes = escritura.cuenta().cortadas;
      await servidor.falla({ path: escritura.ruta, method: 'POST', ...fault });

      const desenlace = await escritura.escribir(store);

      // Even the faults that wrote nothing end as uncertain, because the phone cannot tell them
      // from a write that was made.
      expect(desenlace).toEqual({ kind: 'incierto' });
      const estado = await store.get(estadoCajaProvider);
      // The time-out's server goes on after the phone gave up; the others are done by now.
      if (fault.delayMs) await esperar(400);
      const esperado = hecho ? escritura.despues : escritura.antes;
      expect(escritura.cuenta()).toEqual({
        abiertas: esperado.abiertas,
        cortadas: cortadasAntes + esperado.cortadas,
      });
      // Left out for the time-out: its status was read again while the server could still be at
      // work, so it may show the box as it was before.
      if (!fault.delayMs) expect(estado.caja === null).toBe(esperado.abiertas === 0);
    },
  );

  it.each([
    ['made: it is found, and nothing is sent', true, 'ya_hecho'],
    ['not made: nothing is found, and it is sent', false, 'hecho'],
  ])(
    'after an unknown outcome whose status could not be read, the next press looks for it; %s',
    async (_caso, hecho, segundo) => {
      const store = await telefono(escritura.email);
      const cortadasAntes = escritura.cuenta().cortadas;
      // The write loses its answer and the status read that follows fails as well, so the doubt is
      // still open when the next press comes.
      await servidor.falla(
        { path: escritura.ruta, method: 'POST', drop: true, afterHandler: hecho },
        { path: `${api}/caja`, method: 'GET', status: 500, body: { message: 'Error interno.' } },
      );

      expect(await escritura.escribir(store)).toEqual({ kind: 'incierto' });
      await expect(store.get(estadoCajaProvider)).rejects.toThrow();
      expect((await escritura.escribir(store)).kind).toBe(segundo);
      // Both rows end with the same counts: exactly one write took effect, whichever press made
      // it.
      expect(escritura.cuenta()).toEqual({
        abiertas: escritura.despues.abiertas,
        cortadas: cortadasAntes + escritura.despues.cortadas,
      });
    },
  );

  it('a second write after the reload is refused or counted once, never twice', async () => {
    const store = await telefono(escritura.email);
    const cortadasAntes = escritura.cuenta().cortadas;
    const [uno, dos] = await Promise.all([escritura.escribir(store), escritura.escribir(store)]);
    // `rechazado` covers a write held back because another is on its way as well as one the server
    // turns down. The kinds are sorted because it does not matter which of the two wins.
    expect([uno.kind, dos.kind].sort()).toEqual(['hecho', 'rechazado']);
    expect(escritura.cuenta()).toEqual({
      abiertas: escritura.despues.abiertas,
      cortadas: cortadasAntes + escritura.despues.cortadas,
    });
  });
});
