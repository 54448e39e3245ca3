import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import { showAppDialog } from './app-dialog';

export interface ColaPendiente {
  /** How many items wait on the device; a failure to count does not hold the action up. */
  contar: () => Promise<number>;
  pantallaMontada: () => boolean;
  titulo: string;
  /** The confirm button, which will lead to the queue. */
  verLabel: string;
  mensaje: (cantidad: number) => string;
  /** Shows the queue when the user asks to see it; the guard waits until it closes. */
  ver?: () => Promise<void>;
}

/**
 * Whether an action that ends the work here may go on: not while something waits on the
 * device to be sent. Then it tells the user and answers false. It never fails.
 */
export async function ensureColaVacia(cola: ColaPendiente): Promise<boolean> {
  let cantidad: number;
  try {
    cantidad = await cola.contar();
  } catch {
    return true;
  }
  if (cantidad === 0) return true;
  if (!cola.pantallaMontada()) return false;
  const quiereVer = await showAppDialog(cola.titulo, cola.verLabel, {
    message: cola.mensaje(cantidad),
    icon: CloudOffRounded,
    cancelLabel: 'Entendido',
  });
  if (quiereVer && cola.ver && cola.pantallaMontada()) {
    try {
      await cola.ver();
    } catch {
      // Showing the queue is a courtesy: the action stays stopped either way.
    }
  }
  return false;
}
