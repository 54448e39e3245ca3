import { useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';
import { SessionExitGuards, type SessionExitGuard } from '../core/edition/session-exit-guards';
import { modulosGateProvider } from '../features/auth/index';
import { notificacionesProvider } from '../features/notificaciones/index';
import {
  AppShellPage,
  navLayoutFor,
  useAppResume,
  type NavDestination,
} from '../features/shell/index';
import { ensureVentasSincronizadas } from '../features/pos/index';
import { turnoActivoProvider } from '../features/turnos/index';

/** Sales made without connection must be sent before the session ends. */
const guardiasDeSalida: readonly SessionExitGuard[] = [ensureVentasSincronizadas];

/** The business edition's shell: its bar follows the user's modules. */
export function BusinessShell({ destinos }: { destinos: readonly NavDestination[] }) {
  const store = useStore();
  const gate = useAtomValue(modulosGateProvider);
  const notificaciones = useAtomValue(notificacionesProvider.controller);
  const layout = useMemo(() => navLayoutFor(gate, destinos), [gate, destinos]);
  useAppResume(
    () => void notificaciones.refrescarConteo(),
    () => {
      // The shift is read again first: it may have been closed from another device.
      store.set(turnoActivoProvider);
      void notificaciones.refrescarConteo();
    },
  );
  return (
    <SessionExitGuards guards={guardiasDeSalida}>
      <AppShellPage layout={layout} />
    </SessionExitGuards>
  );
}
