import { ensureColaVacia } from '../../../../core/components/feedback/ensure-cola-vacia';
import type { AppStore } from '../../../../core/state/app-store';
import { mensajeCobrosSinEnviar } from '../domain/mensaje-cobros-sin-enviar';
import { prestamosLocalProvider } from '../../comun/providers/prestamos-local-provider';
import { usuarioPrestamosIdProvider } from '../../comun/providers/usuario-prestamos-id-provider';
import { showCobrosPorEnviarSheet } from './cobros-por-enviar-sheet';

/**
 * Whether logout or a change of company may go on: not while the user's collections wait, which
 * "Ver cobros" lists in the queue sheet. A user id or a queue it cannot read does not hold the
 * action up: the queue survives it.
 */
export function ensureCobrosEnviados(
  store: AppStore,
  pantallaMontada: () => boolean,
  accion: string,
): Promise<boolean> {
  return ensureColaVacia({
    contar: async () => {
      const userId = store.get(usuarioPrestamosIdProvider);
      return userId === null ? 0 : store.get(prestamosLocalProvider).contarPendientes(userId);
    },
    pantallaMontada,
    titulo: 'Cobros sin enviar',
    verLabel: 'Ver cobros',
    mensaje: (cantidad) => mensajeCobrosSinEnviar(cantidad, accion),
    ver: showCobrosPorEnviarSheet,
  });
}
