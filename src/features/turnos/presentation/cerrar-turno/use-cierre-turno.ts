import LockRounded from '@mui/icons-material/LockRounded';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';

import { showAppDialog } from '../../../../core/components/feedback/app-dialog';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { ApiException } from '../../../../core/errors/api-exception';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../../router/app-routes';
import { ensureVentasSincronizadas } from '../../../pos/index';
import { CerrarTurnoRequest } from '../../data/cerrar-turno-request';
import type { CerrarTurnoClave } from '../../domain/cerrar-turno-claves';
import type { CifrasCorte } from '../../domain/conteo-corte';
import { turnoActivoProvider, turnosRepositoryProvider } from '../../providers/turnos-providers';

/** The first message of the first field the server refused, else the refusal's own message. */
function mensajeDeRechazo(error: ApiException): string {
  return Object.values(error.errors ?? {})[0]?.[0] ?? error.message;
}

export interface CierreTurno {
  guardando: boolean;
  cerrar: (cifras: CifrasCorte, comentario: string) => void;
}

/**
 * Closing the shift with the count: not while sales wait on the device, only after the user
 * confirms, and then home with the cut's ticket on top. A count with a field that is not a number
 * is refused until corrected: it would close the shift short. One close at a time.
 */
export function useCierreTurno(
  turnoId: number,
  onInvalida: (clave: CerrarTurnoClave) => void,
): CierreTurno {
  const store = useStore();
  const navigate = useNavigate();
  const montada = usePantallaMontada();
  const [guardando, setGuardando] = useState(false);
  const enCurso = useRef(false);

  const enviar = async (cifras: CifrasCorte, comentario: string) => {
    if (!(await ensureVentasSincronizadas(store, montada, 'cerrar el turno')) || !montada()) return;
    const confirmado = await showAppDialog('Cerrar turno', 'Cerrar turno', {
      message:
        'Al cerrar el turno se genera el corte de caja y ya no podrás registrar más ventas en este turno. ¿Continuar?',
      icon: LockRounded,
      danger: true,
    });
    if (!confirmado || !montada()) return;
    setGuardando(true);
    try {
      const repositorio = store.get(turnosRepositoryProvider);
      await repositorio.cerrar(turnoId, new CerrarTurnoRequest(cifras.valores, comentario));
      store.set(turnoActivoProvider);
      if (!montada()) return;
      AppSnackbar.success('Turno cerrado correctamente');
      await navigate(AppRoutes.inicio, { replace: true });
      await navigate(AppRoutes.ticketCorteFor(turnoId));
    } catch (error) {
      if (error instanceof ApiException) {
        if (montada()) AppSnackbar.danger(mensajeDeRechazo(error));
      } else {
        const stack = error instanceof Error ? (error.stack ?? '') : '';
        console.error(`CerrarTurno error inesperado: ${String(error)}\n${stack}`);
        if (montada()) AppSnackbar.danger('No se pudo cerrar el turno. Intenta de nuevo.');
      }
    } finally {
      if (montada()) setGuardando(false);
    }
  };

  const cerrar = (cifras: CifrasCorte, comentario: string) => {
    if (enCurso.current) return;
    const [invalida] = cifras.invalidas;
    if (invalida !== undefined) {
      AppSnackbar.danger('Corrige los importes marcados antes de cerrar el turno.');
      onInvalida(invalida);
      return;
    }
    enCurso.current = true;
    void enviar(cifras, comentario).finally(() => {
      enCurso.current = false;
    });
  };

  return { guardando, cerrar };
}
