/*
 * Checks both halves of filling an order over a mock server: reading what is pending with its
 * stock, and sending the delivery. The read is strict about the shape of `meta`, since a misread
 * warehouse or customer would go unnoticed, yet skips entries of the list that are not objects.
 * The delivery tests compare the body as text and check how its answer is read, including 2xx
 * answers that cannot be understood.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { isOutcomeUnknown } from '../../../core/errors/outcome-unknown';
import { setUpCompanyApiServer } from '../../../test/company-api-server';
import { jsonAnswer as json, recordRequests } from '../../../test/recorded-requests';
import { signedInHttpClient } from '../../../test/signed-in-http-client';
import { VentaPagoRequest } from '../../pos/index';
import { PedidosRemoteDataSource } from './pedidos-remote-data-source';
import { SurtirPedidoRequest } from './requests/surtir-pedido-request';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';
const remote = () => new PedidosRemoteDataSource(signedInHttpClient());
const serve = (path: string, answer: () => Response) =>
  recordRequests(server, `${api}${path}`, answer);

/**
 * Quantities mix texts and numbers, so reading this line also tests the conversion.
 */
const linea = {
  ped_detalle_id: 11,
  producto_id: 4,
  clave: 'QUE-1',
  descripcion: 'Queso fresco',
  cantidad: '3',
  entregado: 1,
  por_surtir: '2',
  disponible: '1.5',
  precio_con_iva: 116,
  tasa_iva: 0.16,
  se_pesa: true,
};

describe('The fill of a customer order', () => {
  it('reads its lines, weighed ids, warehouse, customer and flags', async () => {
    serve(
      '/pedidos/7/surtido',
      json({
        data: [linea, 'x', { ped_detalle_id: 12, por_surtir: 1, en_catalogo: false }],
        meta: {
          almacen: { nombre: 'Matriz' },
          pedido: { cliente: { id: 5, nombre: 'Rosa', rfc: 'ROSA800101AB1' } },
          pos_retenciones: true,
          pos_descuento_venta: 'true',
          permitir_negativo: true,
        },
      }),
    );
    const surtido = await remote().surtido(7);
    expect(surtido.partidas.map((p) => [p.id, p.porSurtir, p.entregado, p.enCatalogo])).toEqual([
      [11, 2, 1, true],
      [12, 1, 0, false],
    ]);
    expect([...surtido.pesadas]).toEqual([11]);
    expect(surtido.partidas.every((p) => p.permitirNegativo)).toBe(true);
    expect(surtido).toMatchObject({
      almacenNombre: 'Matriz',
      posRetenciones: true,
      posDescuentoVenta: false,
      posComisionAlCliente: false,
    });
    expect(surtido.cliente?.id).toBe(5);
  });

  // The margin absorbs float noise: 2 − 1.9999 leaves 0.0001 and counts as short, while 2 −
  // 1.9999996 leaves 0.0000004, under 0.0000005, and does not. A null stock is not controlled, and
  // a line with nothing pending is ignored even at −1.
  it.each([
    ['pending above the stock', [{ por_surtir: 2, disponible: 1.9999 }], 1],
    ['pending within half a millionth', [{ por_surtir: 2, disponible: 1.9999996 }], 0],
    ['no stock control', [{ por_surtir: 2, disponible: null }], 0],
    ['nothing pending', [{ por_surtir: 0, disponible: -1 }], 0],
  ])('counts a line short of stock when %s', async (_caso, data, cuantas) => {
    serve('/pedidos/7/surtido', json({ data }));
    expect((await remote().surtido(7)).sinExistencia).toBe(cuantas);
  });

  // The first three bodies fail on a `meta` value of the wrong kind, the last before the model is
  // reached, because the whole answer must be an object.
  it.each([
    ['a meta that is a list', { data: [], meta: [] }],
    ['a warehouse that is a text', { data: [], meta: { almacen: 'Matriz' } }],
    ['a customer that is a number', { data: [], meta: { pedido: { cliente: 5 } } }],
    ['a body that is a list', []],
  ])('fails to read %s', async (_caso, body) => {
    serve('/pedidos/7/surtido', json(body));
    await expect(remote().surtido(7)).rejects.toThrow();
  });
});

describe('Delivering a customer order', () => {
  const request = (pagos: VentaPagoRequest[], descuento = 0) =>
    new SurtirPedidoRequest(
      new Map([
        [11, 1.5],
        [12, 0],
        [3, 2],
      ]),
      pagos,
      descuento,
      true,
      'uuid-1',
    );

  it.each([
    [
      'a discount and two payments, a reference only when written',
      request([new VentaPagoRequest(1, 100), new VentaPagoRequest(3, 50.5, 'AUT-9')], 10),
      {
        cantidades: { '11': 1.5, '3': 2 },
        pagos: [
          { tipo_pago_id: 1, importe: 100 },
          { tipo_pago_id: 3, importe: 50.5, referencia: 'AUT-9' },
        ],
        descuento_x100: 10,
        retenciones: true,
        client_uuid: 'uuid-1',
      },
    ],
    [
      'a total of 0: no payments, no discount',
      request([]),
      { cantidades: { '11': 1.5, '3': 2 }, pagos: [], retenciones: true, client_uuid: 'uuid-1' },
    ],
  ])('sends %s, its keys in order and no customer', async (_caso, req, body) => {
    const seen = serve(
      '/pedidos/7/surtir',
      json(
        {
          data: { id: 40, folio: 'V-40' },
          meta: { pedido: { id: 7, folio: 'P-7', estado: 'pendiente' } },
        },
        201,
      ),
    );
    const entrega = await remote().surtir(7, req);
    // Text comparison catches a reordered or extra key, such as a null customer. The quantities
    // are the exception on order: JavaScript lists integer-like keys in ascending order, so '3'
    // comes before '11' on both sides.
    expect(JSON.stringify(seen[0]?.body)).toBe(JSON.stringify(body));
    expect(entrega).toMatchObject({ ventaId: 40, folio: 'V-40' });
    expect(entrega.pedido?.id).toBe(7);
  });

  // The delivery was accepted, so missing details fall back to 0 and null instead of raising an
  // error.
  it('reads an answer without meta nor sale id as no order and sale 0', async () => {
    serve('/pedidos/7/surtir', json({ data: {} }, 201));
    expect(await remote().surtir(7, request([]))).toEqual({
      ventaId: 0,
      folio: null,
      pedido: null,
    });
  });

  // One answer is valid JSON of the wrong shape and the other is not JSON at all. Both came with a
  // 2xx status, so the sale may exist and the caller must not take the failure for a refusal.
  it.each([
    ['a list', () => json([], 201)()],
    ['a page that is not JSON', () => new HttpResponse('<html>Portal</html>', { status: 200 })],
  ])('takes a 2xx delivery answered with %s for an unknown outcome', async (_caso, answer) => {
    serve('/pedidos/7/surtir', answer);
    // Catching here hands the error over as a value for the check below.
    const falla: unknown = await remote()
      .surtir(7, request([]))
      .catch((error: unknown) => error);
    expect(isOutcomeUnknown(falla)).toBe(true);
  });
});
