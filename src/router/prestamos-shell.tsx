import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo } from 'react';
import { notificacionesProvider } from '../features/notificaciones/index';
import {
  AppShellPage,
  navLayoutFor,
  useAppResume,
  type NavDestination,
} from '../features/shell/index';
import { SessionExitGuards } from '../core/edition/session-exit-guards';
import { cobrosPorEnviarProvider } from '../features/prestamos/cobranza/index';
import {
  estadoCajaProvider,
  gatePrestamos,
  porEntregarProvider,
  sesionPrestamosProvider,
} from '../features/prestamos/comun/index';
import { guardiasDeSalidaPrestamos } from './guardias-de-salida';

/**
 * The loans edition's shell: its bar follows the loans session's permissions. While it is shown
 * the queue of collections made without connection lives, and sends itself as it is reconnected;
 * back in the foreground, the cash box and the money to deliver are read again and the queue is
 * sent.
 */
export function PrestamosShell({ destinos }: { destinos: readonly NavDestination[] }) {
  const store = useStore();
  const sesion = useAtomValue(sesionPrestamosProvider);
  const notificaciones = useAtomValue(notificacionesProvider.controller);
  const layout = useMemo(() => navLayoutFor(gatePrestamos(sesion), destinos), [sesion, destinos]);
  // Watched without being drawn: the queue lives with the shell, and the shell does not redraw
  // with every change of it.
  useEffect(() => store.sub(cobrosPorEnviarProvider, () => undefined), [store]);
  useAppResume(
    () => void notificaciones.refrescarConteo(),
    () => {
      store.set(estadoCajaProvider);
      store.set(porEntregarProvider);
      // The queue ends a run by its own rules; a failed write shows with the queue itself.
      store
        .get(cobrosPorEnviarProvider.controller)
        .enviar()
        .catch(() => undefined);
      void notificaciones.refrescarConteo();
    },
  );
  return (
    <SessionExitGuards guards={guardiasDeSalidaPrestamos}>
      <AppShellPage layout={layout} />
    </SessionExitGuards>
  );
}
