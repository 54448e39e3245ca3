/*
 * Shows the sales log: a folio search, a switch between closed and cancelled sales, the filter
 * row, the totals and the paginated rows. One provider holds the search, the filters, the rows and
 * the totals, and its controller receives each change, so the parts of the screen agree without
 * talking to each other. The only local state is a counter that rebuilds the search field after
 * the filters are cleared. Tapping a row opens that sale's detail page.
 */
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { Box, ToggleButton, ToggleButtonGroup, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';

import { AppSearchField } from '../../../../core/components/inputs/app-search-field';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import {
  PaginatedListView,
  pagedListViewOf,
} from '../../../../core/components/lists/paginated-list-view';
import { showRangoDeVisor } from '../../../../core/components/reportes/rango-de-visor';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { VentasResumen } from '../../data/models/ventas-resumen';
import { ventasListProvider } from '../../providers/ventas-list-provider';
import { VentaListTile } from './venta-list-tile';
import { VisorVentasFiltros } from './visor-ventas-filtros';
import { VisorVentasResumen } from './visor-ventas-resumen';

/** The sales log: folio search, closed or cancelled, filters, the server's totals and the rows. */
export function VisorVentasPage() {
  // State is for reading and the controller for changing; nothing here writes to the state
  // directly.
  const state = useAtomValue(ventasListProvider);
  const lista = useAtomValue(ventasListProvider.controller);
  const navigate = useNavigate();
  const { scheme } = useTheme();
  // The hover selector is listed with the selected one so that a selected segment keeps these
  // colours under the pointer.
  const segmento = {
    minHeight: 48,
    '&.Mui-selected, &.Mui-selected:hover': {
      bgcolor: scheme.secondaryContainer,
      color: scheme.onSecondaryContainer,
    },
  };
  // A new field, empty, once "Limpiar" has dropped the folio it filtered by.
  const [campoFolio, setCampoFolio] = useState(0);

  // The picker opens on the range now in force, read from the state of the render in which the
  // button was pressed.
  const pickRango = async () => {
    const { fechaInicial, fechaFinal } = state.filters;
    const rango = await showRangoDeVisor(fechaInicial, fechaFinal);
    // A dismissed picker gives no range, and the dates stay as they were. Otherwise both ends are
    // set in one change.
    if (rango) void lista.changeFilters((f) => f.conRango(rango.inicio, rango.fin));
  };

  return (
    <AppScaffold title="Visor de ventas">
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {/* The list outlives the screen: the field starts with the folio the rows are filtered by. */}
        <AppSearchField
          key={campoFolio}
          hint="Buscar por folio…"
          initialText={state.search}
          onChanged={(folio) => {
            // The folio goes through its own method, apart from changeFilters, and is kept in
            // state.search and not among the filters.
            lista.setSearch(folio);
          }}
        />
        <Box sx={{ px: 2, pt: 1 }}>
          <ToggleButtonGroup
            exclusive
            fullWidth
            color="primary"
            value={state.filters.estatus}
            aria-label="Estatus de las ventas"
            onChange={(_, estatus: string | null) => {
              // An exclusive group reports null when the selected button is pressed again.
              // Ignoring it keeps one of the two states selected, so the list is not left without
              // a status.
              if (estatus !== null) void lista.changeFilters((f) => f.conEstatus(estatus));
            }}
          >
            <ToggleButton value="cerrada" sx={segmento}>
              Cerradas
            </ToggleButton>
            <ToggleButton value="cancelada" sx={segmento}>
              Canceladas
            </ToggleButton>
          </ToggleButtonGroup>
        </Box>
        <Box sx={{ px: 2 }}>
          <VisorVentasFiltros
            onRango={() => {
              // The handler is asynchronous and its promise is deliberately not awaited; the
              // result reaches the screen through the provider.
              void pickRango();
            }}
            onLimpiado={() => {
              // A new key makes React discard the field and mount another: going from 0 to 1 is
              // enough, and the value itself has no meaning. Without it the typed folio would stay
              // visible, because initialText is only the text a field starts with.
              setCampoFolio((campo) => campo + 1);
            }}
          />
        </Box>
        <VisorVentasResumen resumen={state.meta ?? VentasResumen.vacio} />
        <PaginatedListView
          {...pagedListViewOf(state, lista)}
          itemBuilder={(venta) => (
            <VentaListTile
              venta={venta}
              onTap={() => {
                // Only the id travels in the route, so the detail page is reached by address and
                // not by handing over the row.
                void navigate(AppRoutes.ventaDetalleFor(venta.id));
              }}
            />
          )}
          columnsWhenWide
          padding={{ top: 4, right: 16, bottom: 24, left: 16 }}
          emptyTitle="Sin ventas"
          emptyMessage="No hay ventas para los filtros seleccionados."
          emptyIcon={ReceiptLongRounded}
        />
      </Box>
    </AppScaffold>
  );
}
