/*
 * Checks each public operation of `CobranzaRemoteDataSource` at the HTTP level: which method, path
 * and body a call turns into, and what its answer is read as. One table row per case pairs a call
 * with its expected request, a served answer and the result, and `describeApiPrestamos` receives
 * the whole table. The cases after it cover answers with missing or wrongly typed members: lenient
 * reads fall back to a default, while a settlement or a registered collection fails as a whole.
 */
import { type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../core/utils/json-strict';
import {
  type Operacion,
  abonoRegistrado,
  clienteHttp,
  cuota,
  describeApiPrestamos,
  json,
  momento,
  movimiento,
  pendiente,
  serve,
  uuid,
} from '../../test/api-prestamos-de-prueba';
import { CobranzaRemoteDataSource } from './cobranza-remote-data-source';

const remote = () => new CobranzaRemoteDataSource(clienteHttp());

const operaciones: Operacion<CobranzaRemoteDataSource>[] = [
  {
    op: 'liquidacion',
    // The total arrives as the text '70.00' and is expected as the number 70, so the conversion
    // belongs to the model and not to the caller.
    call: (r) => r.liquidacion(41),
    method: 'GET',
    path: '/cobranzas/41/liquidacion',
    answer: json({ data: { cuota, liquidacion: { total: '70.00' }, forma_pago_id: 1 } }),
    gives: { liquidacion: { total: 70 } },
  },
  {
    op: 'cobrar',
    // A whole collection sends no `importe_pago`, because `cobrar` passes a null amount to
    // `cuerpoDeCobro`. The moment travels as UTC text without milliseconds.
    call: (r) =>
      r.cobrar(41, {
        clientUuid: uuid,
        cobradoEn: momento,
        comentarios: 'En su casa',
        formapagoId: 2,
        referencia: 'REF-7',
      }),
    method: 'POST',
    path: '/cobranzas/41/cobrar',
    body: {
      formapago_id: 2,
      referencia: 'REF-7',
      comentarios: 'En su casa',
      client_uuid: uuid,
      cobrado_en: '2025-03-06T05:30:00Z',
    },
    answer: json({ data: movimiento }),
    gives: { id: 301, importe: 100, esAbono: false, ticketUrl: '/tickets/pago/301' },
  },
  {
    op: 'cobrar',
    // Empty reference and comments leave their keys out of the body instead of sending "". The
    // answer here comes without the `data` wrapper and must read the same.
    call: (r) =>
      r.cobrar(41, {
        clientUuid: uuid,
        cobradoEn: momento,
        comentarios: '',
        formapagoId: 2,
        referencia: '',
      }),
    method: 'POST',
    path: '/cobranzas/41/cobrar',
    body: { formapago_id: 2, client_uuid: uuid, cobrado_en: '2025-03-06T05:30:00Z' },
    answer: json(movimiento),
    gives: { id: 301 },
  },
  {
    op: 'abonar',
    // The amount goes out as `importe_pago`, and no `referencia` key appears because `abonar`
    // passes null for it. The result shows 150 although 150.5 was sent: the record is built from
    // the server's answer, not from the request.
    call: (r) =>
      r.abonar(41, {
        clientUuid: uuid,
        cobradoEn: momento,
        comentarios: 'Abona el martes',
        formapagoId: 2,
        importe: 150.5,
      }),
    method: 'POST',
    path: '/cobranzas/41/abonar',
    body: {
      formapago_id: 2,
      importe_pago: 150.5,
      comentarios: 'Abona el martes',
      client_uuid: uuid,
      cobrado_en: '2025-03-06T05:30:00Z',
    },
    answer: json({ data: abonoRegistrado }),
    gives: { id: 302, importe: 150, esAbono: true },
  },
  {
    op: 'enviarPendiente',
    // `esAbono` picks the path, here `/abonar`. The body is the queued item's own `cuerpo`, so
    // `client_uuid` and `cobrado_en` are those it was queued with; a fresh identity here would
    // make a resend look like another payment.
    call: (r) => r.enviarPendiente(pendiente('abono')),
    method: 'POST',
    path: '/cobranzas/41/abonar',
    body: {
      formapago_id: 1,
      importe_pago: 80,
      client_uuid: uuid,
      cobrado_en: '2025-03-06T05:30:00Z',
    },
    answer: json({ data: abonoRegistrado }),
    gives: { id: 302 },
  },
  {
    op: 'enviarPendiente',
    // The same method with a full collection goes to `/cobrar`, with a reference and without
    // `importe_pago`.
    call: (r) => r.enviarPendiente(pendiente('pago')),
    method: 'POST',
    path: '/cobranzas/41/cobrar',
    body: {
      formapago_id: 1,
      referencia: 'R-9',
      client_uuid: uuid,
      cobrado_en: '2025-03-06T05:30:00Z',
    },
    answer: json({ data: movimiento }),
    gives: { id: 301 },
  },
  {
    op: 'fijarUbicacionCliente',
    // The coordinates go as the text given, trailing zeros included; the link returned is the
    // server's.
    call: (r) => r.fijarUbicacionCliente(5, '20.967000,-89.620000'),
    method: 'PUT',
    path: '/cobranzas/clientes/5/ubicacion',
    body: { ubicacion: '20.967000,-89.620000' },
    answer: json({ data: { ubicacion_url: 'https://maps.example/?q=20.967,-89.62' } }),
    gives: 'https://maps.example/?q=20.967,-89.62',
  },
  {
    op: 'formasPago',
    // The entry 'x' is no object and is dropped without failing the list, and a method without
    // `efectivo` reads as not cash.
    call: (r) => r.formasPago(),
    method: 'GET',
    path: '/formas-pago',
    answer: json({ data: [{ id: 1, nombre: 'Efectivo', efectivo: true }, 'x', { id: 2 }] }),
    gives: [
      { id: 1, efectivo: true },
      { id: 2, efectivo: false },
    ],
  },
];

// The three operations named last are those that go through `registrarCobro`, where a success that
// cannot be read may still mean a registered payment. A new operation that registers money belongs
// in this list too.
describeApiPrestamos(
  'CobranzaRemoteDataSource',
  (http) => new CobranzaRemoteDataSource(http),
  operaciones,
  ['cobrar', 'abonar', 'enviarPendiente'],
);

describe('CobranzaRemoteDataSource', () => {
  // Here an unexpected shape is no error: an object where a list should be gives an empty list,
  // and a link that is absent or not a string gives null.
  it.each<[string, (r: CobranzaRemoteDataSource) => Promise<unknown>, JsonBodyType, unknown]>([
    ['formasPago of an object', (r) => r.formasPago(), { data: { id: 1 } }, []],
    [
      'fijarUbicacionCliente without a link',
      (r) => r.fijarUbicacionCliente(5, '1,2'),
      { data: { ubicacion: '1,2' } },
      null,
    ],
    [
      'fijarUbicacionCliente with a link that is no text',
      (r) => r.fijarUbicacionCliente(5, '1,2'),
      { ubicacion_url: 7 },
      null,
    ],
  ])('%s reads defaults', async (_case, call, body, expected) => {
    serve(json(body));
    expect(await call(remote())).toMatchObject(expected as object);
  });

  // A settlement without its `cuota` rejects even though the total is readable. Both assertions
  // await the same promise, so the request goes out once.
  it('liquidacion fails with the unreadable member, never half a record', async () => {
    serve(json({ data: { liquidacion: { total: 70 } } }));
    const failure = remote().liquidacion(41);
    await expect(failure).rejects.toBeInstanceOf(RegistroIlegible);
    await expect(failure).rejects.toThrow('"cuota" debe ser');
  });

  // Keeping status 200 in the error matters to the queue: `detieneEnvio` stops on a status below
  // 300, so the collection stays queued and is not marked as refused.
  it('cobrar answered with an unreadable member fails with its 200, never half a record: the server may hold it', async () => {
    serve(json({ data: { ...movimiento, forma_de_pago: 1 } }));
    const cobro = { clientUuid: uuid, cobradoEn: momento, comentarios: '', formapagoId: 1 };
    await expect(remote().cobrar(41, { ...cobro, referencia: '' })).rejects.toMatchObject({
      code: 'unknown_error',
      message: 'Respuesta inválida del servidor.',
      status: 200,
    });
  });
});
