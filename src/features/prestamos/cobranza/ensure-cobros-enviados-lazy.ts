import type { AppStore } from '../../../core/state/app-store';
import { sesionPrestamosProvider } from '../comun/providers/sesion-prestamos-provider';

/**
 * Whether logout or a change of company may go on, as the loans queue decides. The queue and its
 * sheet load only for a loans user: the business edition's profile page carries none of it.
 */
export async function ensureCobrosEnviados(
  store: AppStore,
  pantallaMontada: () => boolean,
  accion: string,
): Promise<boolean> {
  if (store.get(sesionPrestamosProvider) === null) return true;
  const { ensureCobrosEnviados: ensure } = await import('./presentation/ensure-cobros-enviados');
  return ensure(store, pantallaMontada, accion);
}
