import LockOpenRounded from '@mui/icons-material/LockOpenRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { useSetAtom, useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';

import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { EmptyState } from '../../../core/components/states/empty-state';
import { ErrorState } from '../../../core/components/states/error-state';
import { LoadingState } from '../../../core/components/states/loading-state';
import { usePageExists } from '../../../core/navigation/existing-pages';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { AppRoutes } from '../../../core/navigation/app-routes';
import type { TurnoModel } from '../data/models/turno-model';
import { turnoActivoProvider } from '../providers/turnos-providers';
import { haciaElTurno } from './regreso-tras-abrir';
import { rutaDeTurnoPermitida, sinPermisoDeTurnos } from './ruta-de-turno-permitida';

export interface TurnoDeHoyGateProps {
  /** The page's title, over every state of the gate. */
  title: string;
  /** What the empty state says when no shift is open. */
  sinTurno: string;
  /** What it says of a shift left open from an earlier day. */
  turnoAntiguo: (turnoId: number) => string;
  /** The page itself, with its own scaffold, for a shift opened today. */
  children: (turno: TurnoModel) => ReactNode;
}

/**
 * The page of work that needs a shift opened today. It asks the server for the shift again when
 * it opens; meanwhile it goes on showing what it showed for the shift read before. Without a shift
 * it leads to opening one, with one of an earlier day to closing it, when the app has that page.
 */
export function TurnoDeHoyGate({ title, sinTurno, turnoAntiguo, children }: TurnoDeHoyGateProps) {
  const turno = useAsyncValue(turnoActivoProvider);
  const recargar = useSetAtom(turnoActivoProvider);
  const navigate = useNavigate();
  const location = useLocation();
  const paginaExiste = usePageExists();
  const store = useStore();

  useEffect(() => {
    recargar();
  }, [recargar]);

  /**
   * The way to the shift page that mends it; a user that page is closed to is told to ask
   * someone who may, rather than being sent there and bounced.
   */
  const salida = (
    ruta: string,
    mensaje: string,
    accion: { label: string; icon: typeof LockRounded },
  ) => {
    if (!rutaDeTurnoPermitida(store, ruta)) return { message: `${mensaje} ${sinPermisoDeTurnos}` };
    if (!paginaExiste(ruta)) return { message: mensaje };
    return {
      message: mensaje,
      actionLabel: accion.label,
      actionIcon: accion.icon,
      onAction: () => {
        void navigate(ruta, haciaElTurno(location, false));
      },
    };
  };

  let estado: ReactNode;
  if (turno.status === 'error') {
    estado = (
      <ErrorState
        message="No se pudo verificar el turno."
        onRetry={() => {
          recargar();
        }}
      />
    );
  } else if (!turno.hasValue) {
    estado = <LoadingState message="Verificando turno…" />;
  } else if (!turno.value) {
    estado = (
      <EmptyState
        title="Sin turno abierto"
        icon={LockRounded}
        {...salida(AppRoutes.turnoAbrir, sinTurno, { label: 'Abrir turno', icon: LockOpenRounded })}
      />
    );
  } else if (!turno.value.esDeHoy()) {
    estado = (
      <EmptyState
        title="Turno antiguo sin cerrar"
        icon={WarningAmberRounded}
        {...salida(AppRoutes.turnoCerrarFor(turno.value.id), turnoAntiguo(turno.value.id), {
          label: 'Cerrar turno',
          icon: LockRounded,
        })}
      />
    );
  } else {
    return children(turno.value);
  }
  return <AppScaffold title={title}>{estado}</AppScaffold>;
}
