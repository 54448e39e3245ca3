import { beforeEach, describe, expect, it } from 'vitest';

import type { FaultSpec } from '../../../../../fake-server/faults';
import { prestamosFake } from '../../../../../fake-server/prestamos-state';
import { isOutcomeUnknown } from '../../../../core/errors/outcome-unknown';
import { camposCliente, cuerpoCliente, type TextosCliente } from '../domain/cuerpo-cliente';
import { ClientesRemoteDataSource } from '../data/clientes-remote-data-source';
import { setUpServidorPrestamos } from '../../test/servidor-prestamos';
import { enviarCliente } from './guardado-cliente';

const servidor = setUpServidorPrestamos();
const api = '/api/prestamos/v1';
const nombre = 'Zacarías Pruebas Uc';
const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const textos = (cambios: Partial<TextosCliente>): TextosCliente => ({
  ...(Object.fromEntries(camposCliente.map((campo) => [campo, ''])) as TextosCliente),
  ...cambios,
});
const cuerpo = (cambios: Partial<TextosCliente>) =>
  cuerpoCliente(textos(cambios), { cobratarioId: null, grupoId: null, activo: true });

let remote: ClientesRemoteDataSource;

beforeEach(async () => {
  const { client } = await servidor.entrar('gerente@demo.mx');
  // Short enough for a delayed answer to time out within the test.
  client.defaults.timeout = 300;
  remote = new ClientesRemoteDataSource(client);
});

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

      const guardado = await enviarCliente(remote, cuerpo({ nombre: `  ${nombre} ` }), null);

      expect(guardado.kind).toBe('incierto');
      if (guardado.kind !== 'incierto') return;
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
    const rechazado = await enviarCliente(remote, cuerpo({ nombre, rfc: 'XYZ' }), null);
    expect(rechazado).toMatchObject({ kind: 'rechazado' });
    expect(llamados(nombre)).toHaveLength(0);

    await servidor.falla(
      { path: `${api}/clientes`, method: 'POST', drop: true },
      { path: `${api}/clientes`, method: 'GET', status: 503 },
    );
    const guardado = await enviarCliente(remote, cuerpo({ nombre }), null);
    expect(guardado.kind === 'incierto' && (await guardado.revision)).toEqual({
      kind: 'sin_revisar',
    });
  });
});

describe('saving an existing client under a fault', () => {
  it.each(fallas)('%s is never reported as saved', async (_caso, { fault, hecho, espera }) => {
    const [cliente] = prestamosFake().clientes;
    if (!cliente) throw new Error('Sin clientes de muestra');
    const antes = cliente.telefono;
    await servidor.falla({
      path: `${api}/clientes/${String(cliente.id)}`,
      method: 'PUT',
      ...fault,
    });

    const guardado = await enviarCliente(
      remote,
      cuerpo({ nombre: cliente.nombre, telefono: '9991234567' }),
      cliente.id,
    );
    await esperar(espera);

    expect(guardado).toEqual({ kind: 'incierto', revision: null });
    expect(cliente.telefono).toBe(hecho ? '9991234567' : antes);
  });
});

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

    const subida = remote.subirDocumento(cliente.id, 'ine_frontal', foto);

    const falla: unknown = await subida.then(
      () => null,
      (error: unknown) => error,
    );
    await esperar(espera);
    expect(isOutcomeUnknown(falla)).toBe(true);
  });
});
