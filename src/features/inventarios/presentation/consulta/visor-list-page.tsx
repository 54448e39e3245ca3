/*
 * Draws the viewer of inventory documents from one paged provider, whose state gives filters and
 * rows and whose controller takes the changes. Three option lists from the catalogues feed the
 * dropdowns, and each choice is merged into the filters through `cambiar`. A tap on a row opens
 * the document's sheet, which gets `verTicket` to lead on to the ticket route.
 */
import InboxRounded from '@mui/icons-material/InboxRounded';
import { Stack } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';

import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import {
  PaginatedListView,
  pagedListViewOf,
} from '../../../../core/components/lists/paginated-list-view';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { useIsWide } from '../../../../core/theme/app-breakpoints';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import {
  almacenesOptionsProvider,
  conceptosInventariosOptionsProvider,
  sucursalesOptionsProvider,
} from '../../../catalogos/index';
import { visorProvider } from '../../providers/inventarios-providers';
import { visorRango, type VisorFiltros } from '../../providers/visor-list';
import { listaCargada } from '../captura/lista-cargada';
import { MovimientoTile } from '../movimiento-tile';
import { BotonRango } from './boton-rango';
import { FilaDeFiltros } from './fila-de-filtros';
import { showVisorDetalleSheet } from './visor-detalle-sheet';

/**
 * "/inventarios/visor": the inventory documents of every origin for a range, branch, warehouse
 * and concept; each opens in a sheet over the list.
 */
export function VisorListPage() {
  // Reading the state subscribes the page to it; the controller is read apart, to send changes and
  // to feed the list view.
  const state = useAtomValue(visorProvider);
  const lista = useAtomValue(visorProvider.controller);
  // The branches, warehouses and concepts load independently of each other and of the list, so a
  // slow or failed one does not hold back the rows.
  const sucursales = listaCargada(useAsyncValue(sucursalesOptionsProvider));
  // This is the list of warehouses as a whole, not that of the chosen branch: picking a branch
  // neither narrows these options nor clears the warehouse already picked.
  const almacenes = listaCargada(useAsyncValue(almacenesOptionsProvider));
  const conceptos = listaCargada(useAsyncValue(conceptosInventariosOptionsProvider));
  const navigate = useNavigate();
  const wide = useIsWide();
  const { filters } = state;
  // Only the fields in `cambio` are replaced, over the filters the controller holds at that
  // moment: a new concept leaves the range, branch and warehouse alone.
  const cambiar = (cambio: Partial<VisorFiltros>) =>
    void lista.changeFilters((actual) => ({ ...actual, ...cambio }));
  // Defined here because `navigate` comes from a hook of the page, while the sheet is opened by a
  // plain function that cannot call hooks.
  const verTicket = (id: number) => void navigate(AppRoutes.ticketInventarioFor(id));

  return (
    <AppScaffold title="Visor de inventario">
      <Stack spacing={1.5} sx={{ px: wide ? 4 : 2, pt: 2, pb: 1, maxWidth: 720 }}>
        <BotonRango
          rango={visorRango(filters, new Date())}
          onRango={(rango) => {
            // The button shows the range worked out by `visorRango` from the filters and today's
            // date; what is stored is the range the user picked.
            cambiar({ rango });
          }}
        />
        <FilaDeFiltros
          filtros={[
            { label: 'Sucursal', clave: 'sucursalId', opciones: sucursales },
            { label: 'Almacén', clave: 'almacenId', opciones: almacenes },
          ]}
          valores={filters}
          cambiar={cambiar}
        />
        <FilaDeFiltros
          filtros={[{ label: 'Origen', clave: 'conceptoId', opciones: conceptos }]}
          valores={filters}
          cambiar={cambiar}
        />
      </Stack>
      <PaginatedListView
        {...pagedListViewOf(state, lista)}
        itemBuilder={(documento) => (
          <MovimientoTile
            documento={documento}
            onTap={(elegido) => void showVisorDetalleSheet(elegido.id, verTicket)}
          />
        )}
        columnsWhenWide
        padding={{ top: 8, right: 16, bottom: 24, left: 16 }}
        emptyTitle="Sin resultados"
        emptyMessage="Sin documentos para los filtros."
        emptyIcon={InboxRounded}
      />
    </AppScaffold>
  );
}
