/*
 * Checks that the order writes behave under injected faults, such as refusals, dropped connections
 * and delays. A table pairs each write with a probe that reads the server's state and the value
 * the probe gives once the write is done; escriturasBajoFallas takes it along with the list of
 * faults. Two further tests cover a fill whose answer is lost and an order whose load fails. They
 * all go through one fake server, using enviar for requests and fallar to set the next fault.
 */
import { describe, expect, it } from 'vitest';

import type { FaultSpec } from '../faults';
import { capturaPedido, muestraPedido } from './route-test-pedidos';
import {
  type Escritura,
  escriturasBajoFallas,
  type Falla,
  fallasDelCamino,
  rechazo,
  servidorConFallas,
} from './route-test-fallas';

type Json = Record<string, unknown>;

const servidor = servidorConFallas();
const { enviar, fallar } = servidor;

const api = '/api/v1/pedidos';
/**
 * The sample orders are renamed after the part they play here: one that can be edited, one that
 * can be finished, and one whose client has credit.
 */
const { vencidoSinCredito: editable, terminable, vencidoConCredito: aCredito } = muestraPedido;

const pedido = async (id: number) => {
  const { texto } = await enviar('GET', `${api}/${String(id)}`);
  return (JSON.parse(texto) as { data: Json }).data;
};
/**
 * Asks for 100 per page so that the probe for a new order searches a long list, not just a default
 * page.
 */
const pendientes = async () => {
  const { texto } = await enviar('GET', `${api}?estado=pendientes&per_page=100`);
  return (JSON.parse(texto) as { data: Json[] }).data;
};
/** The order's state and how many sales on credit it has. */
const aCreditoHecho = async () => {
  // Only sales with pagado exactly false count as credit, so a fill paid in cash would not raise
  // the number.
  const { estado, ventas } = (await pedido(aCredito)) as { estado: string; ventas: Json[] };
  return [estado, ventas.filter((v) => v.pagado === false).length];
};

/** One piece of the first line (32) of the order on credit, paid in cash, as the fill page sends it. */
const entrega: Json = {
  cantidades: { '32': 1 },
  pagos: [{ tipo_pago_id: 1, importe: 10_000 }],
  retenciones: false,
  client_uuid: 'entrega-1',
};
const ventas = async () => (await pedido(aCredito)).ventas as Json[];

/** Each write, what tells whether the server made it, and what that tells once it did. */
const escrituras: Escritura[] = [
  [
    'a new order',
    'POST',
    api,
    capturaPedido(),
    async () => (await pendientes()).filter((p) => p.referencia_1 === 'OC-9001').length,
    1,
  ],
  [
    'an edit',
    'PUT',
    `${api}/${String(editable)}`,
    capturaPedido(),
    async () => (await pedido(editable)).repartidor,
    'Luis Canul',
  ],
  [
    'a cancel',
    'POST',
    `${api}/${String(editable)}/cancelar`,
    { motivo: 'Ya no lo quiere' },
    async () => (await pedido(editable)).estado,
    'cancelado',
  ],
  [
    'a finish',
    'POST',
    `${api}/${String(terminable)}/terminar`,
    { motivo: 'Sin existencia' },
    async () => (await pedido(terminable)).estado,
    'entregado',
  ],
  [
    'a delivery on credit',
    'POST',
    `${api}/entregar-credito`,
    { ids: [aCredito] },
    aCreditoHecho,
    ['entregado', 1],
  ],
  [
    'a fill',
    'POST',
    `${api}/${String(aCredito)}/surtir`,
    entrega,
    async () => (await ventas()).length,
    1,
  ],
];

/**
 * These refusals are injected, so they come back even though the bodies in the table are valid.
 * The code pedido_no_editable appears both with and without a message, since an answer may carry
 * only the code.
 */
const malas: Falla[] = [
  ['a 422 turno_required', rechazo('turno_required', 'Necesitas un turno abierto de hoy.'), false],
  [
    'a 422 pedido_no_editable with a message',
    rechazo('pedido_no_editable', 'Este pedido ya tiene entregas.'),
    false,
  ],
  ['a 422 pedido_no_editable without one', rechazo('pedido_no_editable'), false],
  ['a 422 pedido_invalido', rechazo('pedido_invalido', 'El cliente no existe.'), false],
  [
    'a 422 existencia_insuficiente',
    rechazo('existencia_insuficiente', 'De «Aceite vegetal 1 L» solo hay 2 en existencia.'),
    false,
  ],
  ...fallasDelCamino,
];

describe('faults on the order writes', () => {
  escriturasBajoFallas(servidor, escrituras, malas);

  it('a fill whose answer was lost, sent again with its client_uuid, makes one sale', async () => {
    const ruta = `${api}/${String(aCredito)}/surtir`;
    // With afterHandler the connection drops once the handler has run: the sale exists, but the
    // sender sees a failure and cannot know it.
    await fallar({ path: ruta, method: 'POST', drop: true, afterHandler: true });
    await expect(enviar('POST', ruta, entrega)).rejects.toThrow();

    const otra = await enviar('POST', ruta, entrega);

    expect(otra.status).toBe(200);
    // The second send carries the same client_uuid, so it must answer 200 without adding another
    // sale.
    expect(await ventas()).toHaveLength(1);
  });

  it('an order whose edit load fails in any way is left as it was', async () => {
    const antes = await pedido(editable);
    const ruta = `${api}/${String(editable)}`;
    const faults: FaultSpec[] = [
      { status: 500 },
      { status: 401, body: { message: 'No autenticado.', code: 'unauthenticated' } },
      { delayMs: 300 },
      { drop: true },
      { status: 200, body: 'ok', contentType: 'text/plain' },
    ];
    for (const fault of faults) {
      await fallar({ path: ruta, method: 'GET', ...fault });
      // The limit of 100 ms is shorter than the 300 ms delay, so the delayed answer rejects just
      // as the dropped one does. Those are the two faults without a status.
      const carga = enviar('GET', ruta, undefined, 100);
      if (fault.status === undefined) await expect(carga).rejects.toThrow();
      else expect((await carga).status).toBe(fault.status);
    }
    // This read uses the same path and method as the faults, so it also shows that each fault was
    // used up by its own load.
    expect(await pedido(editable)).toEqual(antes);
  });
});
