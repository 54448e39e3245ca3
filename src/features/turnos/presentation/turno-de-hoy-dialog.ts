import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';

import { showAppDialog } from '../../../core/components/feedback/app-dialog';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../router/app-routes';
import { redirectFor } from '../../../router/redirect-rules';
import { authControllerProvider, modulosGateProvider } from '../../auth/index';
import { tenantControllerProvider } from '../../tenant/index';
import type { TurnoModel } from '../data/turno-model';
import { turnoActivoProvider } from '../providers/turnos-providers';

export interface TurnoDeHoyDialogTextos {
  /** What the page registers, as in "Para registrar compras debes tener…": "registrar compras". */
  readonly para: string;
  /** Where a page opened by its address, with nothing behind it, goes when it closes. */
  readonly salida: string;
  /** Runs once a shift of today has been read: what the page may only do then. */
  readonly alVerificar?: () => void;
}

const sinPermiso = 'Pide a alguien con permiso de turnos que lo haga.';

/** The shift read again from the server; none when it could not be read at all. */
async function turnoLeido(
  store: ReturnType<typeof useStore>,
): Promise<{ turno: TurnoModel | null } | null> {
  store.set(turnoActivoProvider);
  try {
    return { turno: await store.get(turnoActivoProvider) };
  } catch {
    return null;
  }
}

/** What the check of the shift came to: a shift of today, a shift page to open, or nothing. */
type TurnoVerificado =
  | { readonly kind: 'de-hoy' }
  | { readonly kind: 'abrir'; readonly destino: string }
  | { readonly kind: 'nada' };

/**
 * Reads the shift again; when it cannot be read, offers to try again; when it is not of today,
 * asks, and gives the shift page that mends it once confirmed. A user whom the shift pages are
 * closed to is told to ask someone who may, never sent to a page that would bounce them.
 */
async function verificarTurnoDeHoy(
  store: ReturnType<typeof useStore>,
  para: string,
  montada: () => boolean,
): Promise<TurnoVerificado> {
  let leido = await turnoLeido(store);
  while (leido === null) {
    if (!montada()) return { kind: 'nada' };
    const reintentar = await showAppDialog('No se pudo verificar el turno.', 'Reintentar', {
      icon: CloudOffRounded,
      message: 'Revisa tu conexión e inténtalo de nuevo.',
    });
    if (!reintentar) return { kind: 'nada' };
    leido = await turnoLeido(store);
  }
  const { turno } = leido;
  if (!montada()) return { kind: 'nada' };
  if (turno?.esDeHoy() === true) return { kind: 'de-hoy' };
  const destino = turno === null ? AppRoutes.turnoAbrir : AppRoutes.turnoCerrarFor(turno.id);
  const mensaje =
    turno === null
      ? `Para ${para} debes tener un turno abierto de hoy.`
      : `El turno #${turno.id} es de un día anterior. Ciérralo y abre uno de hoy para ${para}.`;
  // The same rule the router applies to that page, with the session as it is now.
  const permitido =
    redirectFor({
      tenant: store.get(tenantControllerProvider),
      session: store.get(authControllerProvider),
      gate: store.get(modulosGateProvider),
      location: destino,
    }) === null;
  const confirmado = await showAppDialog(
    'Necesitas un turno de hoy',
    permitido ? (turno === null ? 'Abrir turno' : 'Ir a turnos') : 'Entendido',
    {
      icon: LockRounded,
      message: permitido ? mensaje : `${mensaje}\n${sinPermiso}`,
    },
  );
  return confirmado && permitido && montada() ? { kind: 'abrir', destino } : { kind: 'nada' };
}

/**
 * Checks once, as the page opens, that a shift of today is open; otherwise asks, closes the page
 * and, when confirmed, opens the shift page that mends it.
 */
export function useTurnoDeHoyDialog({ para, salida, alVerificar }: TurnoDeHoyDialogTextos): void {
  const store = useStore();
  const navigate = useNavigate();
  const location = useLocation();
  const montada = usePantallaMontada();
  const revisado = useRef(false);

  useEffect(() => {
    if (revisado.current) return;
    revisado.current = true;
    // The page gives way to the shift page, so going back from there returns to its opener.
    const cerrar = (destino: string | null) => {
      if (!montada()) return;
      if (destino !== null) void navigate(destino, { replace: true });
      else if (location.key === 'default') void navigate(salida, { replace: true });
      else void navigate(-1);
    };
    void (async () => {
      const verificado = await verificarTurnoDeHoy(store, para, montada);
      if (verificado.kind === 'de-hoy') alVerificar?.();
      else cerrar(verificado.kind === 'abrir' ? verificado.destino : null);
    })();
    // Once per opening of the page: the location and texts it opened with are the ones that count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The check of the shift for an action of a page ("Pagar"): true when a shift of today is open;
 * otherwise it asks and, when confirmed, opens the shift page over this one.
 */
export function useExigirTurnoDeHoy(para: string): () => Promise<boolean> {
  const store = useStore();
  const navigate = useNavigate();
  const montada = usePantallaMontada();
  return async () => {
    const verificado = await verificarTurnoDeHoy(store, para, montada);
    if (verificado.kind === 'abrir') void navigate(verificado.destino);
    return verificado.kind === 'de-hoy';
  };
}
