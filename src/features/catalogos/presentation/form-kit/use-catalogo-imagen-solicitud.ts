import { useState } from 'react';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { ApiException } from '../../../../core/errors/api-exception';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';

export interface CatalogoImagenSolicitudTextos {
  /** The success snackbar. */
  exito: string;
  /** The danger snackbar of a failure that is not an `ApiException`. */
  fallo: string;
  /** The prefix of that failure in the debug log. */
  log: string;
}

export interface CatalogoImagenSolicitud {
  /** A request is running. */
  corriendo: boolean;
  ejecutar: (pedir: () => Promise<string>) => Promise<void>;
  montada: () => boolean;
}

/**
 * Runs the server request of an image field: the field's answer goes to `onChanged` with a
 * success snackbar; a failure keeps the value and says why.
 */
export function useCatalogoImagenSolicitud(
  onChanged: (value: string | null) => void,
  { exito, fallo, log }: CatalogoImagenSolicitudTextos,
): CatalogoImagenSolicitud {
  const montada = usePantallaMontada();
  const [corriendo, setCorriendo] = useState(false);

  async function ejecutar(pedir: () => Promise<string>): Promise<void> {
    setCorriendo(true);
    try {
      const respuesta = await pedir();
      if (!montada()) return;
      onChanged(respuesta);
      AppSnackbar.success(exito);
    } catch (error) {
      if (error instanceof ApiException) {
        AppSnackbar.danger(error.message);
      } else {
        console.debug(log, error);
        AppSnackbar.danger(fallo);
      }
    } finally {
      if (montada()) setCorriendo(false);
    }
  }

  return { corriendo, ejecutar, montada };
}
