/*
 * Tests the pictures of client documents: how links are served, how an upload is stored, and which
 * uploads are refused. The first two tests go through a real server, because they follow the
 * returned links with `fetch` and check the origin and headers; the refusals use `callPrestamos`,
 * which needs no port. One server is shared by the tests that need it, and its state is reset
 * through the control endpoint before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type FakeServer, startFakeServer } from '../server';
import { callPrestamos, gerente } from './route-test-prestamos';
import { enviarHttp, tokenPorHttp } from './route-test-http';

type Json = Record<string, unknown>;

let server: FakeServer;
/**
 * A function, because the port is known only after `beforeAll` has started the server.
 */
const prestamos = () => `prestamos.localhost:${String(server.port)}`;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide.
  server = await startFakeServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The first test expects exactly two entries in the log of served files, so it has to start from
  // an empty one.
  await enviarHttp(server.port, 'POST', '/__control/reset');
});

/** A multipart body with one file part, `archivo` as the phone uploads a picture. */
async function multipart(contenido: string, tipo: string, parte = 'archivo') {
  const form = new FormData();
  form.set(parte, new Blob([contenido], { type: tipo }), 'foto');
  // The `Request` is never sent; it encodes the form. Body and content type must come from the
  // same one, since the header carries the boundary that separates the parts of that body.
  const pedido = new Request('http://fake/', { method: 'POST', body: form });
  return {
    body: new Uint8Array(await pedido.arrayBuffer()),
    contentType: pedido.headers.get('content-type') ?? '',
  };
}

const servidos = async () =>
  (
    (await enviarHttp(server.port, 'GET', '/__control/documentos-servidos')).json as {
      data: Json[];
    }
  ).data;

describe('client document pictures', () => {
  it('are served from the storage origin, which notes whether a token reached it', async () => {
    const token = await tokenPorHttp(server.port, gerente);
    const cliente = await enviarHttp(server.port, 'GET', '/api/prestamos/v1/clientes/1', {
      host: prestamos(),
      token,
    });
    const url = (cliente.json as { data: { documentos: Record<string, string> } }).data.documentos
      .fotografia;

    expect(url).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${String(server.port)}/storage/`));
    // The order of these two fetches matters: the log is compared by position, first without a
    // token and then with one.
    const sinToken = await fetch(url ?? '');
    const conToken = await fetch(url ?? '', { headers: { Authorization: `Bearer ${token}` } });

    expect(sinToken.status).toBe(200);
    expect(sinToken.headers.get('content-type')).toBe('image/svg+xml');
    expect(conToken.status).toBe(200);
    expect(await servidos()).toEqual([
      {
        ruta: new URL(url ?? '').pathname.slice('/storage/'.length),
        host: `127.0.0.1:${String(server.port)}`,
        con_token: false,
      },
      expect.objectContaining({ con_token: true }),
    ]);
  });

  it('uploads a picture as the client’s document and serves those bytes', async () => {
    const token = await tokenPorHttp(server.port, gerente);
    const subida = await enviarHttp(
      server.port,
      'POST',
      '/api/prestamos/v1/clientes/2/documentos/ine_frontal',
      {
        host: prestamos(),
        token,
        ...(await multipart('PNG-DE-PRUEBA', 'image/png')),
      },
    );
    // Holds the map of all the client's documents by kind, not one link.
    const url = (subida.json as { data: { documentos: Record<string, string | null> } }).data
      .documentos;

    expect(subida.status).toBe(200);
    // Uploading one kind must leave the others as they were; this client has no photograph after
    // the reset.
    expect(url.fotografia).toBeNull();
    const servida = await fetch(url.ine_frontal ?? '');
    expect(await servida.text()).toBe('PNG-DE-PRUEBA');
    expect(servida.headers.get('content-type')).toBe('image/png');
  });

  // In the first case the part is named `foto`, so `archivo` is missing. The last one sends a
  // valid picture and still gets 404, because the kind belongs to the path and is checked before
  // the body.
  it.each([
    ['no picture', 'fotografia', 'image/png', 'foto', 422],
    ['a text file', 'fotografia', 'text/plain', 'archivo', 422],
    ['an unknown kind of document', 'pasaporte', 'image/png', 'archivo', 404],
  ])('refuses an upload of %s', async (_caso, tipo, tipoDeArchivo, parte, status) => {
    const { body, contentType } = await multipart('contenido', tipoDeArchivo, parte);
    const respuesta = await callPrestamos('POST', `/clientes/3/documentos/${tipo}`, {
      como: gerente,
      body,
      headers: { 'content-type': contentType },
    });
    expect(respuesta.status).toBe(status);
  });
});
