/*
 * Runs the multi-step actions of the purchase capture page: choosing a supplier, adding and
 * editing lines, paying, holding and recovering. The capture controller holds the purchase being
 * written and the sending controller turns it into requests; sheets and dialogs supply the user's
 * choices in between. Since each wait may outlast the page, the flows check that it is still
 * mounted before going on or speaking.
 */
import { useAtomValue, useStore } from 'jotai';
import { useNavigate } from 'react-router';

import { showAppDialog } from '../../../core/components/feedback/app-dialog';
import { lineasPorHoja } from '../../../core/components/captura/lineas-por-hoja';
import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { centavos } from '../../../core/domain/redondeo';
import { textoYaRegistrado } from '../../../core/state/registro-sin-reenvio';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { usePaginaQueAbre } from '../../../core/navigation/pagina-que-abre';
import { CompraLineaCaptura } from '../data/requests/compra-linea-captura';
import {
  compraCapturaProvider,
  compraEnvioProvider,
  comprasRemoteDataSourceProvider,
  comprasRetenidasProvider,
  opcionesCompraProvider,
} from '../providers/compras-providers';
import type { DesenlaceEnvio } from '../providers/compra-envio-controller';
import { recuperarRetenida } from '../providers/recuperar-retenida';
import { showCompraLineaSheet } from './compra-linea-sheet';
import { showCompraPagoSheet } from './compra-pago-sheet';
import { showComprasRetenidasSheet } from './compras-retenidas-sheet';
import { showProductoCompraPickerSheet } from './pickers/producto-compra-picker-sheet';
import { showProveedorCompraPickerSheet } from './pickers/proveedor-compra-picker-sheet';

/** What the capture page does with each tap: the order of the steps and what is said after. */
export function useFlujosDeCompra() {
  const store = useStore();
  const navigate = useNavigate();
  const pagina = usePaginaQueAbre();
  const montada = usePantallaMontada();
  const captura = useAtomValue(compraCapturaProvider.controller);
  const envio = useAtomValue(compraEnvioProvider.controller);

  const elegirProveedor = async () => {
    const proveedor = await showProveedorCompraPickerSheet(pagina);
    if (proveedor !== null) captura.setProveedor(proveedor);
  };

  const { agregarProducto, editarLinea } = lineasPorHoja(
    captura,
    {
      buscar: showProductoCompraPickerSheet,
      // The line starts from the product and keeps the stock found by the search.
      lineaDe: (hit) => CompraLineaCaptura.desdeProducto(hit.producto, hit.existencia),
      hoja: showCompraLineaSheet,
      repetido: 'Ese producto ya está en la compra',
    },
    montada,
  );

  /** The missing supplier or lines, said before any request; true when the capture may go. */
  const lista = (sinLineas: string) => {
    // Read from the controller when the user taps, so it reflects the capture at that moment
    // rather than at the last render.
    const { proveedorId, vacia } = captura.state;
    if (proveedorId === null) {
      AppSnackbar.danger('Selecciona un proveedor');
      // Opens the picker without waiting for it. The interrupted action does not resume after a
      // choice; the user has to tap it again.
      void elegirProveedor();
      return false;
    }
    if (vacia) {
      AppSnackbar.danger(sinLineas);
      return false;
    }
    return true;
  };

  // Speaks only for rejected and uncertain outcomes; any other kind passed here ends without a
  // message.
  const decir = (desenlace: DesenlaceEnvio) => {
    if (!montada()) return;
    if (desenlace.kind === 'rechazada' || desenlace.kind === 'incierta') {
      AppSnackbar.danger(desenlace.texto);
    }
  };

  // The boolean tells recuperar whether the current purchase is really held; an earlier hold of
  // the same purchase counts as success too.
  const retener = async (): Promise<boolean> => {
    if (!lista('Agrega al menos un producto para retener')) return false;
    const desenlace = await envio.retener();
    if (desenlace.kind === 'retenida') {
      AppSnackbar.success('Compra retenida. Recupérala cuando quieras.');
      return true;
    }
    if (desenlace.kind === 'ya_retenida') {
      AppSnackbar.success(textoYaRegistrado(`Compra retenida #${String(desenlace.retenida.id)}`));
      return true;
    }
    decir(desenlace);
    return false;
  };

  const pagarYGuardar = async () => {
    if (!lista('Agrega al menos un producto a la compra')) return;
    // The total is rounded to cents before the payment sheet receives it.
    const pagos = await showCompraPagoSheet(centavos(captura.state.totales.total));
    if (pagos === null || !montada()) return;
    // The request carries the document type the drop-down shows.
    const opciones = store.get(opcionesCompraProvider);
    // A type the user already chose is kept. If the options fail to load, the fallback gives null
    // and the purchase is sent without a type instead of blocking the save.
    if (captura.state.tipoDocumentoId === null) {
      const { tipoDocumentoDefaultId } = await opciones.catch(() => ({
        tipoDocumentoDefaultId: null,
      }));
      if (tipoDocumentoDefaultId !== null) captura.setTipoDocumento(tipoDocumentoDefaultId);
    }
    const desenlace = await envio.pagarYGuardar(pagos);
    // Both a new registration and one found already registered continue to the detail page; they
    // differ only in the message.
    if (desenlace.kind !== 'registrada' && desenlace.kind !== 'ya_registrada') {
      decir(desenlace);
      return;
    }
    if (!montada()) return;
    const { compra } = desenlace;
    AppSnackbar.success(
      desenlace.kind === 'registrada'
        ? `Compra ${compra.folio} registrada`
        : textoYaRegistrado(compra.folio),
    );
    // Replacing the history entry keeps Back from returning to the capture form of a purchase that
    // is already registered.
    void navigate(AppRoutes.compraDetalleFor(compra.id), { replace: true });
  };

  const recuperar = async () => {
    const id = await showComprasRetenidasSheet();
    if (id === null || !montada()) return;
    // An empty capture has no lines to lose, so it skips the question and goes straight to the
    // recovery.
    if (!captura.state.vacia) {
      const retenerPrimero = await showAppDialog(
        'Ya tienes una compra en captura',
        'Retener y recuperar',
        { message: 'Se retendrá para que la recuperes después.' },
      );
      // The order matters: consent first, then the hold, and the page is checked around both. If
      // the hold fails, for instance because no supplier is chosen, the recovery stops here and
      // the current capture is left as it was.
      if (!retenerPrimero || !montada() || !(await retener()) || !montada()) return;
    }
    const recuperacion = await recuperarRetenida(
      store.get(comprasRemoteDataSourceProvider),
      captura,
      id,
    );
    // Refreshes the held purchases before the checks below, so it happens even when the recovery
    // failed or the page is gone.
    store.set(comprasRetenidasProvider);
    if (!montada()) return;
    if (recuperacion.kind === 'fallida') AppSnackbar.danger(recuperacion.texto);
    else AppSnackbar.success(`Se cargaron ${recuperacion.partidas} partida(s).`);
  };

  // Each entry drops its promise, so a tap handler gets nothing to wait for. Flows that depend on
  // one another call the inner functions instead, as recuperar does with retener.
  return {
    elegirProveedor: () => void elegirProveedor(),
    agregarProducto: () => void agregarProducto(),
    editarLinea: (index: number) => void editarLinea(index),
    pagarYGuardar: () => void pagarYGuardar(),
    retener: () => void retener(),
    recuperar: () => void recuperar(),
  };
}
