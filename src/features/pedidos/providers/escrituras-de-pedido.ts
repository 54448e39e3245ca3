import { ApiException } from '../../../core/errors/api-exception';
import type { AppStore } from '../../../core/state/app-store';
import { releerLoEscrito } from '../../../core/state/releer-lo-escrito';
import type { EntregaCreditoResultado } from '../data/models/entrega-credito-resultado';
import {
  escrituraPedidoProvider,
  pedidoDetalleProvider,
  pedidosListProvider,
  pedidosRemoteDataSourceProvider,
} from './pedidos-providers';

/** How a write of the order screens ended, for the screen to say. */
export type DesenlaceDePedido<T> =
  | { readonly kind: 'hecha'; readonly valor: T }
  | { readonly kind: 'rechazada' | 'incierta'; readonly texto: string }
  | { readonly kind: 'ocupada' };

/** The failure's own words when the exchange failed, else the screen's. */
export function mensajeDeFalla(falla: unknown, respaldo: string): string {
  return falla instanceof ApiException ? falla.message : respaldo;
}

export type CierreDePedido = 'cancelar' | 'terminar';

const textosDeCierre: Readonly<
  Record<CierreDePedido, { readonly hecha: string; readonly falla: string; readonly duda: string }>
> = {
  cancelar: {
    hecha: 'Pedido cancelado',
    falla: 'No se pudo cancelar el pedido.',
    duda: 'No se sabe si el pedido se canceló. Revisa el pedido antes de intentarlo de nuevo.',
  },
  terminar: {
    hecha: 'Entrega terminada',
    falla: 'No se pudo terminar la entrega.',
    duda: 'No se sabe si la entrega se terminó. Revisa el pedido antes de intentarlo de nuevo.',
  },
};

export const textoDeCierreHecho = (cierre: CierreDePedido) => textosDeCierre[cierre].hecha;

/** The order and the list read again; fails when either could not be read. */
const releerPedido = (store: AppStore, id: number) =>
  releerLoEscrito(store, store.get(pedidosListProvider.controller), pedidoDetalleProvider(id));

/**
 * Cancels an order or finishes its delivery, never sent again by itself: after an unknown outcome
 * the order is read again before another write of orders may go.
 */
export async function cerrarPedido(
  store: AppStore,
  id: number,
  cierre: CierreDePedido,
  motivo: string,
): Promise<DesenlaceDePedido<null>> {
  const remote = store.get(pedidosRemoteDataSourceProvider);
  const desenlace = await store
    .get(escrituraPedidoProvider.controller)
    .escribir(
      () => (cierre === 'cancelar' ? remote.cancelar(id, motivo) : remote.terminar(id, motivo)),
      { releer: () => releerPedido(store, id) },
    );
  switch (desenlace.kind) {
    case 'hecha':
      void releerPedido(store, id).catch(() => undefined);
      return { kind: 'hecha', valor: null };
    case 'rechazada':
      return {
        kind: 'rechazada',
        texto: mensajeDeFalla(desenlace.falla, textosDeCierre[cierre].falla),
      };
    case 'incierta':
      return { kind: 'incierta', texto: textosDeCierre[cierre].duda };
    case 'ocupada':
      return desenlace;
  }
}

export const entregaCreditoIncierta =
  'No se sabe si los pedidos se entregaron. Revisa la lista antes de intentarlo de nuevo.';

/** Delivers the orders on credit, in the order given; the list is read again after any answer. */
export async function entregarPedidosACredito(
  store: AppStore,
  ids: readonly number[],
): Promise<DesenlaceDePedido<EntregaCreditoResultado>> {
  const desenlace = await store
    .get(escrituraPedidoProvider.controller)
    .escribir(() => store.get(pedidosRemoteDataSourceProvider).entregarACredito(ids), {
      releer: () => releerLoEscrito(store, store.get(pedidosListProvider.controller)),
    });
  switch (desenlace.kind) {
    case 'hecha':
      void store.get(pedidosListProvider.controller).refresh();
      return desenlace;
    case 'rechazada':
      return {
        kind: 'rechazada',
        texto: mensajeDeFalla(desenlace.falla, 'No se pudieron entregar los pedidos.'),
      };
    case 'incierta':
      return { kind: 'incierta', texto: entregaCreditoIncierta };
    case 'ocupada':
      return desenlace;
  }
}

/** What a delivery on credit did, said in one line, and whether it all went. */
export function avisoDeEntregaCredito({ entregados, fallidos }: EntregaCreditoResultado): {
  readonly tono: 'success' | 'warning';
  readonly texto: string;
} {
  const sinEntregar = fallidos.join(' · ');
  if (entregados.length === 0) {
    return { tono: 'warning', texto: `No se entregó ningún pedido. ${sinEntregar}` };
  }
  const cuantos = String(entregados.length);
  return fallidos.length === 0
    ? { tono: 'success', texto: `${cuantos} pedido(s) entregado(s) a crédito` }
    : { tono: 'warning', texto: `${cuantos} entregado(s) a crédito; sin entregar: ${sinEntregar}` };
}
