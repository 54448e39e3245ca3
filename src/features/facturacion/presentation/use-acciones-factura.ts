/*
 * Turns an action picked on a document's page into a request, a sheet or a navigation, and reports
 * how it went. `ejecutar` is the way in. Retrying, discarding and checking the status go through
 * `correr`, which marks the action, waits for the answered document and hands it to `aplicar`;
 * cancelling gets its document from a sheet and calls `aplicar` itself. The PDF, XML and mail
 * actions refresh nothing here. After a wait, `mostrada()` is asked before state or messages are
 * touched, since the user may have left meanwhile.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';

import { showAppDialog } from '../../../core/components/feedback/app-dialog';
import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { ApiException } from '../../../core/errors/api-exception';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { invalidarVentaDetalleProvider } from '../../ventas/index';
import type { CfdiModel } from '../data/models/cfdi-model';
import type { AccionCfdi } from '../domain/acciones-cfdi';
import {
  avisoCancelacion,
  avisoConsulta,
  avisoCorreo,
  avisoDescarte,
  avisoReintento,
  type AvisoCfdi,
} from '../domain/avisos-acciones-cfdi';
import {
  cfdiDetalleProvider,
  facturacionRemoteDataSourceProvider,
} from '../providers/facturacion-providers';
import { ponerDocumento } from '../providers/facturas-list';
import { facturasListProvider } from '../providers/facturas-list-provider';
import { showCancelarCfdiSheet } from './cancelar-cfdi-sheet';
import { compartirXmlCfdi } from './compartir-xml-cfdi';
import { showEnviarCorreoCfdiSheet } from './enviar-correo-cfdi-sheet';
import { mostrarAviso } from './mostrar-aviso';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';

/** The actions that mark the page while they run; the sheets and the PDF page do not. */
export type AccionMarcada = 'consultar' | 'descartar' | 'reintentar' | 'xml';

export interface AccionesFactura {
  /** The action running, or null; while one runs no other can start. */
  readonly corriendo: AccionMarcada | null;
  /**
   * Returns at once, without a promise: the progress shows in `corriendo` and the outcome in the
   * snackbar. A call made while `corriendo` is set is dropped, not queued.
   */
  readonly ejecutar: (accion: AccionCfdi) => void;
}

/**
 * The actions of a document's detail. Each is the server's: the page sends the request, says
 * what the server answered and refreshes whatever shows the document — its detail, its row in
 * the viewer and every sale on screen — only while the page is still shown.
 */
export function useAccionesFactura(id: number, cfdi: CfdiModel): AccionesFactura {
  // The store is read and written inside the handlers, so the page does not subscribe to the data
  // source or to the list.
  const store = useStore();
  const navigate = useNavigate();
  const mostrada = usePantallaMontada();
  const [corriendo, setCorriendo] = useState<AccionMarcada | null>(null);
  const fuente = () => store.get(facturacionRemoteDataSourceProvider);

  // The detail is asked of the server again, while the row in the viewer takes the answer already
  // at hand. `existing` yields a list only if there is one, so acting on a document does not
  // create the viewer's list.
  const aplicar = (respuesta: CfdiModel) => {
    store.set(cfdiDetalleProvider(id));
    const lista = facturasListProvider.existing(store);
    if (lista) ponerDocumento(lista, respuesta);
    store.set(invalidarVentaDetalleProvider);
  };

  // `pedir` is a function so that the request starts after the action is marked. `aviso` words the
  // notice from the server's answer, not from the `cfdi` the page was showing.
  const correr = async (
    accion: AccionMarcada,
    pedir: () => Promise<CfdiModel>,
    aviso: (respuesta: CfdiModel) => AvisoCfdi,
  ) => {
    setCorriendo(accion);
    try {
      const respuesta = await pedir();
      if (!mostrada()) return;
      aplicar(respuesta);
      mostrarAviso(aviso(respuesta));
    } catch (error) {
      if (!mostrada()) return;
      // An `ApiException` brings its own message; any other failure gets the general text about
      // the connection.
      AppSnackbar.danger(
        error instanceof ApiException ? error.message : 'No se pudo completar. Revisa tu conexión.',
      );
    } finally {
      // `finally` also runs after the early returns above, so the check is needed once more here.
      if (mostrada()) setCorriendo(null);
    }
  };

  const descartar = async () => {
    const confirmado = await showAppDialog(`Descartar ${cfdi.serieFolio}`, 'Descartar', {
      message:
        '¿Descartar esta factura sin timbrar? Sus ventas quedarán libres para facturarse de nuevo.',
      danger: true,
      icon: DeleteOutlineRounded,
    });
    // The page may have gone while the dialog was open. The action is marked only from here on, so
    // backing out of the dialog leaves nothing to undo.
    if (confirmado && mostrada()) {
      await correr('descartar', () => fuente().descartar(id), avisoDescarte);
    }
  };

  const cancelar = async () => {
    const cancelado = await showCancelarCfdiSheet(cfdi);
    // Null means the sheet closed without a cancelled document: nothing is refreshed and no notice
    // appears.
    if (cancelado === null || !mostrada()) return;
    aplicar(cancelado);
    mostrarAviso(avisoCancelacion(cancelado));
  };

  const enviarCorreo = async () => {
    const destinatarios = await showEnviarCorreoCfdiSheet(cfdi);
    // Null means there is nothing to announce. The document itself is unchanged by a mail, so
    // `aplicar` is not called.
    if (destinatarios !== null && mostrada()) mostrarAviso(avisoCorreo(cfdi, destinatarios));
  };

  const compartirXml = async () => {
    setCorriendo('xml');
    await compartirXmlCfdi(store, cfdi, mostrada);
    if (mostrada()) setCorriendo(null);
  };

  const ejecutar = (accion: AccionCfdi) => {
    if (corriendo !== null) return;
    switch (accion) {
      case 'pdf':
        void navigate(AppRoutes.facturaPdfFor(id, cfdi.serieFolio));
        return;
      case 'xml':
        void compartirXml();
        return;
      case 'correo':
        void enviarCorreo();
        return;
      case 'reintentar':
        void correr('reintentar', () => fuente().reintentar(id), avisoReintento);
        return;
      case 'descartar':
        void descartar();
        return;
      case 'consultar':
        void correr('consultar', () => fuente().consultarEstatus(id), avisoConsulta);
        return;
      case 'cancelar':
        void cancelar();
    }
  };

  return { corriendo, ejecutar };
}
