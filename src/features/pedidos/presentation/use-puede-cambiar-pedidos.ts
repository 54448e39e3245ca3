import { useAtomValue } from 'jotai';

import { modulosGateProvider } from '../../auth/index';

/** The module that writes orders; the viewer's module only views and reprints them. */
export const moduloDePedidos = 'ventas.pedidos';

/** Whether the user may capture, edit, cancel, finish and deliver orders. */
export function usePuedeCambiarPedidos(): boolean {
  return useAtomValue(modulosGateProvider).puedeVerModulo(moduloDePedidos);
}
