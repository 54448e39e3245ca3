/*
 * Delivers a pending order through the real providers while the fake server loses the first
 * answer. It counts the order's sales before and after each press: the first one stores a sale the
 * page cannot confirm, and the second must return that sale without adding another.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { pedidosFake, todosLosPedidos } from '../../../../fake-server/pedidos-state';
import type { AppStore } from '../../../core/state/app-store';
import { appContraServidor } from '../../../test/app-contra-servidor';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import {
  pedidoSurtidoProvider,
  pedidoTiposPagoProvider,
  surtirPedidoController,
} from './pedidos-providers';
import { entregaIncierta } from './surtir-pedido-controller';

vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const fakeServer = setUpFakeCompanyServer();

let store: AppStore;

beforeEach(async () => {
  store = await appContraServidor(fakeServer.domain());
});

describe('"Entregar y cobrar" against the fake company server', () => {
  it('after a connection dropped past the commit, the retry answers the one sale made', async () => {
    const pendiente = todosLosPedidos().find((p) => p.estado === 'pendiente');
    const id = Number(pendiente?.id);
    // Both presses use this one controller, since the delivery's identifier belongs to the visit;
    // a new controller would start another delivery.
    const controller = surtirPedidoController(store, id);
    controller.mostrar(
      await store.get(pedidoSurtidoProvider(id)),
      await store.get(pedidoTiposPagoProvider),
    );
    const ventas = () => pedidosFake().ventas.filter((v) => v.pedido_id === id).length;
    const antes = ventas();
    // The connection drops after the handler has run, so the sale exists although the page
    // receives no answer.
    await fakeServer.fault({
      path: `/api/v1/pedidos/${String(id)}/surtir`,
      method: 'POST',
      drop: true,
      afterHandler: true,
    });

    expect(await controller.surtir()).toBeNull();
    expect(controller.state.error).toBe(entregaIncierta);
    expect(ventas()).toBe(antes + 1);

    const entrega = await controller.surtir();
    expect(ventas()).toBe(antes + 1);
    // The retry returns the id of the stored sale, which is the last one in the fake server.
    expect(entrega?.ventaId).toBe(pedidosFake().ventas.at(-1)?.id);
  });
});
