import { useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';
import { SessionExitGuards } from '../core/edition/session-exit-guards';
import { modulosGateProvider } from '../features/auth/index';
import { notificacionesProvider } from '../features/notificaciones/index';
import {
  AppShellPage,
  navLayoutFor,
  useAppResume,
  type NavDestination,
} from '../features/shell/index';
import { turnoActivoProvider } from '../features/turnos/index';
import { guardiasDeSalidaNegocio } from './guardias-de-salida';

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
    <SessionExitGuards guards={guardiasDeSalidaNegocio}>
      <AppShellPage layout={layout} />
    </SessionExitGuards>
  );
}
