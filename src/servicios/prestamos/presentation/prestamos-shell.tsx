/*
 * Derives the navigation layout from the loans session through gatePrestamos and hands it to
 * AppShellPage, while useAppResume is given the refresh of the notification count.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { notificacionesProvider } from '../../../features/notificaciones/index';
import {
  AppShellPage,
  navLayoutFor,
  useAppResume,
  type NavDestination,
} from '../../../features/shell/index';
import { gatePrestamos } from '../domain/gate-prestamos';
import { sesionPrestamosProvider } from '../providers/sesion-prestamos-provider';

/** The loans edition's shell: its bar follows the loans session's permissions. */
export function PrestamosShell({ destinos }: { destinos: readonly NavDestination[] }) {
  const sesion = useAtomValue(sesionPrestamosProvider);
  const notificaciones = useAtomValue(notificacionesProvider.controller);
  // Recomputed only when the session or the destinations change, so callers should pass a stable
  // array; a null session yields an empty permission set.
  const layout = useMemo(() => navLayoutFor(gatePrestamos(sesion), destinos), [sesion, destinos]);
  const refrescar = () => void notificaciones.refrescarConteo();
  useAppResume(refrescar, refrescar);
  return <AppShellPage layout={layout} />;
}
