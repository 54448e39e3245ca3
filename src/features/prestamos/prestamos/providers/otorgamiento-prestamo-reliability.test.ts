/*
 * Grants loans on the fake server while its answer is delayed, dropped or spoiled, then compares
 * what the caller is told with the loans the server holds. One group tries the HTTP client alone;
 * the other goes through `otorgarPrestamo`, where a grant in doubt makes the next one search
 * before it sends. A fault has to be set before the call it is to spoil.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { FaultSpec } from '../../../../../fake-server/faults';
import { prestamosFake } from '../../../../../fake-server/prestamos-state';
import { isOutcomeUnknown } from '../../../../core/errors/outcome-unknown';
import { CondicionesPrestamo } from '../../comun/data/models/prestamos-models';
import { PrestamosRemoteDataSource } from '../data/prestamos-remote-data-source';
import { setUpServidorPrestamos } from '../../test/servidor-prestamos';
import { otorgarPrestamo } from './otorgamiento-prestamo';

vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

const servidor = setUpServidorPrestamos();
const api = '/api/prestamos/v1';
const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let remote: PrestamosRemoteDataSource;

beforeEach(async () => {
  const { client } = await servidor.entrar('gerente@demo.mx');
  // Short enough for a delayed answer to time out within the test.
  client.defaults.timeout = 300;
  remote = new PrestamosRemoteDataSource(client);
});

/**
 * The same terms at each call, so that a second grant can be matched with the first. The client is
 * the first active one in the fake server's state; 1500.5 is held there as 150050 cents, which
 * `otorgados` counts by.
 */
function condiciones(): CondicionesPrestamo {
  const cliente = prestamosFake().clientes.find((uno) => uno.activo);
  if (!cliente) throw new Error('Sin clientes activos de muestra');
  return new CondicionesPrestamo({
    clienteId: cliente.id,
    montoRequerido: 1500.5,
    numeroCuotas: 4,
    tasaInteres: 10,
    formaPagoTexto: 'Semanal',
    plazoEnDias: null,
    fechaInicio: new Date(),
    otrosCargos: 0,
    importeMoratoriaEnDias: 0,
    garantia: '',
  });
}

// The server keeps amounts in cents.
const otorgados = () => prestamosFake().prestamos.filter((prestamo) => prestamo.monto === 150050);

/**
 * Name, fault, whether the loan is made all the same, and the milliseconds to wait before
 * counting. With the client's limit of 300, a delay of 600 times out first while the server goes
 * on to make the loan; the wait of 700 outlasts that delay.
 */
const fallas: [string, Omit<FaultSpec, 'path' | 'method'>, boolean, number][] = [
  ['a time-out', { delayMs: 600 }, true, 700],
  ['a drop before the commit', { drop: true }, false, 0],
  ['a drop after the commit', { drop: true, afterHandler: true }, true, 0],
  ['a 500', { status: 500, body: { message: 'Error interno del servidor.' } }, false, 0],
  [
    'a 2xx that is not JSON',
    { status: 201, body: 'otorgado', contentType: 'text/html', afterHandler: true },
    true,
    0,
  ],
];

describe('granting a loan under a fault', () => {
  it.each(fallas)(
    '%s is an unknown outcome, and the server holds at most the one loan',
    async (_caso, fault, hecho, espera) => {
      await servidor.falla({ path: `${api}/prestamos`, method: 'POST', ...fault });

      const falla = await remote.otorgar(condiciones()).then(
        () => null,
        (error: unknown) => error,
      );

      // Unknown even where no loan was made: a drop before the commit and one after it look alike
      // to the caller.
      expect(isOutcomeUnknown(falla)).toBe(true);
      await esperar(espera);
      expect(otorgados()).toHaveLength(hecho ? 1 : 0);
    },
  );

  it('an answer of a loan without id is no grant', async () => {
    await servidor.falla({
      path: `${api}/prestamos`,
      method: 'POST',
      status: 201,
      body: { data: { id: 0, folio: '' } },
      afterHandler: true,
    });
    const falla = await remote.otorgar(condiciones()).catch((error: unknown) => error);
    expect(isOutcomeUnknown(falla)).toBe(true);
  });
});

describe('granting through the one write at a time', () => {
  it.each<[string, Omit<FaultSpec, 'path' | 'method'>, FaultSpec | null, string, number]>([
    [
      'made: it is found, and nothing is sent',
      { drop: true, afterHandler: true },
      null,
      'ya_registrado',
      1,
    ],
    ['not made: nothing is found, and it is sent', { drop: true }, null, 'registrado', 1],
    [
      'made, and it cannot be looked for: nothing is sent',
      { drop: true, afterHandler: true },
      { path: `${api}/prestamos`, method: 'GET', status: 500, body: { message: 'Error.' } },
      'sin_buscar',
      1,
    ],
  ])(
    "after a lost answer the next grant looks for the loan among today's: %s",
    async (_caso, perdida, busqueda, segundo, hechos) => {
      const store = await servidor.telefono('gerente@demo.mx');
      await servidor.falla({ path: `${api}/prestamos`, method: 'POST', ...perdida });
      const perdido = await otorgarPrestamo(store, condiciones());
      // The throw narrows the type to the uncertain outcome, from which `revision` is read below.
      if (perdido.kind !== 'incierto') throw new Error(perdido.kind);
      // A press while the loans are read again gets the same outcome and sends nothing.
      expect(await otorgarPrestamo(store, condiciones())).toBe(perdido);
      await perdido.revision;
      // Set only once the loans have been read again: that reading asks for the same GET path and
      // would meet the fault first.
      if (busqueda !== null) await servidor.falla(busqueda);

      expect((await otorgarPrestamo(store, condiciones())).kind).toBe(segundo);
      // One loan in all three cases: the first grant's when it was made before the drop, otherwise
      // the second's.
      expect(otorgados()).toHaveLength(hechos);
    },
  );
});
