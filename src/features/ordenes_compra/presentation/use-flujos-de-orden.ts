/*
 * Connects the order capture screen to its state and its writes: it loads an existing order into
 * the shared capture, opens the sheets that add or edit lines, and saves the result. The route's
 * order id decides the kind of save, null for a new order and a number for a correction. Loading
 * has to come before a correction is saved, because the save compares the capture's order id with
 * the route's. Loading and saving both check that the screen is still mounted after their await,
 * before they announce anything or navigate.
 */
import { useAtomValue, useStore } from 'jotai';
import { useNavigate } from 'react-router';

import { lineasPorHoja } from '../../../core/components/captura/lineas-por-hoja';
import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { OrdenCompraLineaCaptura } from '../data/requests/orden-compra-linea-captura';
import type { CamposDeOrden } from '../providers/escrituras-de-orden';
import {
  escriturasDeOrdenProvider,
  ordenCompraCapturaProvider,
  ordenesCompraRemoteDataSourceProvider,
} from '../providers/ordenes-compra-providers';
import { anunciarDesenlace } from './anunciar-desenlace';
import { showOrdenCompraLineaSheet } from './orden-compra-linea-sheet';
import { showProductoOrdenPickerSheet } from './producto-orden-picker-sheet';

/** What the order capture does with each tap: the order of the steps and what is said after. */
export function useFlujosDeOrden(ordenId: number | null, cerrar: () => void) {
  const store = useStore();
  const navigate = useNavigate();
  const montada = usePantallaMontada();
  const captura = useAtomValue(ordenCompraCapturaProvider.controller);

  /** Read afresh, never from the cached detail: only an open order is corrected. */
  const cargarOrden = async (id: number): Promise<CamposDeOrden | null> => {
    try {
      const orden = await store.get(ordenesCompraRemoteDataSourceProvider).getOrden(id);
      // The screen can close while the read is in flight; going on would load the capture and show
      // messages for a page that is gone.
      if (!montada()) return null;
      if (orden.estatus !== 'abierta') {
        AppSnackbar.danger('Esa orden ya no se puede modificar.');
        cerrar();
        return null;
      }
      // Lines go into the capture, while the three texts go back to the caller, with null turned
      // into an empty string.
      captura.cargar(orden);
      return {
        quienRecibe: orden.quienRecibe ?? '',
        quienAutoriza: orden.quienAutoriza ?? '',
        observaciones: orden.observaciones ?? '',
      };
    } catch {
      if (!montada()) return null;
      AppSnackbar.danger('No se pudo abrir la orden.');
      cerrar();
      return null;
    }
  };

  const { agregarProducto, editarLinea } = lineasPorHoja(
    captura,
    {
      buscar: () => showProductoOrdenPickerSheet(),
      lineaDe: (hit) => OrdenCompraLineaCaptura.desdeProducto(hit.producto, hit.existencia),
      hoja: (linea, modo) => showOrdenCompraLineaSheet(linea, modo),
      repetido: 'Ese producto ya está en la orden',
    },
    montada,
  );

  const guardar = async (campos: CamposDeOrden) => {
    const desenlace = await store.get(escriturasDeOrdenProvider).guardar(campos, ordenId);
    if (!montada()) return;
    const orden = anunciarDesenlace(desenlace);
    // Replacing the history entry keeps the back button from returning to a capture that the save
    // has just emptied. Without an order to show, the screen stays where it is.
    if (orden !== null) void navigate(AppRoutes.ordenCompraDetalleFor(orden.id), { replace: true });
  };

  return {
    cargarOrden,
    agregarProducto: () => void agregarProducto(),
    editarLinea: (index: number) => void editarLinea(index),
    guardar: (campos: CamposDeOrden) => void guardar(campos),
  };
}
