/*
 * Runs client saves and document uploads against a fake server that delays, drops or spoils its
 * answers, and compares what the phone is told with what the server ends up holding. One table of
 * faults serves creating, changing and uploading, and its flags say whether the write happens
 * despite the fault. A creation in doubt is reported first and its `revision` ends later, so the
 * tests await the two apart. Where reads of the list must fail too, the list is loaded before the
 * faults are set, which makes the number of failing reads known.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { FaultSpec } from '../../../../../fake-server/faults';
import { prestamosFake } from '../../../../../fake-server/prestamos-state';
import { isOutcomeUnknown } from '../../../../core/errors/outcome-unknown';
import type { AppStore } from '../../../../core/state/app-store';
import { camposCliente, cuerpoCliente, type TextosCliente } from '../domain/cuerpo-cliente';
import { setUpServidorPrestamos } from '../../test/servidor-prestamos';
import { clientesProvider } from './clientes-providers';
import { clientesRemoteDataSourceProvider } from './clientes-remote-data-source-provider';
import { guardarCliente } from './guardado-cliente';

vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

const servidor = setUpServidorPrestamos();
const api = '/api/prestamos/v1';
const nombre = 'Zacarías Pruebas Uc';
const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Fills every field of the form with '' except the ones given, so a test names only the texts it
 * depends on.
 */
const textos = (cambios: Partial<TextosCliente>): TextosCliente => ({
  ...(Object.fromEntries(camposCliente.map((campo) => [campo, ''])) as TextosCliente),
  ...cambios,
});
const cuerpo = (cambios: Partial<TextosCliente>) =>
  cuerpoCliente(textos(cambios), { cobratarioId: null, grupoId: null, activo: true });

let store: AppStore;

beforeEach(async () => {
  store = await servidor.telefono('gerente@demo.mx');
});

/**
 * Reads the fake server's own state rather than its endpoints, so a fault set on the list cannot
 * distort the count. The name is compared exactly.
 */
const llamados = (texto: string) =>
  prestamosFake().clientes.filter((cliente) => cliente.nombre === texto);

interface Falla {
  fault: Omit<FaultSpec, 'path' | 'method'>;
  /** The server makes the write all the same. */
  hecho: boolean;
  /** It has made it by the time the phone searches for it. */
  visto: boolean;
  /** How long the server goes on after the phone gave up. */
  espera: number;
}

/**
 * With `afterHandler` the fault strikes once the write is made, so those rows have both `hecho`
 * and `visto` true. In the time-out the write lands after the search, and its `espera` of 700 ms
 * outlasts the delay of 600.
 */
const fallas: [string, Falla][] = [
  // The server makes it after the phone has stopped waiting, and after its search: a time-out
  // the server is still working on cannot be told from one it never got.
  ['a time-out', { fault: { delayMs: 600 }, hecho: true, visto: false, espera: 700 }],
  ['a drop before the commit', { fault: { drop: true }, hecho: false, visto: false, espera: 0 }],
  [
    'a drop after the commit',
    { fault: { drop: true, afterHandler: true }, hecho: true, visto: true, espera: 0 },
  ],
  [
    'a 500',
    {
      fault: { status: 500, body: { message: 'Error interno del servidor.' } },
      hecho: false,
      visto: false,
      espera: 0,
    },
  ],
  [
    'a 2xx that is not JSON',
    {
      fault: { status: 201, body: 'creado', contentType: 'text/html', afterHandler: true },
      hecho: true,
      visto: true,
      espera: 0,
    },
  ],
];

describe('creating a client under a fault', () => {
  it.each(fallas)(
    '%s is never a creation: the list is searched for the name, which finds it only if made',
    async (_caso, { fault, hecho, visto, espera }) => {
      await servidor.falla({ path: `${api}/clientes`, method: 'POST', ...fault });

      // The name is sent with spaces around it, yet the record is looked up below by the exact
      // trimmed name, so the spaces must be gone by the time it is stored.
      const guardado = await guardarCliente(store, cuerpo({ nombre: `  ${nombre} ` }), null);

      expect(guardado.kind).toBe('incierto');
      if (guardado.kind !== 'incierto') return;
      // The search is awaited before the extra wait: in the time-out row it has to run while the
      // client is still missing, and the count has to come after the late write.
      const revision = await guardado.revision;
      await esperar(espera);
      expect(llamados(nombre)).toHaveLength(hecho ? 1 : 0);
      if (visto) {
        expect(revision).toEqual({
          kind: 'encontrado',
          clientes: [expect.objectContaining({ nombre })],
        });
      } else {
        expect(revision).toEqual({ kind: 'ausente' });
      }
    },
  );

  it('a refusal is no unknown outcome; a search that fails leaves the creation unchecked', async () => {
    const rechazado = await guardarCliente(store, cuerpo({ nombre, rfc: 'XYZ' }), null);
    expect(rechazado).toMatchObject({ kind: 'rechazado' });
    expect(llamados(nombre)).toHaveLength(0);

    // The list is there, so the check reads it once again and searches once: both fail.
    await store.get(clientesProvider.controller).refresh();
    await servidor.falla(
      { path: `${api}/clientes`, method: 'POST', drop: true },
      { path: `${api}/clientes`, method: 'GET', status: 503, times: 2 },
    );
    const guardado = await guardarCliente(store, cuerpo({ nombre }), null);
    expect(guardado.kind === 'incierto' && (await guardado.revision)).toEqual({
      kind: 'sin_revisar',
    });
  });
});

describe('a creation whose name could not be searched after a lost answer', () => {
  // Each row gives whether the lost creation was made, how the next save ends, and how many
  // clients the server then holds under the lost name and under the other one.
  it.each([
    [
      'was not made: the next save, even of another client, looks for it and sends',
      false,
      'guardado',
      [0, 1],
    ],
    [
      'was made: the next save, even of another client, finds it and sends nothing',
      true,
      'ya_guardado',
      [1, 0],
    ],
  ])('%s', async (_caso, hecho, segundo, [delPerdido, deLaOtra]) => {
    const otra = 'Otra Persona Pruebas';
    await store.get(clientesProvider.controller).refresh();
    await servidor.falla(
      { path: `${api}/clientes`, method: 'POST', drop: true, afterHandler: hecho },
      { path: `${api}/clientes`, method: 'GET', status: 503, times: 2, delayMs: 100 },
    );

    const perdido = await guardarCliente(store, cuerpo({ nombre }), null);
    // Sent while the 100 ms delay still holds up the check of the first save, whose `revision` has
    // not been awaited yet. Saves go one at a time, so this one is turned down as busy and sends
    // nothing.
    const durante = await guardarCliente(store, cuerpo({ nombre: otra }), null);
    expect([perdido.kind === 'incierto' && (await perdido.revision), durante.kind]).toEqual([
      { kind: 'sin_revisar' },
      'rechazado',
    ]);
    // The two failing reads are used up, so the search now works. It looks for the name kept in
    // `dudosa`, not for `otra`: if found, that client is the answer and nothing is sent; if
    // absent, `otra` is created.
    const siguiente = await guardarCliente(store, cuerpo({ nombre: otra }), null);
    expect(siguiente.kind).toBe(segundo);
    expect([llamados(nombre).length, llamados(otra).length]).toEqual([delPerdido, deLaOtra]);
    if (siguiente.kind === 'ya_guardado') {
      // The form of the other client stays: its next press, out of doubt, creates it.
      expect(siguiente).toMatchObject({ cliente: { nombre }, delGuardado: false });
      expect((await guardarCliente(store, cuerpo({ nombre: otra }), null)).kind).toBe('guardado');
      expect(llamados(otra)).toHaveLength(1);
    }
  });
});

describe('saving an existing client under a fault', () => {
  it.each(fallas)('%s is never reported as saved', async (_caso, { fault, hecho, espera }) => {
    const [cliente] = prestamosFake().clientes;
    if (!cliente) throw new Error('Sin clientes de muestra');
    // Copied beforehand because `cliente` is the server's live record: its `telefono` is read
    // again at the end to see whether the write landed.
    const antes = cliente.telefono;
    await servidor.falla({
      path: `${api}/clientes/${String(cliente.id)}`,
      method: 'PUT',
      ...fault,
    });

    const guardado = await guardarCliente(
      store,
      cuerpo({ nombre: cliente.nombre, telefono: '9991234567' }),
      cliente.id,
    );
    await esperar(espera);

    // The id already says which client is in doubt, so there is no search by name and `revision`
    // is null, whether or not the change was made.
    expect(guardado).toEqual({ kind: 'incierto', revision: null });
    expect(cliente.telefono).toBe(hecho ? '9991234567' : antes);
  });
});

// Uploads go straight to the data source and not through `guardarCliente`, so the doubt shows only
// in the rejected error, which `isOutcomeUnknown` has to recognise.
describe('uploading a document under a fault', () => {
  it.each(fallas)('%s fails as an unknown outcome', async (_caso, { fault, espera }) => {
    const [cliente] = prestamosFake().clientes;
    if (!cliente) throw new Error('Sin clientes de muestra');
    await servidor.falla({
      path: `${api}/clientes/${String(cliente.id)}/documentos/ine_frontal`,
      method: 'POST',
      ...fault,
    });
    const foto = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'ine.png', {
      type: 'image/png',
    });

    const subida = store
      .get(clientesRemoteDataSourceProvider)
      .subirDocumento(cliente.id, 'ine_frontal', foto);

    // Turns the outcome into a value: an upload that succeeded would give null and fail the
    // expectation below. It also handles the rejection before the wait that follows.
    const falla: unknown = await subida.then(
      () => null,
      (error: unknown) => error,
    );
    // Lets the delayed handler of the time-out row finish within this test, as 700 ms exceed its
    // 600.
    await esperar(espera);
    expect(isOutcomeUnknown(falla)).toBe(true);
  });
});
