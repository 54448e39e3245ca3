import LockRounded from '@mui/icons-material/LockRounded';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';

import { showAppDialog } from '../../../../core/components/feedback/app-dialog';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { ApiException } from '../../../../core/errors/api-exception';
import { firstFieldMessage } from '../../../../core/errors/first-field-message';
import { isOutcomeUnknown } from '../../../../core/errors/outcome-unknown';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { ensureVentasSincronizadas } from '../../../pos/index';
import { CerrarTurnoRequest } from '../../data/requests/cerrar-turno-request';
import type { CerrarTurnoClave } from '../../domain/cerrar-turno-claves';
import type { CifrasCorte } from '../../domain/conteo-corte';
import { turnoActivoProvider, turnosRepositoryProvider } from '../../providers/turnos-providers';

/** After a lost answer. Closing again is safe: the server refuses a second close as closed. */
const cierreIncierto =
  'No se sabe si el turno quedó cerrado. Vuelve a intentarlo: si ya se cerró, verás su corte.';

export interface CierreTurno {
  guardando: boolean;
  cerrar: (cifras: CifrasCorte, comentario: string) => void;
}

/**
 * Closing the shift with the count: not while sales wait on the device, only after the user
 * confirms, and then home with the cut's ticket on top. A count with a field that is not a number
 * is refused until corrected: it would close the shift short. One close at a time; a close whose
 * answer was lost is tried again by the user, and the server's "already closed" then shows the cut.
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

  /** The shift is closed: read again, then home with its cut's ticket on top. */
  const mostrarCorte = async (avisar: () => void) => {
    store.set(turnoActivoProvider);
    if (!montada()) return;
    avisar();
    await navigate(AppRoutes.inicio, { replace: true });
    await navigate(AppRoutes.ticketCorteFor(turnoId));
  };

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
      await mostrarCorte(() => {
        AppSnackbar.success('Turno cerrado correctamente');
      });
    } catch (error) {
      if (error instanceof ApiException && error.code === 'turno_cerrado') {
        // This very shift is closed: the answer of an earlier close was lost, or another device
        // closed it. Either way its cut is what the server holds.
        await mostrarCorte(() => {
          AppSnackbar.info(error.message);
        });
      } else if (isOutcomeUnknown(error)) {
        store.set(turnoActivoProvider);
        if (montada()) AppSnackbar.warning(cierreIncierto);
      } else if (error instanceof ApiException) {
        if (montada()) AppSnackbar.danger(firstFieldMessage(error));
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
