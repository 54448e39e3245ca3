/*
 * Puts together the bulk stock screen: filters and summary on top, the paged products below them,
 * and a save bar while changes are pending. It reads one provider, whose state holds both the list
 * and a map of changes by product id. A tap on a card opens the edit sheet, the sheet's values go
 * to the controller's editar, and the changed map redraws the card and the bar.
 */
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import {
  PaginatedListView,
  pagedListViewOf,
} from '../../../../core/components/lists/paginated-list-view';
import { EstablecerStockResumen } from '../../data/models/establecer-stock-resumen';
import type { EstablecerStockRow } from '../../data/models/establecer-stock-row';
import { establecerStockProvider } from '../../providers/inventarios-providers';
import { showEditarStockSheet } from './editar-stock-sheet';
import { FiltrosDeStock } from './filtros-de-stock';
import { GuardarBar } from './guardar-bar';
import { StockTile } from './stock-tile';
import { useGuardarCambios } from './use-guardar-cambios';

/**
 * "/inventarios/establecer-stock": the products with their stock, sales, minimum, cost and
 * price, edited one by one and saved together. Pending changes belong to the branch and
 * warehouse they were made in: leaving them asks to save first.
 */
export function EstablecerStockPage() {
  const state = useAtomValue(establecerStockProvider);
  const controller = useAtomValue(establecerStockProvider.controller);
  // Called once for the whole page so that the bar and the filters share one save. A second call
  // would have a revisando flag of its own, which the bar wouldn't see.
  const { guardar, revisando } = useGuardarCambios(controller);
  const { lista, cambios, saving } = state;
  // Counts products, not fields: a new cost and a new price for the same product count as 1.
  const pendientes = cambios.size;

  // Takes the pending change from the controller at the tap and not from the render. The sheet
  // opens with the latest values, and the function doesn't depend on cambios, so applying an edit
  // leaves it the same.
  const abrirEdicion = useCallback(
    (row: EstablecerStockRow) => {
      void showEditarStockSheet({
        row,
        cambio: controller.state.cambios.get(row.id),
        aplicar: (valores) => {
          controller.editar(row, valores);
        },
      });
    },
    [controller],
  );

  // The same builder while no change is applied: rows already on screen are not built again.
  const fila = useCallback(
    (row: EstablecerStockRow) => (
      <StockTile row={row} cambio={cambios.get(row.id)} onTap={abrirEdicion} />
    ),
    [cambios, abrirEdicion],
  );

  return (
    <AppScaffold
      title="Establecer stock"
      bottomBar={
        pendientes > 0 ? (
          <GuardarBar
            pendientes={pendientes}
            ocupado={saving || revisando}
            onDescartar={() => {
              controller.descartarCambios();
            }}
            onGuardar={() => void guardar()}
          />
        ) : undefined
      }
    >
      <FiltrosDeStock
        filters={lista.filters}
        resumen={lista.meta ?? EstablecerStockResumen.vacio}
        controller={controller}
        guardar={guardar}
      />
      <PaginatedListView
        {...pagedListViewOf(lista, controller)}
        itemBuilder={fila}
        columnsWhenWide
        padding={{ top: 8, right: 16, bottom: 24, left: 16 }}
        emptyTitle="Sin productos"
        emptyMessage="Ningún producto cumple los filtros seleccionados."
        emptyIcon={SearchOffRounded}
      />
    </AppScaffold>
  );
}
