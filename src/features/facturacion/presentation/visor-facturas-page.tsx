/*
 * Shows the invoice viewer: a search box, the filters and a paged list, all drawn from one
 * provider's state. Searches and filter changes go to that provider's controller, and the new
 * state comes back through the subscription, so the page holds no copy of them. Its one piece of
 * local state is a counter that rebuilds the search box when the filters are cleared.
 */
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';

import { AppSearchField } from '../../../core/components/inputs/app-search-field';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import {
  PaginatedListView,
  pagedListViewOf,
} from '../../../core/components/lists/paginated-list-view';
import { showRangoDeVisor } from '../../../core/components/reportes/rango-de-visor';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { FacturasOpcionesModel } from '../data/models/facturas-opciones-model';
import { facturasOpcionesProvider } from '../providers/facturacion-providers';
import { limpiarFiltros, rangoMostrado } from '../providers/facturas-list';
import { facturasListProvider } from '../providers/facturas-list-provider';
import { FacturaListTile } from './factura-list-tile';
import { FacturasFiltros } from './facturas-filtros';

/**
 * The company's CFDI documents, newest first as the server gives them, 25 to a page, searched
 * and filtered by range, class and status; a row opens the document. The list and its filters
 * stay as they were when the user comes back.
 */
export function VisorFacturasPage() {
  // The state is what gets drawn and changes with each load or filter; the controller beneath it
  // is what the handlers call.
  const state = useAtomValue(facturasListProvider);
  const lista = useAtomValue(facturasListProvider.controller);
  // The built-in options fill in until the server's arrive, so the filters and the class labels of
  // the rows can be drawn from the first render.
  const opciones =
    useAsyncValue(facturasOpcionesProvider).value ?? FacturasOpcionesModel.porDefecto;
  const navigate = useNavigate();
  const mostrada = usePantallaMontada();
  // "Limpiar" empties the search box too: it is made afresh with the list's empty search.
  const [limpiezas, setLimpiezas] = useState(0);

  // The picker opens on the range currently shown. Closing it without a choice leaves the filters
  // as they are, and so does leaving the page before it answers.
  const elegirRango = async () => {
    const { fechaInicial, fechaFinal } = rangoMostrado(state);
    const rango = await showRangoDeVisor(fechaInicial, fechaFinal);
    if (rango && mostrada()) void lista.changeFilters((f) => f.conRango(rango.inicio, rango.fin));
  };

  return (
    <AppScaffold title="Visor de facturas" implyLeading={false}>
      <AppSearchField
        key={limpiezas}
        hint="RFC, nombre, serie-folio o UUID"
        initialText={state.search}
        onChanged={(texto) => {
          // The text flows one way, from the box to the list; `initialText` only seeds the box
          // when it is built.
          lista.setSearch(texto);
        }}
      />
      <Box sx={{ px: '16px' }}>
        <FacturasFiltros
          state={state}
          opciones={opciones}
          onRango={() => void elegirRango()}
          onClase={(clase) => {
            // The change is passed as a function of the current filters, so it builds on what is
            // in force when it is applied, not on what this render saw.
            void lista.changeFilters((f) => f.conClase(clase));
          }}
          onEstatus={(estatus) => {
            void lista.changeFilters((f) => f.conEstatus(estatus));
          }}
          onQuitarFechas={() => {
            // Both ends go in one change, through the same method that sets a range.
            void lista.changeFilters((f) => f.conRango(null, null));
          }}
          onLimpiar={() => {
            // Clearing and counting belong in the same handler: going from 0 to 1 changes the
            // `key`, React then replaces the box, and the new one must find the search already
            // emptied to start blank.
            limpiarFiltros(lista);
            setLimpiezas((n) => n + 1);
          }}
        />
      </Box>
      <PaginatedListView
        {...pagedListViewOf(state, lista)}
        itemBuilder={(cfdi) => (
          <FacturaListTile
            cfdi={cfdi}
            claseLabel={opciones.claseLabel(cfdi.clase)}
            onTap={() => {
              void navigate(AppRoutes.facturaDetalleFor(cfdi.id));
            }}
          />
        )}
        columnsWhenWide
        padding={{ top: 8, right: 16, bottom: 48, left: 16 }}
        emptyTitle="Sin facturas"
        emptyMessage="Sin facturas para los filtros seleccionados."
        emptyIcon={ReceiptLongRounded}
      />
    </AppScaffold>
  );
}
