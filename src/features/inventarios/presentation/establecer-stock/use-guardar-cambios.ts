import { useCallback, useState } from 'react';

import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { ApiException } from '../../../../core/errors/api-exception';
import { firstFieldMessage } from '../../../../core/errors/first-field-message';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import type { ResultadoEstablecerStock } from '../../data/models/establecer-stock-cambios';
import type { EstablecerStockController } from '../../providers/establecer-stock-controller';

/** "1 actualizado", "4 actualizados · 2 sin cambios". */
export function textoDeGuardado({ actualizados, sinCambios }: ResultadoEstablecerStock): string {
  const texto = `${String(actualizados)} ${actualizados === 1 ? 'actualizado' : 'actualizados'}`;
  return sinCambios > 0 ? `${texto} · ${String(sinCambios)} sin cambios` : texto;
}

/** What a refused save says: a 422 its first field message, any other answer the fixed text. */
export function textoDeRechazo(falla: unknown): string {
  if (!(falla instanceof ApiException)) return 'No se pudieron guardar los cambios.';
  return falla.status === 422
    ? firstFieldMessage(falla)
    : 'No se pudieron guardar los cambios. Intenta de nuevo.';
}

function textoIncierto(revisada: boolean): string {
  return revisada
    ? 'No se sabe si los cambios quedaron guardados. Revisa la lista antes de guardar de nuevo.'
    : 'No se sabe si los cambios quedaron guardados y no se pudo cargar la lista. Revísala antes de guardar de nuevo.';
}

export interface GuardarCambios {
  /** After a save of unknown outcome, the list is read again before another may start. */
  readonly revisando: boolean;
  /** Saves the pending changes and says how it went; true once they are saved. */
  readonly guardar: () => Promise<boolean>;
}

/** The save of the bulk editing and its messages; every failure keeps the pending changes. */
export function useGuardarCambios(controller: EstablecerStockController): GuardarCambios {
  const mostrada = usePantallaMontada();
  const [revisando, setRevisando] = useState(false);
  // The same function for the life of the screen: what it is handed to draws nothing again.
  const guardar = useCallback(async () => {
    const desenlace = await controller.guardar();
    if (!mostrada()) return false;
    switch (desenlace.kind) {
      case 'registrado':
        AppSnackbar.success(textoDeGuardado(desenlace.documento));
        return true;
      case 'rechazado':
        AppSnackbar.danger(textoDeRechazo(desenlace.falla));
        return false;
      case 'incierto': {
        setRevisando(true);
        const revisada = await desenlace.revision;
        if (!mostrada()) return false;
        setRevisando(false);
        AppSnackbar.warning(textoIncierto(revisada));
        return false;
      }
    }
  }, [controller, mostrada]);
  return { revisando, guardar };
}
