import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import { showAppDialog } from '../../../core/components/feedback/app-dialog';
import type { AppStore } from '../../../core/state/app-store';
import { mensajeCobrosSinEnviar } from '../domain/mensaje-cobros-sin-enviar';
import { prestamosLocalProvider } from '../providers/prestamos-local-provider';
import { usuarioPrestamosIdProvider } from '../providers/usuario-prestamos-id-provider';

/**
 * Whether logout or a change of company may go on: not while the user's collections wait on the
 * phone. Then it tells the user and answers false. Its own failures never hold the action up.
 */
export async function ensureCobrosEnviados(
  store: AppStore,
  pantallaMontada: () => boolean,
  accion: string,
): Promise<boolean> {
  let cantidad: number;
  try {
    const userId = store.get(usuarioPrestamosIdProvider);
    if (userId === null) return true;
    cantidad = await store.get(prestamosLocalProvider).contarPendientes(userId);
  } catch {
    return true;
  }
  if (cantidad === 0) return true;
  if (!pantallaMontada()) return false;
  await showAppDialog('Cobros sin enviar', 'Ver cobros', {
    message: mensajeCobrosSinEnviar(cantidad, accion),
    icon: CloudOffRounded,
    cancelLabel: 'Entendido',
  });
  return false;
}
