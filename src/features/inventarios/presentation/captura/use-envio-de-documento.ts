import { useState } from 'react';

import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { ApiException } from '../../../../core/errors/api-exception';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import {
  textoSinBuscar,
  type DesenlaceRegistroConBusqueda,
} from '../../../../core/state/registro-sin-reenvio';

/**
 * Where sending stands: being edited; sending; after an unknown outcome, loading the list again;
 * or with the list unreadable after one, when sending again could register the document twice.
 */
export type FaseDeEnvio = 'editando' | 'enviando' | 'revisando' | 'sin_revisar';

export interface EnvioDeDocumento<R> {
  readonly fase: FaseDeEnvio;
  /** What the form says of an outcome that is not known; none otherwise. */
  readonly aviso: string | null;
  /** Sends the document; does nothing unless the form is being edited. */
  enviar(request: R): void;
}

export interface EnvioOptions<T> {
  /** The document's name in the form's messages, in lower case: "movimiento", "traspaso". */
  readonly documento: string;
  /** The name the debug log gives an unexpected failure. */
  readonly bitacora: string;
  /** What a refusal of the server says. */
  readonly rechazo: (falla: ApiException) => string;
  /**
   * Once the document is on the server, if the form is still on screen: registered by this
   * press, or found there (`yaEstaba`), made by one whose answer was lost.
   */
  readonly registrado: (documento: T, yaEstaba: boolean) => void;
  /** What an unexpected failure says; "No se pudo registrar. Intenta de nuevo." by default. */
  readonly fallo?: string;
  /** What an unknown outcome says, once what it may have changed was read again or not. */
  readonly incierto?: (revisado: boolean) => string;
}

/** What the form says when it cannot tell whether the document was registered. */
export function avisoIncierto(documento: string, listaRevisada: boolean): string {
  return listaRevisada
    ? `No se sabe si el ${documento} quedó registrado. Revisa la lista antes de intentarlo de nuevo.`
    : `No se sabe si el ${documento} quedó registrado y no se pudo cargar la lista. Revísala cuando haya conexión antes de intentarlo de nuevo.`;
}

/**
 * Sends one document of an inventory form through its registration: once at a time, never again
 * by itself. A refusal leaves the form as it was with its message; an unknown outcome keeps what
 * was captured and says so until the list has been read again; a document that could not be
 * looked for after one is not sent, and the form says so.
 */
export function useEnvioDeDocumento<R, T>(
  registro: { registrar(request: R): Promise<DesenlaceRegistroConBusqueda<T>> },
  {
    documento,
    bitacora,
    rechazo,
    registrado,
    fallo = 'No se pudo registrar. Intenta de nuevo.',
    incierto = (revisado) => avisoIncierto(documento, revisado),
  }: EnvioOptions<T>,
): EnvioDeDocumento<R> {
  const mostrada = usePantallaMontada();
  const [fase, setFase] = useState<FaseDeEnvio>('editando');
  const [aviso, setAviso] = useState<string | null>(null);

  const enviar = async (request: R) => {
    setFase('enviando');
    setAviso(null);
    const desenlace = await registro.registrar(request);
    if (!mostrada()) return;
    switch (desenlace.kind) {
      case 'registrado':
        registrado(desenlace.documento, false);
        return;
      case 'ya_registrado':
        registrado(desenlace.documento, true);
        return;
      case 'sin_buscar':
        AppSnackbar.danger(textoSinBuscar);
        setFase('editando');
        return;
      case 'rechazado': {
        const { falla } = desenlace;
        if (falla instanceof ApiException) {
          AppSnackbar.danger(rechazo(falla));
        } else {
          const traza = falla instanceof Error ? (falla.stack ?? '') : '';
          console.debug(`${bitacora} error: ${String(falla)}\n${traza}`);
          AppSnackbar.danger(fallo);
        }
        setFase('editando');
        return;
      }
      case 'incierto': {
        setFase('revisando');
        setAviso(incierto(true));
        const revisada = await desenlace.revision;
        if (!mostrada()) return;
        setFase(revisada ? 'editando' : 'sin_revisar');
        setAviso(incierto(revisada));
      }
    }
  };

  return {
    fase,
    aviso,
    enviar: (request) => {
      if (fase === 'editando') void enviar(request);
    },
  };
}
