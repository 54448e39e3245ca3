import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import LockRounded from '@mui/icons-material/LockRounded';

import { showAppDialog } from '../../../core/components/feedback/app-dialog';
import type { AppStore } from '../../../core/state/app-store';
import { AppRoutes } from '../../../core/navigation/app-routes';
import type { TurnoModel } from '../data/models/turno-model';
import { turnoActivoProvider } from '../providers/turnos-providers';
import { rutaDeTurnoPermitida, sinPermisoDeTurnos } from './ruta-de-turno-permitida';

/** What the dialog says when no shift of today is open. */
export interface TurnoDeHoyMensajes {
  readonly sinTurno: string;
  readonly deOtroDia: (turnoId: number) => string;
}

export type TurnoDeHoyDesenlace =
  | { readonly kind: 'de-hoy' }
  /** The user chose to mend it on this shift page. */
  | { readonly kind: 'a-turnos'; readonly destino: string }
  /** Dismissed, told to ask someone who may, or the screen has gone. */
  | { readonly kind: 'no' };

/** The shift read again from the server; none when it could not be read at all. */
async function turnoLeido(store: AppStore): Promise<{ turno: TurnoModel | null } | null> {
  store.set(turnoActivoProvider);
  try {
    return { turno: await store.get(turnoActivoProvider) };
  } catch {
    return null;
  }
}

/**
 * Reads the open shift afresh. A shift that cannot be read is said so, with a retry; a missing or
 * old shift is asked about, offering the shift page that mends it to a user it is open to, and
 * telling any other user to ask someone who may.
 */
export async function pedirTurnoDeHoy(
  store: AppStore,
  mostrada: () => boolean,
  mensajes: TurnoDeHoyMensajes,
): Promise<TurnoDeHoyDesenlace> {
  let leido = await turnoLeido(store);
  while (leido === null) {
    if (!mostrada()) return { kind: 'no' };
    const reintentar = await showAppDialog('No se pudo verificar el turno.', 'Reintentar', {
      icon: CloudOffRounded,
      message: 'Revisa tu conexión e inténtalo de nuevo.',
    });
    if (!reintentar) return { kind: 'no' };
    leido = await turnoLeido(store);
  }
  const { turno } = leido;
  if (!mostrada()) return { kind: 'no' };
  if (turno?.esDeHoy() === true) return { kind: 'de-hoy' };
  const destino = turno === null ? AppRoutes.turnoAbrir : AppRoutes.turnoCerrarFor(turno.id);
  const mensaje = turno === null ? mensajes.sinTurno : mensajes.deOtroDia(turno.id);
  const permitido = rutaDeTurnoPermitida(store, destino);
  const confirmado = await showAppDialog(
    'Necesitas un turno de hoy',
    permitido ? (turno === null ? 'Abrir turno' : 'Ir a turnos') : 'Entendido',
    {
      icon: LockRounded,
      message: permitido ? mensaje : `${mensaje}\n${sinPermisoDeTurnos}`,
    },
  );
  return confirmado && permitido && mostrada() ? { kind: 'a-turnos', destino } : { kind: 'no' };
}
