import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { FaultSpec } from '../../../../../fake-server/faults';
import { prestamosFake } from '../../../../../fake-server/prestamos-state';
import type { AppStore } from '../../../../core/state/app-store';
import { setUpServidorPrestamos } from '../../test/servidor-prestamos';
import { registrarEntrega } from './registrar-entrega';

vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

const servidor = setUpServidorPrestamos();
const api = '/api/prestamos/v1';
const rosa = 3;
const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const entregasDeHoy = () =>
  prestamosFake().entregas.filter((e) => e.cobratario_id === rosa && e.recibio_id === 4);

let store: AppStore;

/** The manager's phone, who receives the deliveries. */
beforeEach(async () => {
  store = await servidor.telefono('gerente@demo.mx');
});

const entregar = () =>
  registrarEntrega(store, { cobratarioId: rosa, totalEntregado: 100, comentarios: '  a mano ' });

interface Falla {
  fault: Omit<FaultSpec, 'path' | 'method'>;
  /** The server makes the delivery all the same. */
  hecha: boolean;
  /** It has made it by the time the pending money is read again. */
  vista: boolean;
  /** How long the server goes on after the phone gave up. */
  espera: number;
}

const fallas: [string, Falla][] = [
  ['a time-out', { fault: { delayMs: 600 }, hecha: true, vista: false, espera: 700 }],
  ['a drop before the commit', { fault: { drop: true }, hecha: false, vista: false, espera: 0 }],
  [
    'a drop after the commit',
    { fault: { drop: true, afterHandler: true }, hecha: true, vista: true, espera: 0 },
  ],
  [
    'a 500',
    {
      fault: { status: 500, body: { message: 'Error interno.' } },
      hecha: false,
      vista: false,
      espera: 0,
    },
  ],
  [
    'a 2xx that is not JSON',
    {
      fault: { status: 201, body: 'ok', contentType: 'text/html', afterHandler: true },
      hecha: true,
      vista: true,
      espera: 0,
    },
  ],
];

describe('registering a delivery', () => {
  it('answers the delivery the server holds, its comments trimmed', async () => {
    const antes = entregasDeHoy().length;
    const registro = await entregar();
    expect(registro).toMatchObject({ kind: 'registrada', entrega: { totalEntregado: 100 } });
    expect(entregasDeHoy()).toHaveLength(antes + 1);
    expect(entregasDeHoy().at(-1)).toMatchObject({ comentarios: 'a mano', total_entregado: 10000 });
  });

  it.each(fallas)(
    '%s is never a delivery: the pending money is read again, and tells whether it went through',
    async (_caso, { fault, hecha, vista, espera }) => {
      const antes = entregasDeHoy().length;
      await servidor.falla({ path: `${api}/entregas`, method: 'POST', ...fault });

      const registro = await entregar();

      expect(registro.kind).toBe('incierta');
      if (registro.kind !== 'incierta') return;
      const pendiente = await registro.pendiente;
      expect(pendiente?.renglones.length === 0).toBe(vista);
      await esperar(espera);
      expect(entregasDeHoy()).toHaveLength(antes + (hecha ? 1 : 0));
    },
  );

  it.each<[string, FaultSpec, FaultSpec | null, string, number]>([
    [
      'made: it is found, and nothing is sent',
      { drop: true, afterHandler: true },
      null,
      'ya_registrada',
      1,
    ],
    ['not made: nothing is found, and it is sent', { drop: true }, null, 'registrada', 1],
    [
      'made, and it cannot be looked for: nothing is sent',
      { drop: true, afterHandler: true },
      // The list read again after the lost answer, the pending money, then the look-up.
      { path: `${api}/entregas`, method: 'GET', status: 500, times: 5 },
      'sin_buscar',
      1,
    ],
  ])(
    "after a lost answer the next press looks for the delivery among today's: %s",
    async (_caso, perdida, lectura, segunda, hechas) => {
      const gerardo = 5;
      const antes = entregasDeHoy().length;
      await servidor.falla({ path: `${api}/entregas`, method: 'POST', ...perdida });
      const primera = await entregar();
      if (primera.kind !== 'incierta') throw new Error(primera.kind);
      await primera.pendiente;
      // Another collector's delivery is no retry of this one, nor does this doubt say anything of it.
      const deOtro = await registrarEntrega(store, {
        cobratarioId: gerardo,
        totalEntregado: 1,
        comentarios: '',
      });
      expect(deOtro.kind).toBe('registrada');
      if (lectura !== null) await servidor.falla(lectura);

      expect((await entregar()).kind).toBe(segunda);
      expect(entregasDeHoy()).toHaveLength(antes + hechas);
    },
  );

  it('a refusal is no unknown outcome, and a second delivery of the same money is refused', async () => {
    await entregar();
    const segunda = await entregar();
    expect(segunda).toMatchObject({ kind: 'rechazada' });
  });
});
