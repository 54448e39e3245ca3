import { describe, expect, it } from 'vitest';

import { entregaPedidoDe } from '../../data/models/entrega-pedido';
import { desenlaceDeEntrega } from './desenlace-de-entrega';

/** The delivery endpoint's answer, as the server writes it. */
const respuesta = (data: Record<string, unknown>, pedido?: Record<string, unknown>) =>
  entregaPedidoDe({
    data,
    ...(pedido === undefined ? {} : { meta: { pedido: { id: 7, ...pedido } } }),
  });

describe('what a delivery says and where it leads', () => {
  it.each([
    [
      'a part delivered',
      respuesta({ id: 41, folio: 'V-41' }, { entregado: false }),
      'Entrega parcial · venta V-41. Lo que falta sigue pendiente.',
      '/pedidos/7/ticket/41',
    ],
    [
      'the last of the order',
      respuesta({ id: 42, folio: 'V-42' }, { entregado: true }),
      'Pedido entregado · venta V-42',
      '/pedidos/7/ticket/42',
    ],
    [
      'a part, the sale without a folio',
      respuesta({ id: 43 }, { entregado: false }),
      'Entrega parcial. Lo que falta sigue pendiente.',
      '/pedidos/7/ticket/43',
    ],
    // Without the order the answer cannot tell whether something is still pending.
    [
      'no order in the answer',
      respuesta({ id: 44, folio: 'V-44' }),
      'Entrega registrada · venta V-44',
      '/pedidos/7/ticket/44',
    ],
    // No sale id: the order's own page, never the ticket of a sale 0.
    [
      'no sale id',
      respuesta({ folio: 'V-45' }, { entregado: false }),
      'Entrega parcial · venta V-45. Lo que falta sigue pendiente.',
      '/pedidos/7',
    ],
    ['a sale id of 0', respuesta({ id: 0 }), 'Entrega registrada', '/pedidos/7'],
  ])('%s', (_, entrega, texto, ruta) => {
    expect(desenlaceDeEntrega(7, entrega)).toEqual({ texto, ruta });
  });
});
