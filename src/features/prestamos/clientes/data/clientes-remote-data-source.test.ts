/*
 * Pins down what `ClientesRemoteDataSource` sends for each operation and what it makes of the
 * answer. The rows of `operaciones` feed the suite shared by the loans data sources, and the tests
 * after it cover what the rows leave out: unreadable answers, the content of the upload and
 * answers about the wrong client. Those tests set the answer with `serve` before they make the
 * call.
 */
import { type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/errors/api-exception';
import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { PersonaRef } from '../../comun/data/models/persona-ref';
import {
  type Operacion,
  cliente,
  clienteHttp,
  describeApiPrestamos,
  foto,
  json,
  pagina,
  serve,
} from '../../test/api-prestamos-de-prueba';
import { ClientesRemoteDataSource } from './clientes-remote-data-source';

const remote = () => new ClientesRemoteDataSource(clienteHttp());

const operaciones: Operacion<ClientesRemoteDataSource>[] = [
  {
    op: 'clientes',
    // All the filters at once: the search goes out trimmed, `true` becomes `1`, and the collector
    // and the group travel under their `_id` names.
    call: (r) =>
      r.clientes({
        activo: true,
        search: ' ana ',
        cobratarioId: 3,
        grupo: '2',
        page: 1,
        perPage: 30,
      }),
    method: 'GET',
    path: '/clientes',
    query: [
      ['page', '1'],
      ['per_page', '30'],
      ['sort', 'nombre'],
      ['search', 'ana'],
      ['filter[activo]', '1'],
      ['filter[cobratario_id]', '3'],
      ['filter[grupo_id]', '2'],
    ],
    answer: json(pagina([cliente])),
    gives: { items: [{ id: 5, nombre: 'Ana López' }] },
  },
  {
    op: 'clientes',
    // A null filter and an empty search leave their parameters out instead of sending them blank;
    // the page and its size fall back to 1 and 25.
    call: (r) => r.clientes({ activo: null, search: '' }),
    method: 'GET',
    path: '/clientes',
    query: [
      ['page', '1'],
      ['per_page', '25'],
      ['sort', 'nombre'],
    ],
    answer: json(pagina([])),
    gives: { items: [] },
  },
  {
    op: 'cliente',
    call: (r) => r.cliente(5),
    method: 'GET',
    path: '/clientes/5',
    answer: json({ data: cliente }),
    gives: { id: 5, documentos: { ine_frontal: '/storage/5/ine.jpg' } },
  },
  {
    op: 'guardarCliente',
    // A null id means a creation, hence the POST to the collection. The null `rfc` has to stay in
    // the body and not be left out.
    call: (r) =>
      r.guardarCliente({ nombre: 'Ana López', rfc: null, cobratario_id: 3, activo: true }, null),
    method: 'POST',
    path: '/clientes',
    body: { nombre: 'Ana López', rfc: null, cobratario_id: 3, activo: true },
    answer: json({ data: cliente }),
    gives: { id: 5 },
  },
  {
    op: 'guardarCliente',
    // The same method with an id becomes a PUT to that client, and the answer must carry the same
    // id.
    call: (r) => r.guardarCliente({ nombre: 'Ana López', activo: false }, 5),
    method: 'PUT',
    path: '/clientes/5',
    body: { nombre: 'Ana López', activo: false },
    answer: json({ data: { ...cliente, activo: false } }),
    gives: { id: 5, activo: false },
  },
  {
    op: 'subirDocumento',
    // The row gives no `body` because the payload is a form; the multipart test further down
    // checks its content.
    call: (r) => r.subirDocumento(5, 'ine_frontal', foto()),
    method: 'POST',
    path: '/clientes/5/documentos/ine_frontal',
    answer: json({ data: cliente }),
    gives: { id: 5, documentos: { ine_frontal: '/storage/5/ine.jpg' } },
  },
  {
    op: 'crearGrupoCliente',
    call: (r) => r.crearGrupoCliente({ descripcion: 'Puestos del mercado', nombre: 'Mercado' }),
    method: 'POST',
    path: '/grupos-clientes',
    body: { nombre: 'Mercado', descripcion: 'Puestos del mercado' },
    answer: json({ data: { id: 2, nombre: 'Mercado' } }),
    gives: new PersonaRef(2, 'Mercado'),
  },
];

// The two names are the operations that write through the registering calls, where a success that
// cannot be read may still be a save that was made. `crearGrupoCliente` uses the plain `post` and
// is not among them.
describeApiPrestamos(
  'ClientesRemoteDataSource',
  (http) => new ClientesRemoteDataSource(http),
  operaciones,
  ['guardarCliente', 'subirDocumento'],
);

describe('ClientesRemoteDataSource', () => {
  it.each<[string, (r: ClientesRemoteDataSource) => Promise<unknown>, JsonBodyType, string]>([
    [
      'cliente',
      (r) => r.cliente(5),
      { data: { ...cliente, documentos: { fotografia: 1 } } },
      'documentos.fotografia',
    ],
  ])('%s fails with the unreadable member, never half a record', async (_op, call, body, key) => {
    serve(json(body));
    // One promise is judged twice, so a single request serves for both the class and the text of
    // the error.
    const failure = call(remote());
    await expect(failure).rejects.toBeInstanceOf(RegistroIlegible);
    await expect(failure).rejects.toThrow(`"${key}" debe ser`);
  });

  it('sends the document as the multipart part "archivo"', async () => {
    const seen = serve(json({ data: cliente }));
    await remote().subirDocumento(5, 'ine_frontal', foto());
    // `serve` hands back the requests it saw. Were none sent, this would be undefined and the next
    // check would fail.
    const archivo = seen[0]?.form?.get('archivo');
    expect(archivo).toBeInstanceOf(File);
    const file = archivo as File;
    // Name, type and bytes together show that the file itself travelled in the form, not a JSON
    // rendering of it.
    expect([file.name, file.type, [...new Uint8Array(await file.arrayBuffer())]]).toEqual([
      'ine.jpg',
      'image/jpeg',
      [255, 216, 255],
    ]);
  });

  // Neither answer yields a `PersonaRef`, and the method has to throw rather than hand a null
  // group to its caller.
  it.each<[string, JsonBodyType]>([
    ['an object without id', { data: { nombre: 'Mercado' } }],
    ['null', { data: null }],
  ])('crearGrupoCliente of %s fails: no group was made', async (_case, body) => {
    serve(json(body));
    await expect(
      remote().crearGrupoCliente({ descripcion: '', nombre: 'Mercado' }),
    ).rejects.toStrictEqual(
      new ApiException({ code: 'unknown_error', message: 'No se pudo crear el grupo.' }),
    );
  });

  it.each([
    ['guardarCliente', (r: ClientesRemoteDataSource) => r.guardarCliente({ nombre: 'Ana' }, 5)],
    ['subirDocumento', (r: ClientesRemoteDataSource) => r.subirDocumento(5, 'fotografia', foto())],
  ])('%s of client 5 does not count on an answer about another client', async (_op, call) => {
    // A well-formed record that differs only in its id: 6 where 5 was asked for. Accepting it
    // would present another client's data as the one just saved.
    serve(json({ data: { ...cliente, id: 6 } }));
    await expect(call(remote())).rejects.toMatchObject({
      message: 'Respuesta inválida del servidor.',
      status: 200,
    });
  });
});
