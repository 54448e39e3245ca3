import { useAtomValue, useStore } from 'jotai';
import { useNavigate } from 'react-router';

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
      if (!montada()) return null;
      if (orden.estatus !== 'abierta') {
        AppSnackbar.danger('Esa orden ya no se puede modificar.');
        cerrar();
        return null;
      }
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

  const editarLinea = async (index: number) => {
    const linea = captura.state.lineas[index];
    if (linea === undefined) return;
    const result = await showOrdenCompraLineaSheet(linea, 'edicion');
    if (result === null || !montada()) return;
    if (result.kind === 'guardar') captura.reemplazar(index, result.linea);
    else captura.quitar(index);
  };

  const agregarProducto = async () => {
    const hit = await showProductoOrdenPickerSheet();
    if (hit === null || !montada()) return;
    const existente = captura.agregar(
      OrdenCompraLineaCaptura.desdeProducto(hit.producto, hit.existencia),
    );
    if (existente >= 0) {
      AppSnackbar.info('Ese producto ya está en la orden');
      await editarLinea(existente);
      return;
    }
    const index = captura.state.lineas.length - 1;
    const linea = captura.state.lineas[index];
    if (linea === undefined) return;
    const result = await showOrdenCompraLineaSheet(linea, 'alta');
    if (!montada()) return;
    // A new product stays only when its sheet is applied.
    if (result?.kind === 'guardar') captura.reemplazar(index, result.linea);
    else captura.quitar(index);
  };

  const guardar = async (campos: CamposDeOrden) => {
    const desenlace = await store.get(escriturasDeOrdenProvider).guardar(campos, ordenId);
    if (!montada()) return;
    const orden = anunciarDesenlace(desenlace);
    if (orden !== null) void navigate(AppRoutes.ordenCompraDetalleFor(orden.id), { replace: true });
  };

  return {
    cargarOrden,
    agregarProducto: () => void agregarProducto(),
    editarLinea: (index: number) => void editarLinea(index),
    guardar: (campos: CamposDeOrden) => void guardar(campos),
  };
}
